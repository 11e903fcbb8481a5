/*
 * Runs both stores against a Map standing in for window.localStorage, so the test can inspect the
 * exact keys written. A plain store and a prefixed one share that Map.
 */
import { browserStorage } from './browserStorage';

test('keeps items in localStorage under their own keys, as AsyncStorage did in the browser', async () => {
  const items = new Map<string, string>();
  const previous = (globalThis as { window?: unknown }).window;
  // Replaced before any call, since the store looks up window.localStorage on each call; the
  // finally block puts the previous window back even when an expectation fails.
  (globalThis as { window?: unknown }).window = {
    localStorage: {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    },
  };
  try {
    const plain = browserStorage();
    const secure = browserStorage('secure:');
    await plain.setItem('watch_progress', '[]');
    // Deliberately not awaited, so the next check sees only what was written synchronously.
    void secure.setItem('access_token', 't');
    // Written before the promise settles: a closing page keeps it.
    expect([...items]).toEqual([
      ['watch_progress', '[]'],
      ['secure:access_token', 't'],
    ]);
    expect(await secure.getItem('access_token')).toBe('t');
    expect(await plain.getItem('access_token')).toBeNull();
    await secure.removeItem('access_token');
    expect(await secure.getItem('access_token')).toBeNull();
  } finally {
    (globalThis as { window?: unknown }).window = previous;
  }
});
