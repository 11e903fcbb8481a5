/*
 * Loads PreferenceStore over pairs of in-memory storages, one plain and one secure, to pin down
 * when a start wipes the secrets. The outcome turns on whether the secure storage outlives an
 * uninstall and whether the plain one already holds the marker or another preference.
 */
import { memoryStorage } from '../platform/memoryStorage';
import { INSTALL_MARKER, PreferenceStore } from './PreferenceStore';

/**
 * JSON text, as the store writes it: '"tok"' reads back as tok, while a bare tok would fail to
 * parse and count as absent.
 */
const TOKEN = { access_token: '"tok"', reset_pass_token: '"123456"' };

/** A Keychain: its items outlive the app. */
function keychain(initial: Record<string, string> = {}) {
  return Object.assign(memoryStorage(initial), { outlivesInstall: true });
}

describe('the first start after an install', () => {
  test('wipes secrets an earlier install left in the Keychain', async () => {
    const plain = memoryStorage();
    const secure = keychain(TOKEN);
    const store = await PreferenceStore.load(plain, secure);
    expect(store.getText('access_token')).toBeUndefined();
    expect(store.getText('reset_pass_token')).toBeUndefined();
    expect([...secure.data.keys()]).toEqual([]);
    expect(plain.data.has(INSTALL_MARKER)).toBe(true);
  });

  test.each([
    ['a later start', { [INSTALL_MARKER]: 'true', 'remember me': 'true' }],
    ['an update from a version without the marker', { 'remember me': 'true' }],
  ])('%s keeps the secrets', async (_, kept) => {
    const secure = keychain(TOKEN);
    const store = await PreferenceStore.load(memoryStorage(kept), secure);
    expect(store.getText('access_token')).toBe('tok');
    expect(secure.data.size).toBe(2);
  });

  test('a store that goes with the app is left alone', async () => {
    const store = await PreferenceStore.load(memoryStorage(), memoryStorage(TOKEN));
    expect(store.getText('access_token')).toBe('tok');
  });

  test('secrets stored after the first start survive the next one', async () => {
    const plain = memoryStorage();
    const secure = keychain();
    // This load sets the marker before the token is written, so the next load returns early and
    // leaves the token alone.
    await (await PreferenceStore.load(plain, secure)).setText('access_token', 'fresh');
    const next = await PreferenceStore.load(plain, secure);
    expect(next.getText('access_token')).toBe('fresh');
  });
});
