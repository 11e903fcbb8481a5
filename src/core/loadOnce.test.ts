/*
 * Takes one loadOnce through a failed fetch and then a successful one, counting the calls to tell
 * a shared promise from a new fetch.
 */
import { loadOnce } from './loadOnce';

it('shares the fetch in flight and keeps what came; a failure is forgotten and asked again', async () => {
  const answers = [Promise.reject(new Error('offline')), Promise.resolve('code')];
  const fetch = jest.fn(() => answers.shift()!);
  const code = loadOnce(fetch);

  // Both calls come before any await, so the second gets the promise still pending from the first.
  const first = [code.load(), code.load()];
  await expect(first[0]).rejects.toThrow('offline');
  await expect(first[1]).rejects.toThrow('offline');
  expect([fetch.mock.calls.length, code.loaded()]).toEqual([1, null]);

  await expect(code.load()).resolves.toBe('code');
  await expect(code.load()).resolves.toBe('code');
  expect([fetch.mock.calls.length, code.loaded()]).toEqual([2, 'code']);
});
