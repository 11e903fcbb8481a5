/*
 * Drives the e-mail and SMS steps through their real controllers and repository against a local
 * test server. Navigation is replaced by spies, and the last snackbar is read from its store, so a
 * test checks what was sent, what the user was told and where the app went. The last group points
 * the client at a dead address to see how a lost connection is reported.
 */
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { Nav } from '@core/navigation/Nav';
import { snackbarStore } from '@ui/components/snackbarStore';
import { EmailVerificationController } from './EmailVerificationController';
import { SmsEmailVerificationRepo } from './SmsEmailVerificationRepo';
import { SmsVerificationController } from './SmsVerificationController';

// Jest hoists this above the imports, so the API client gets this object too. The require below
// fetches the same object, and writing its baseUrl therefore redirects later requests.
jest.mock('@core/config', () => ({
  config: { baseUrl: 'http://placeholder/', requestTimeoutMs: 5000 },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { config } = require('@core/config') as { config: { baseUrl: string } };
const server = setupTestServer();

let repo: SmsEmailVerificationRepo;
let replace: jest.SpyInstance;
let clearAndPush: jest.SpyInstance;

// The store gets its token and type before a request is made; the e-mail test expects the two
// joined in the Authorization header.
beforeEach(async () => {
  snackbarStore.clear();
  const store = memoryStore();
  await store.setText('access_token', '5|tok');
  await store.setText('access_type', 'Bearer');
  repo = new SmsEmailVerificationRepo(testApiClient(store));
  // The empty implementation keeps Nav from needing a mounted navigator.
  replace = jest.spyOn(Nav, 'replace').mockImplementation(() => undefined);
  clearAndPush = jest.spyOn(Nav, 'clearAndPush').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const snack = () => snackbarStore.current();
const ok = { remark: 'email_verified', status: 'success', message: { success: ['Verified'] } };

describe('e-mail step', () => {
  // "12345" has five characters against a CODE_LENGTH of six, so verifyPressed emits one shake,
  // sets hasError and returns before submitCode. The empty server.seen proves that nothing left
  // the app.
  test('an incomplete code shakes the boxes and sends nothing', async () => {
    const c = new EmailVerificationController(repo);
    const shakes = jest.fn();
    c.errorController.subscribe(shakes);
    c.setCurrentText('12345');
    await c.verifyPressed();
    expect(shakes).toHaveBeenCalledTimes(1);
    expect(c.hasError).toBe(true);
    expect(server.seen).toEqual([]);
  });

  test.each([
    [true, '/verify-sms-screen'],
    [false, '/home-screen'],
  ])('with needSmsVerification %s a verified code leads to %s', async (needSms, route) => {
    server.json('/api/verify-email', 200, ok);
    const c = new EmailVerificationController(repo);
    // Set directly here; on the screen the route's flag arrives through setNeedSmsVerification.
    c.needSmsVerification = needSms;
    c.setCurrentText('246810');
    await c.verifyPressed();
    expect(server.seen[0]?.body).toBe('code=246810');
    expect(server.seen[0]?.headers.authorization).toBe('Bearer 5|tok');
    if (needSms) {
      expect(replace).toHaveBeenCalledWith(route);
      expect(snack()?.text).toBe('Email verified successfully');
    } else {
      // SignInReturn.goHome ends in Nav.clearAndPush, which is why this case watches the other
      // spy.
      expect(clearAndPush).toHaveBeenCalledWith(route);
    }
    expect(c.submitLoading).toBe(false);
  });

  // Both answers come with HTTP 200, so the refusal lies in the body's status. The first carries a
  // message and its error text is shown; the second has no message, so the repository falls back
  // to emailFailed.
  test.each([
    [
      { status: 'error', message: { error: ["Verification code doesn't match"] } },
      "Verification code doesn't match",
    ],
    [{ status: 'error' }, 'Email Verification Failed'],
  ])('a refused code shows the server text or the fixed one: %j', async (body, text) => {
    server.json('/api/verify-email', 200, body);
    const c = new EmailVerificationController(repo);
    c.setCurrentText('000000');
    await c.verifyPressed();
    expect(snack()).toMatchObject({ text, isError: true });
    expect(replace).not.toHaveBeenCalled();
    expect(c.submitLoading).toBe(false);
  });

  // The message is present here, so its error text is shown although it holds nothing. The fixed
  // "refused" text is for an answer without a message. isLoading still falls, because loadData
  // ignores the outcome.
  test('the opening check clears the spinner; a refusal without "error" shows an empty text', async () => {
    server.json('/api/authorization', 200, { status: 'error', message: { success: 'x' } });
    const c = new EmailVerificationController(repo);
    await c.loadData();
    expect(c.isLoading).toBe(false);
    expect(snack()).toMatchObject({ text: '', isError: true });
  });

  // Both endpoints are marked fresh. Were the second round answered from a cache, the list would
  // end after two URLs instead of four.
  test('every resend and every opening check reaches the server', async () => {
    server.json('/api/resend-verify/email', 200, { status: 'success' });
    server.json('/api/authorization', 200, { status: 'success' });
    const c = new EmailVerificationController(repo);
    await c.loadData();
    await c.sendCodeAgain();
    await c.loadData();
    await c.sendCodeAgain();
    expect(server.seen.map((r) => r.url)).toEqual([
      '/api/authorization',
      '/api/resend-verify/email',
      '/api/authorization',
      '/api/resend-verify/email',
    ]);
  });

  // An accepted resend without a success text gets the "resent" wording, a refused one without a
  // message gets "resendFailed".
  test.each([
    [200, { status: 'success', message: { success: ['Code sent'] } }, 'Code sent', false],
    [200, { status: 'success' }, 'Successfully Code resend', false],
    [
      200,
      { status: 'error', message: { error: ['Please try after 42 seconds'] } },
      'Please try after 42 seconds',
      true,
    ],
    [200, { status: 'error' }, 'Fail to resend code', true],
  ])('resend %s %j shows "%s"', async (status, body, text, isError) => {
    server.json('/api/resend-verify/email', status, body);
    await new EmailVerificationController(repo).sendCodeAgain();
    expect(snack()).toMatchObject({ text, isError });
  });
});

describe('SMS step', () => {
  // The SMS controller passes isEmail as false, which selects the verify-mobile address.
  test('a verified code clears the stack to home with the default confirmation', async () => {
    server.json('/api/verify-mobile', 200, ok);
    const c = new SmsVerificationController(repo);
    c.setCurrentText('135790');
    await c.verifyPressed();
    expect(server.seen[0]?.url).toBe('/api/verify-mobile');
    expect(snack()).toMatchObject({ text: 'success', isError: false });
    expect(clearAndPush).toHaveBeenCalledWith('/home-screen');
  });

  // A 500 is a failed result, not a refusal in the body, so the client's own "Server Error" is
  // shown in place of smsFailed.
  test('a failed request says so and keeps the screen', async () => {
    server.json('/api/verify-mobile', 500, { status: 'error' });
    const c = new SmsVerificationController(repo);
    c.setCurrentText('135790');
    await c.verifyPressed();
    expect(snack()).toMatchObject({ text: 'Server Error', isError: true });
    expect(clearAndPush).not.toHaveBeenCalled();
    expect(c.submitLoading).toBe(false);
  });
});

describe('no connection', () => {
  // Jest runs the outer beforeEach before this one, so the repository is already built; the client
  // meets the changed address when it sends.
  beforeEach(() => {
    config.baseUrl = 'http://127.0.0.1:1/';
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned repo.
  test.each([
    ['the opening check', () => repo.sendAuthorizationRequest()],
    ['an e-mail code', () => repo.verify('246810', true)],
    ['an SMS code', () => repo.verify('135790', false)],
    ['a new e-mail code', () => repo.resendVerifyCode()],
  ])('%s says so', async (_, send) => {
    await expect(send()).resolves.toBe(false);
    expect(snack()).toMatchObject({ text: 'No Internet Connection', isError: true });
  });

  // A 401 gives a failure of kind "unauthorized", for which the repository stays silent. The
  // server address is restored first, or the request would fail as a lost connection instead.
  test('a refused token is told once, by the session', async () => {
    config.baseUrl = server.base;
    server.json('/api/authorization', 401, { status: 'error', message: { error: ['x'] } });
    await repo.sendAuthorizationRequest();
    expect(snack()).toBeNull();
  });
});
