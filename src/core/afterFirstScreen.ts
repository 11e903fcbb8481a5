/**
 * Work that start-up owes but the first screen does not need: it runs once the navigator has
 * shown its first screen, so it costs the viewer no start-up time.
 */
type Task = () => void;

let shown = false;
const waiting: Task[] = [];

export function afterFirstScreen(task: Task): void {
  if (shown) task();
  else waiting.push(task);
}

/** Called by the root when the navigator is ready; runs what waited, in order. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  // After this frame: the splash paints before the tasks run.
  setTimeout(() => {
    for (const task of waiting.splice(0)) task();
  }, 0);
}
