/**
 * What the app fetches while the splash plays (the next screen's code, its answers), told
 * whether the viewer is remembered. Start-up sets it; the splash runs it once, after its
 * animation has loaded, so nothing it sends delays the splash itself.
 */
type FetchAhead = (rememberMe: boolean) => void;

let fetchAhead: FetchAhead | null = null;

export function whileSplashPlays(task: FetchAhead | null): void {
  fetchAhead = task;
}

/** Runs the task once per run: a second splash (a retry) has nothing more to fetch. */
export function splashPlaying(rememberMe: boolean): void {
  const task = fetchAhead;
  fetchAhead = null;
  task?.(rememberMe);
}
