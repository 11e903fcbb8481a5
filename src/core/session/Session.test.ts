/*
 * Exercises the session's whole life on in-memory storage: signing in, signing out, a refused
 * token, the clean-up at start, pending revocations and abandoned password recovery. Most tests
 * seed a preference store, call one session method and then read back the stored keys, the
 * listeners and the messages told. Navigation is replaced by a spy throughout, because some
 * endings must open the sign-in screen and others must leave the current one alone. Tests that
 * concern persistence build a second session from the same backends, as a new start of the app
 * would.
 */
import { CacheBox } from '../api/CacheBox';
import { Nav } from '../navigation/Nav';
import type { KeyValueStorage } from '../platform/KeyValueStorage';
import { memoryStorage } from '../platform/memoryStorage';
import { PreferenceStore } from '../storage/PreferenceStore';
import { Session } from './Session';

let clearAndPush: jest.SpyInstance;
// A fresh spy for each test keeps the calls of one test out of the next one's "not called" checks.
beforeEach(() => {
  clearAndPush = jest.spyOn(Nav, 'clearAndPush').mockImplementation(() => {});
});
afterEach(() => clearAndPush.mockRestore());

/** A backend that records the keys in the order they were written. */
function recording(log: string[]): KeyValueStorage {
  const inner = memoryStorage();
  // The comma expression logs the key first and then returns the inner storage's own result, so
  // callers still wait for the real write.
  return { ...inner, setItem: (k, v) => (log.push(k), inner.setItem(k, v)) };
}

/**
 * Builds a signed-in, remembered session with personal keys, a reset code and one cache entry, so
 * that a later empty value proves something was cleared. Entries in extra override the defaults:
 * an empty access_token turns the same fixture into a guest.
 */
async function signedIn(extra: Record<string, string | boolean> = {}) {
  const store = new PreferenceStore(memoryStorage(), memoryStorage());
  const values: Record<string, string | boolean> = {
    access_token: 'tok-1',
    access_type: 'Bearer',
    'remember me': true,
    user_email: 'a@x.example',
    user_name: 'Aye Aye',
    user_phone_number: '959791',
    reset_pass_token: 'code-1',
    ...extra,
  };
  for (const [k, v] of Object.entries(values)) {
    // Flags and texts go through different setters, so the type of the value decides which one is
    // used.
    if (typeof v === 'boolean') await store.setFlag(k as never, v);
    else await store.setText(k as never, v);
  }
  const tell = jest.fn();
  const cacheBox = new CacheBox();
  cacheBox.put('cache_1', '{"data":"personal"}');
  return { store, tell, cacheBox, session: new Session(store, cacheBox, tell) };
}

// The type falls back to "Bearer" when no token key exists or no type was stored. The third row
// shows that a stored empty type is kept as it is, and the last that an empty token means a guest
// even though its key exists.
test.each([
  { stored: {}, token: '', type: 'Bearer', signedIn: false },
  { stored: { access_token: 'tok' }, token: 'tok', type: 'Bearer', signedIn: true },
  { stored: { access_token: 'tok', access_type: '' }, token: 'tok', type: '', signedIn: true },
  {
    stored: { access_token: '', access_type: 'Bearer' },
    token: '',
    type: 'Bearer',
    signedIn: false,
  },
])('credentials of $stored', async ({ stored, token, type, signedIn: expected }) => {
  const store = new PreferenceStore(memoryStorage(), memoryStorage());
  for (const [k, v] of Object.entries(stored)) await store.setText(k as never, v);
  const session = new Session(store);
  expect(session.credentials()).toEqual({ token, tokenType: type });
  expect(session.isSignedIn).toBe(expected);
});

test.each([
  {
    name: 'a sign-in',
    data: { rememberMe: true, userName: 'Aung Moe' },
    order: ['remember me', 'access_token', 'access_type', 'user_email', 'user_name'],
  },
  {
    name: 'a registration',
    data: {},
    order: ['access_token', 'access_type', 'user_email', 'user_name'],
  },
])('$name writes its keys in order and notifies', async ({ data, order }) => {
  const log: string[] = [];
  // Both backends share one log, so the order is checked across plain and secure storage together.
  const store = new PreferenceStore(recording(log), recording(log));
  const session = new Session(store);
  const views = jest.fn();
  session.subscribe(views);
  await session.signIn({
    accessToken: '7|abc',
    tokenType: 'Bearer',
    email: 'a@x.example',
    userName: '',
    ...data,
  });
  // A registration passes no rememberMe, so that key must be absent from the log, not written as
  // false.
  expect(log).toEqual(order);
  expect(session.isSignedIn).toBe(true);
  expect(views).toHaveBeenCalled();
});

describe('signOut', () => {
  test('is local and immediate: keys, reset code, cache, listeners, route', async () => {
    const { store, cacheBox, session } = await signedIn();
    const listener = jest.fn();
    const gone = jest.fn();
    session.onSignOut(listener);
    // Subscribes and unsubscribes in one line: the returned function is called at once, so this
    // listener must stay silent.
    session.onSignOut(gone)();
    // The promise is deliberately not awaited yet: the checks that follow prove that the state
    // changes synchronously, before the writes finish.
    const done = session.signOut();
    // Already signed out before any write is persisted.
    expect(session.isSignedIn).toBe(false);
    expect(cacheBox.size).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    // Every screen beneath closes, so no form keeps what the last viewer typed.
    expect(clearAndPush).toHaveBeenCalledWith('/phone-login-screen');
    await done;
    expect(store.getText('access_type')).toBe('');
    expect(store.getFlag('remember me')).toBe(false);
    expect(store.getText('reset_pass_token')).toBe('');
    // The last user is offered again at the next sign-in.
    expect(store.getText('user_name')).toBe('Aye Aye');
    // A number stored by an earlier version goes.
    expect(store.getText('user_phone_number')).toBe('');
  });

  test('for a deleted account forgets the personal keys too', async () => {
    const { store, session } = await signedIn();
    // A plain sign-out keeps the name and e-mail address; forgetUser clears them as well.
    await session.signOut({ forgetUser: true });
    for (const key of ['user_email', 'user_name', 'user_phone_number'] as const) {
      expect(store.getText(key)).toBe('');
    }
  });

  test('a failing listener does not stop the others', async () => {
    const { session } = await signedIn();
    const after = jest.fn();
    session.onSignOut(() => {
      throw new Error('broken feature');
    });
    session.onSignOut(after);
    // Silences the development log that the session writes when it catches a listener's error.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await session.signOut();
    expect(after).toHaveBeenCalled();
  });
});

test('a refused token ends the session once, with the server words or the fixed text', async () => {
  const { session, tell } = await signedIn();
  session.tokenRefused('tok-1', '');
  // The first refusal has already cleared the token, so "tok-1" no longer matches the current one
  // and this call returns early. That leaves a single message, the fixed text, because the first
  // call brought an empty one.
  session.tokenRefused('tok-1', 'again');
  expect(session.isSignedIn).toBe(false);
  expect(tell.mock.calls).toEqual([['Your session has ended. Please sign in again.']]);

  const other = await signedIn();
  other.session.tokenRefused('tok-1', 'Unauthorized User , Pls Login First');
  expect(other.tell.mock.calls).toEqual([['Unauthorized User , Pls Login First']]);
});

test('a refusal of an older token leaves the new session alone', async () => {
  const { session, tell } = await signedIn({ access_token: 'tok-2' });
  // The current token is "tok-2", so a late answer to a request sent with "tok-1" is ignored, and
  // so is the refusal of a request sent without a token.
  session.tokenRefused('tok-1');
  session.tokenRefused('');
  expect(session.isSignedIn).toBe(true);
  expect(tell).not.toHaveBeenCalled();
});

// Only a flag stored as true keeps the token; a missing flag counts the same as false.
test.each([
  { remember: true, kept: 'tok-1' },
  { remember: false, kept: '' },
  { remember: undefined, kept: '' },
])('at start a token with remember me $remember is kept as "$kept"', async ({ remember, kept }) => {
  const plain = memoryStorage();
  // The backends hold JSON text, hence the inner quotes; the session sees tok-1 without them after
  // the load.
  const secure = memoryStorage({ access_token: '"tok-1"' });
  plain.data.set('access_type', '"Bearer"');
  if (remember !== undefined) plain.data.set('remember me', String(remember));
  const session = new Session(await PreferenceStore.load(plain, secure));
  await session.forgetUnremembered();
  expect(session.token).toBe(kept);
  // Persisted too: the next load agrees.
  expect(secure.data.get('access_token')).toBe(JSON.stringify(kept));
});

test('a token dropped at start ends as a sign-out does, without a word or a screen', async () => {
  const { store, session, tell, cacheBox } = await signedIn({ 'remember me': false });
  const listener = jest.fn();
  session.onSignOut(listener);
  await session.forgetUnremembered();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(cacheBox.size).toBe(0);
  expect(store.getText('reset_pass_token')).toBe('');
  // The server has not ended this token, so it is queued for revocation although the viewer never
  // signed out.
  expect(session.pendingRevocations).toEqual([{ token: 'tok-1', tokenType: 'Bearer' }]);
  expect(tell).not.toHaveBeenCalled();
  expect(clearAndPush).not.toHaveBeenCalled();
});

describe('revocations', () => {
  test('a signed-out token is kept in secure storage until the server has ended it', async () => {
    const plain = memoryStorage();
    const secure = memoryStorage();
    const store = new PreferenceStore(plain, secure);
    const session = new Session(store);
    // Two rounds on one session leave two tokens waiting, which lets the test check that the
    // oldest comes first and that confirming one keeps the other.
    for (const token of ['tok-1', 'tok-2']) {
      await session.signIn({ accessToken: token, tokenType: 'Bearer', email: '', userName: '' });
      await session.signOut();
    }
    expect(secure.data.get('revoked_tokens')).toContain('tok-2');
    expect(plain.data.has('revoked_tokens')).toBe(false);
    // What the next start reads.
    const next = new Session(await PreferenceStore.load(plain, secure));
    expect(next.pendingRevocations.map((c) => c.token)).toEqual(['tok-1', 'tok-2']);
    await next.revoked('tok-1');
    expect(next.pendingRevocations.map((c) => c.token)).toEqual(['tok-2']);
    await next.revoked('tok-2');
    // An emptied list is stored as an empty text, not as "[]", and appears here in its JSON form.
    expect(secure.data.get('revoked_tokens')).toBe('""');
  });

  // A guest has no token to queue, and a refused token is already dead on the server. The refusal
  // still opens the sign-in screen.
  test('a guest sign-out and a token the server refused leave nothing to revoke', async () => {
    const guest = new Session(new PreferenceStore(memoryStorage(), memoryStorage()));
    await guest.signOut();
    expect(guest.pendingRevocations).toEqual([]);
    const { session } = await signedIn();
    session.tokenRefused('tok-1');
    expect(session.isSignedIn).toBe(false);
    expect(session.pendingRevocations).toEqual([]);
    expect(clearAndPush).toHaveBeenCalledWith('/phone-login-screen');
  });

  // Each value fails at a different step: the first does not parse, the second parses but is not
  // an array, and the third is an array whose entry has a number as its token and is filtered out.
  test.each(['not json', '{"token":"x"}', '[{"token":1}]'])(
    'an unreadable stored list %p reads as none',
    async (stored) => {
      const store = new PreferenceStore(memoryStorage(), memoryStorage());
      await store.setText('revoked_tokens' as never, stored);
      expect(new Session(store).pendingRevocations).toEqual([]);
    },
  );
});

describe('recovery left', () => {
  test.each([
    { signedIn: false, sentTo: undefined, email: '' },
    { signedIn: true, sentTo: undefined, email: 'a@x.example' },
    { signedIn: true, sentTo: 'b@x.example', email: 'a@x.example' },
    // The recovery wrote its address over the account's.
    { signedIn: true, sentTo: 'a@x.example', email: '' },
  ])(
    'clears the code; the address for a guest or the one it went to: $signedIn $sentTo',
    async (c) => {
      const { store, session } = await signedIn(c.signedIn ? {} : { access_token: '' });
      await session.forgetRecovery(c.sentTo);
      expect(store.getText('reset_pass_token')).toBe('');
      expect(store.getText('user_email')).toBe(c.email);
    },
  );

  // The reset code marks a running recovery. With an empty code the address survives even for a
  // guest; once "code-2" is stored, the same call clears both.
  test('at start only a running recovery is forgotten', async () => {
    const { store, session } = await signedIn({ access_token: '', reset_pass_token: '' });
    await session.forgetUnfinishedRecovery();
    expect(store.getText('user_email')).toBe('a@x.example');
    await store.setText('reset_pass_token', 'code-2');
    await session.forgetUnfinishedRecovery();
    expect(store.getText('user_email')).toBe('');
    expect(store.getText('reset_pass_token')).toBe('');
  });
});

// The stored token makes the first call run the full local ending, including the revocation queue.
// By the second call the token is empty, so the listener count stays at one. Neither call
// navigates.
test('the guest entry over a token left by an unfinished sign-in ends it as a sign-out does', async () => {
  const { store, session } = await signedIn();
  const listener = jest.fn();
  session.onSignOut(listener);
  await session.enterAsGuest();
  expect(session.isSignedIn).toBe(false);
  expect(store.getFlag('remember me')).toBe(false);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(session.pendingRevocations.map((c) => c.token)).toEqual(['tok-1']);
  // A guest entry of a guest has nothing to end.
  await session.enterAsGuest();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(clearAndPush).not.toHaveBeenCalled();
});
