/** Code or data fetched at most once at a time and kept once it has come. */
export interface LoadOnce<T> {
  /** The fetch: the one in flight or done, else a new one. */
  load(): Promise<T>;
  /** What has come, or null before it has. */
  loaded(): T | null;
}

/**
 * Wraps `fetch` so that callers share one fetch and its result; a failed fetch (offline) is
 * forgotten, so the next call asks again.
 */
export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load: () =>
      (pending ??= fetch().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    loaded: () => value,
  };
}
