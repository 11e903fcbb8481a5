/**
 * The browser build's split code is evaluated module by module on first use, which on a phone
 * makes a screen's first draw wait for hundreds of milliseconds of evaluation in one task. A
 * chunk, once fetched (ahead while the splash plays, or as its screen opens), is evaluated in
 * idle slices between frames before it is used, so the screen that opens only draws.
 */
type Define = (factory: unknown, id: number, ...rest: unknown[]) => unknown;
type LoadBundle = (path: string) => Promise<void>;
type Bundler = { __d?: Define; __r?: (id: number) => unknown; __loadBundleAsync?: LoadBundle };
type IdleDeadline = { timeRemaining(): number };
type WithIdle = {
  requestIdleCallback?: (
    run: (deadline: IdleDeadline) => void,
    options?: { timeout: number },
  ) => number;
};

/** Below this many milliseconds left in an idle slice, the next module waits for the next one. */
const SLICE_MARGIN_MS = 3;
/**
 * The longest slice, though an idle period may offer 50 ms: a slower phone runs the same slice
 * for several times as long, and a tap then waits that long for an answer.
 */
const MAX_SLICE_MS = 8;
/** The longest wait for an idle slice. */
const IDLE_TIMEOUT_MS = 50;

const defined: number[] = [];
let recording = false;

/**
 * From now on, the modules that arriving code defines are noted (the bundler's own define), and
 * a split bundle, once fetched, is evaluated in idle slices before the import that asked for it
 * goes on: the import would otherwise evaluate the whole chunk in one long task.
 */
export function recordDefinedModules(scope: Bundler = globalThis as Bundler): void {
  const define = scope.__d;
  if (recording || typeof define !== 'function' || typeof scope.__r !== 'function') return;
  recording = true;
  scope.__d = (factory, id, ...rest) => {
    defined.push(id);
    return define(factory, id, ...rest);
  };
  const loadBundle = scope.__loadBundleAsync;
  if (typeof loadBundle === 'function') {
    scope.__loadBundleAsync = (path) => loadBundle(path).then(() => evaluateDefinedModules(scope));
  }
}

function whenIdle(run: (deadline: IdleDeadline) => void): void {
  const idle = (globalThis as WithIdle).requestIdleCallback;
  if (idle) {
    // A page that is never idle (an animation) still gets its code, a module a slice.
    idle(run, { timeout: IDLE_TIMEOUT_MS });
    return;
  }
  // Without idle callbacks: a slice after each timer, as long as a slice may be.
  setTimeout(() => run({ timeRemaining: () => MAX_SLICE_MS }), 0);
}

/** Evaluates the modules noted so far, a few in each idle slice; resolves once all are done. */
export function evaluateDefinedModules(scope: Bundler = globalThis as Bundler): Promise<void> {
  const ids = defined.splice(0);
  const require = scope.__r;
  if (!require || ids.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const slice = (deadline: IdleDeadline) => {
      const end = Date.now() + MAX_SLICE_MS;
      // At least one module a slice, so that a slice given at its timeout still moves on.
      do {
        try {
          require(ids.shift()!);
        } catch {
          // The same failure comes back, and is reported, where the module is really used.
        }
      } while (
        ids.length > 0 &&
        deadline.timeRemaining() > SLICE_MARGIN_MS &&
        Date.now() < end
      );
      if (ids.length > 0) whenIdle(slice);
      else resolve();
    };
    whenIdle(slice);
  });
}
