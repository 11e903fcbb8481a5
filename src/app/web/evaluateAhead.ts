/**
 * The browser build's split code is evaluated module by module on first use, which on a phone
 * makes a screen's first draw wait for hundreds of milliseconds of evaluation in one task. A
 * chunk, once fetched (ahead while the splash plays, or as its screen opens), is evaluated in
 * short slices between frames before it is used, so the screen that opens only draws.
 */
import { nextTask } from '@core/nextTask';

type Define = (factory: unknown, id: number, ...rest: unknown[]) => unknown;
type LoadBundle = (path: string) => Promise<void>;
type Bundler = { __d?: Define; __r?: (id: number) => unknown; __loadBundleAsync?: LoadBundle };

/**
 * The longest slice of evaluation: a slower phone runs the same slice for several times as
 * long, and a frame or a tap then waits that long.
 */
const MAX_SLICE_MS = 8;

const defined: number[] = [];
let recording = false;

/**
 * From now on, the modules that arriving code defines are noted (the bundler's own define), and
 * a split bundle, once fetched, is evaluated in short slices before the import that asked for it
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

/**
 * Evaluates the modules noted so far, each slice in a task of its own right after the browser's
 * own work (frames, taps); not at idle moments, which a busy page has few of, while a screen
 * waits for its code. Resolves once all are done.
 */
export function evaluateDefinedModules(scope: Bundler = globalThis as Bundler): Promise<void> {
  // The bundler defines a module before the modules it imports, and evaluating a module
  // evaluates the imports that its top level uses along with it: from the last defined back,
  // each module finds its imports already evaluated, and a slice is no longer a whole screen.
  const ids = defined.splice(0).reverse();
  const require = scope.__r;
  if (!require || ids.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const slice = () => {
      const end = Date.now() + MAX_SLICE_MS;
      // At least one module a slice, however long it takes.
      do {
        try {
          require(ids.shift()!);
        } catch {
          // The same failure comes back, and is reported, where the module is really used.
        }
      } while (ids.length > 0 && Date.now() < end);
      if (ids.length > 0) void nextTask().then(slice);
      else resolve();
    };
    void nextTask().then(slice);
  });
}
