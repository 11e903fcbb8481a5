/*
 * Runs the real controllers, repos and client against a local test server, and checks where the
 * secrets they handle come to rest. Before each test, fresh plain and secure memory stores are put
 * behind a new client, and a spy notes what goes into its cache box. The tests sign in or recover
 * a password, then search the plain store and the noted cache entries for the secret strings. The
 * last group checks that logging out and deleting the account leave the cache box empty.
 */
import '@core/platform/testing/resourceTiming';

import { ApiClient } from '@core/api/ApiClient';
import { nodeFetch } from '@core/api/testing/nodeFetch';
import { startTestServer } from '@core/api/testing/testServer';
import { Nav } from '@core/navigation/Nav';
import { memoryStorage } from '@core/platform/memoryStorage';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { LoginController } from '@features/auth/LoginController';
import { LoginRepo } from '@features/auth/LoginRepo';
import { logOutUser } from '@features/navigation/logOutUser';
import { NavDrawerController } from '@features/navigation/NavDrawerController';
import { ProfileController } from '@features/profile/ProfileController';
import { ProfileRepo } from '@features/profile/ProfileRepo';
import { ForgetPasswordController } from '@features/recovery/ForgetPasswordController';

// Jest hoists this call above the imports, so the modules loaded there get this object too. It
// stays mutable: the address is a placeholder until the server has started and beforeAll writes
// the real one.
jest.mock('@core/config', () => ({
  config: { baseUrl: 'http://placeholder/', requestTimeoutMs: 5000 },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { config } = require('@core/config') as { config: { baseUrl: string } };

/**
 * Each secret is a distinctive string, so finding it in a dump means a leak and not a chance match
 * with other test data.
 */
const TOKEN = '41|tok-SECRET-abc';
const RESET_CODE = 'reset-SECRET-918273';
const PASSWORD = 'pw-SECRET-Hunter2';
const OTP = '482913';

const user = { firstname: 'Aung', lastname: 'Moe', email: 'aung@x.example', mobile: '959791' };
const signedIn = {
  remark: 'login_success',
  status: 'success',
  message: { success: ['Login Successful'] },
  data: {
    user: { ...user, ev: 1, sv: 1, reg_step: 1 },
    access_token: TOKEN,
    token_type: 'Bearer',
  },
};
/**
 * Wraps data in the success envelope; without an argument the data is null, as for the answers to
 * verify-code, reset and logout.
 */
const confirmed = (data: unknown = null) => ({
  remark: 'ok',
  status: 'success',
  message: { success: ['Done'] },
  data,
});

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
  // Must come before any test makes a request, since the address is known only once the server is
  // up.
  config.baseUrl = server.base;
  server.json('/api/login', 200, signedIn);
  server.json('/api/otp/login', 200, signedIn);
  server.json('/api/user-info', 200, confirmed({ user }));
  server.json('/api/password/email', 200, confirmed({ email: user.email, code: RESET_CODE }));
  server.json('/api/password/verify-code', 200, confirmed());
  server.json('/api/password/reset', 200, confirmed());
  server.json('/api/delete-account', 200, confirmed());
  server.json('/api/user/logout', 200, confirmed());
});
afterAll(() => server.close());

let plain: ReturnType<typeof memoryStorage>;
let secure: ReturnType<typeof memoryStorage>;
let api: ApiClient;
/** Every value the cache box was ever given, so a secret cannot pass through unseen. */
let cached: string[];

beforeEach(() => {
  plain = memoryStorage();
  secure = memoryStorage();
  const store = new PreferenceStore(plain, secure);
  api = new ApiClient(store, { fetchFn: nodeFetch, log: () => undefined });
  cached = [];
  // The original method is bound before the spy replaces it. Looked up inside the mock instead,
  // `put` would be the mock itself and call itself without end.
  const put = api.cacheBox.put.bind(api.cacheBox);
  jest.spyOn(api.cacheBox, 'put').mockImplementation((key, value) => {
    // Keys are noted along with values, so a secret used as part of a cache key is caught as well,
    // even if the entry is later removed.
    cached.push(key, value);
    put(key, value);
  });
  jest.spyOn(Nav, 'replace').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the plain store's keys and values and the noted cache entries into one text for
 * substring checks. The line breaks stop two neighbouring entries from forming a false match. The
 * secure store is left out because the token belongs there.
 */
const dump = () => [...plain.data.entries()].flat().concat(cached).join('\n');

const loginRepo = () => new LoginRepo(api.preferenceStore, api, { fetchFn: nodeFetch });

async function signIn(how: 'password' | 'code') {
  const login = new LoginController(loginRepo(), {
    google: async () => null,
    facebook: async () => null,
    apple: async () => null,
  });
  if (how === 'password') await login.loginUser('aung', PASSWORD);
  else await login.verifyOtpWithPhoneNumber(OTP, '959791');
  // A signed-in read fills the cache box with a personal answer.
  await new ProfileRepo(api).loadProfileInfo();
}

test.each(['password', 'code'] as const)(
  'a sign-in by %s keeps the token only in secure storage',
  async (how) => {
    await signIn(how);
    expect(secure.data.get('access_token')).toBe(JSON.stringify(TOKEN));
    // Guards against an empty pass: with nothing cached, the search below would prove nothing
    // about the cache.
    expect(cached.length).toBeGreaterThan(0);
    const stored = dump();
    // The fragment `tok-SECRET` also catches a token stored without its `41|` prefix or with the
    // bar percent-encoded, which the whole-token search would miss.
    for (const secret of [TOKEN, 'tok-SECRET', PASSWORD, OTP]) expect(stored).not.toContain(secret);
  },
);

test('a password recovery keeps the reset code and the new password out of plain storage', async () => {
  const recovery = new ForgetPasswordController(loginRepo());
  recovery.onEmailOrUsernameChanged(user.email);
  await recovery.submitForgetPassCode();
  await recovery.verifyForgetPasswordCode('123456');
  recovery.onPasswordChanged(PASSWORD);
  recovery.onConfirmPasswordChanged(PASSWORD);
  await recovery.resetPassword();
  // Shows that the flow really reached the server. `seen` also holds requests of earlier tests, so
  // the check asks for these two among the others, not for an exact list.
  expect(server.seen.map((r) => r.url)).toEqual(
    expect.arrayContaining(['/api/password/email', '/api/password/reset']),
  );
  // Spent once the reset succeeded.
  expect(secure.data.get('reset_pass_token')).toBe(JSON.stringify(''));
  const stored = dump();
  for (const secret of [RESET_CODE, PASSWORD]) expect(stored).not.toContain(secret);
});

describe('signing out empties the response cache box', () => {
  test('logout from the drawer', async () => {
    await signIn('password');
    // A size above zero first, so that the zero after logging out shows a clearing and not a box
    // that was never filled.
    expect(api.cacheBox.size).toBeGreaterThan(0);
    const drawer = new NavDrawerController(api.session, { fetchFn: nodeFetch });
    await logOutUser(drawer);
    expect(api.cacheBox.size).toBe(0);
  });

  test('account deletion, with every personal key', async () => {
    await signIn('password');
    expect(api.cacheBox.size).toBeGreaterThan(0);
    const profile = new ProfileController(new ProfileRepo(api), async () => true);
    await profile.deleteAccount();
    expect(api.cacheBox.size).toBe(0);
    const store = api.preferenceStore;
    for (const key of ['access_token', 'user_email', 'user_name', 'user_phone_number'] as const) {
      expect(store.getText(key)).toBe('');
    }
  });
});
