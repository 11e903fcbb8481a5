/*
 * Backs the asynchronous key-value interface with a Map that callers can also read and change
 * directly.
 */
import type { KeyValueStorage } from './KeyValueStorage';

/** An in-memory backend, for tests. */
export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // `??` keeps a stored empty string; only a missing key gives null.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}
