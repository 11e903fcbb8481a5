import type { KeyValueStorage } from './KeyValueStorage';

function attempt<T>(run: () => T): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * The browser's localStorage, each key under `prefix`: what AsyncStorage does in a browser (the
 * same keys, so stored data carries over), without its code among the first screens'. A write
 * lands before the call returns, which a page that is closing needs.
 */
export function browserStorage(prefix = ''): KeyValueStorage {
  return {
    getItem: (key) => attempt(() => window.localStorage.getItem(prefix + key)),
    setItem: (key, value) => attempt(() => window.localStorage.setItem(prefix + key, value)),
    removeItem: (key) => attempt(() => window.localStorage.removeItem(prefix + key)),
  };
}
