/*
 * Drives the recovery controller with a real LoginRepo against a local test server, while
 * navigation is replaced by spies and preferences come from memoryStore. The groups follow the
 * flow: asking for a code, checking it, setting the new password. A typical test prepares an
 * answer, fills the controller, awaits one action, then checks the sent form, the stored values,
 * the snackbar and the route.
 */
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { nodeFetch } from '@core/api/testing/nodeFetch';
import { Nav } from '@core/navigation/Nav';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { snackbarStore } from '@ui/components/snackbarStore';
import { LoginRepo } from '@features/auth';
import { ForgetPasswordController } from './ForgetPasswordController';

// Jest lifts this call above the imports, so the modules under test already load the replaced
// config.
jest.mock('@core/config', () => ({
  config: { baseUrl: 'http://placeholder/', requestTimeoutMs: 5000 },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { config } = require('@core/config') as { config: { baseUrl: string } };

const server = setupTestServer();

/**
 * These are built anew before each test, so no typed value, stored token or recorded route carries
 * over.
 */
let store: PreferenceStore;
let c: ForgetPasswordController;
let push: jest.SpyInstance;
let replace: jest.SpyInstance;
beforeEach(() => {
  // The snackbar store is shared by the whole module and would otherwise still show the previous
  // test's message.
  snackbarStore.clear();
  store = memoryStore();
  const api = testApiClient(store);
  // The limit of 2000 ms is below Jest's default of five seconds per test, so the silent-server
  // test can end by itself.
  c = new ForgetPasswordController(
    new LoginRepo(store, api, { fetchFn: nodeFetch, timeoutMs: 2000 }),
  );
  // The spies swallow the navigation and only record it; no navigator is mounted here.
  push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
  replace = jest.spyOn(Nav, 'replace').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const snack = () => snackbarStore.current();
/**
 * Decodes the form body of the request with index i. With no such request the result is an empty
 * object, so a comparison fails with a readable difference instead of throwing.
 */
const fields = (i = 0) => Object.fromEntries(new URLSearchParams(server.seen[i]?.body));
const sent = (email: string | null, code: string) => ({
  status: 'success',
  message: { success: ['Password reset email sent successfully'] },
  data: { email, code },
});

describe('first step', () => {
  // Only the presence of "@" decides the type, so "@" alone goes as an email although it is no
  // valid address.
  test.each([
    ['aung@cinevo.example', 'email'],
    ['not@an address', 'email'],
    ['@', 'email'],
    ['aungkyaw', 'username'],
  ])('"%s" goes with the type %s', async (value, type) => {
    server.json('/api/password/email', 200, sent('aung@cinevo.example', 'tok-1'));
    c.onEmailOrUsernameChanged(value);
    await c.submitForgetPassCode();
    expect(fields()).toEqual({ type, value });
    expect(server.seen[0]?.headers.accept).toBe('application/json');
    // Recovery happens before sign-in, so no authorization header may be sent.
    expect(server.seen[0]?.headers.authorization).toBeUndefined();
  });

  // A user name is typed here, so the address in the store, the snackbar and the route can only
  // come from the answer.
  test('a sent code stores the address and token and opens the code screen', async () => {
    server.json('/api/password/email', 200, sent('aung@cinevo.example', 'tok-1'));
    c.onEmailOrUsernameChanged('aungkyaw');
    await c.submitForgetPassCode();
    expect(store.getText('user_email')).toBe('aung@cinevo.example');
    expect(store.getText('reset_pass_token')).toBe('tok-1');
    expect(snack()).toMatchObject({
      text: 'Password reset email sent to aung@cinevo.example',
      isError: false,
    });
    expect(push).toHaveBeenCalledWith('/verify-pass-code-screen', {
      resetEmail: 'aung@cinevo.example',
    });
    expect(c.isLoading).toBe(false);

    // Left before its end: neither the code nor the address stays on the device.
    c.leaveFlow();
    // leaveFlow does not wait for the stored values to be cleared, so the test yields one timer
    // turn before reading them.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getText('reset_pass_token')).toBe('');
    expect(store.getText('user_email')).toBe('');
    expect(replace).toHaveBeenCalledWith('/login-screen');
  });

  test('an empty field is a form message, and typing removes it', async () => {
    await c.submitForgetPassCode();
    expect(c.errors).toEqual(['Please enter your email']);
    expect(server.seen).toEqual([]);
    // One character is enough: the check runs on each change and takes the message away once the
    // value is not empty.
    c.onEmailOrUsernameChanged('a');
    expect(c.errors).toEqual([]);
  });

  // Several errors are joined with a line break. A missing message, an empty error list, a failing
  // status and a body that is no object each have their own fallback text, some differing only in
  // wording or capitals.
  test.each([
    [
      200,
      { status: 'error', message: { error: ['No account.', 'Try again.'] } },
      'No account.\nTry again.',
    ],
    [200, { status: 'error' }, 'Something went wrong'],
    [200, { status: 'error', message: { error: [] } }, 'unknown error'],
    [502, 'Bad gateway', 'Something Wrong'],
    [200, [1, 2], 'Something Went Wrong'],
  ])('a %s refusal %j shows "%s" and stays', async (status, body, shown) => {
    server.json('/api/password/email', status, body);
    c.onEmailOrUsernameChanged('nobody');
    await c.submitForgetPassCode();
    expect(snack()).toMatchObject({ text: shown, isError: true });
    expect(push).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
    // Asks for the key itself, so even an empty token written on a refusal would fail the test.
    expect(store.contains('reset_pass_token')).toBe(false);
  });

  test('a resend goes as "email" and stores the new token', async () => {
    server.json('/api/password/email', 200, sent('aung@cinevo.example', 'tok-2'));
    await store.setText('reset_pass_token', 'tok-1');
    c.setResetEmail('aung@cinevo.example');
    // Not awaited yet: the method sets its flag before its first await, so the flag can be seen
    // while the request is under way.
    const running = c.resendForgetPassCode();
    expect(c.resendLoading).toBe(true);
    await running;
    expect(fields()).toEqual({ type: 'email', value: 'aung@cinevo.example' });
    expect(store.getText('reset_pass_token')).toBe('tok-2');
    expect(c.resendLoading).toBe(false);
  });
});

describe('code step', () => {
  // Two different addresses show which is used where: the stored one goes to the server, the
  // controller's own one goes on to the next route.
  test('the code check sends the stored address, not the route argument', async () => {
    server.json('/api/password/verify-code', 200, {
      status: 'success',
      message: { success: ['ok'] },
    });
    await store.setText('user_email', 'stored@cinevo.example');
    c.setResetEmail('route@cinevo.example');
    c.setCurrentCode('246810');
    await c.verifyPressed();
    expect(fields()).toEqual({ code: '246810', email: 'stored@cinevo.example' });
    expect(server.seen[0]?.headers.accept).toBe('application/json');
    expect(replace).toHaveBeenCalledWith('/reset-pass-screen', {
      resetEmail: 'route@cinevo.example',
    });
    // The code is emptied after a success, but the address is kept because the reset step needs
    // it.
    expect([c.isLoading, c.currentCode]).toEqual([false, '']);
  });

  test('five digits never reach the server', async () => {
    c.setCurrentCode('24681');
    await c.verifyPressed();
    expect(c.hasError).toBe(true);
    expect(server.seen).toEqual([]);
  });

  // The server's own text wins, and a refusal without one gets the controller's fallback. The last
  // row claims success but carries a code of the wrong kind, and is still refused as badly formed.
  test.each([
    [
      { status: 'error', message: { error: ["Verification code doesn't match"] } },
      "Verification code doesn't match",
    ],
    [{ status: 'error' }, 'Verification Failed'],
    ['not json', 'Bad Response Format!'],
    [{ status: 'success', code: 'x' }, 'Bad Response Format!'],
  ])('a refused check %j shows "%s"', async (body, shown) => {
    server.json('/api/password/verify-code', 200, body);
    c.setCurrentCode('000000');
    await c.verifyPressed();
    expect(snack()).toMatchObject({ text: shown, isError: true });
    expect(replace).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  test('no connection ends the check with a message', async () => {
    // Nothing is expected to listen on this local port, so the connection fails at once.
    config.baseUrl = 'http://127.0.0.1:1/';
    c.setCurrentCode('246810');
    await c.verifyPressed();
    expect(snack()?.text).toBe('No Internet Connection');
    expect(c.isLoading).toBe(false);
  });

  test('a server that never answers counts as no connection', async () => {
    // The handler never ends the response, so the request stops only at the repository's time
    // limit.
    server.on('/api/password/verify-code', () => {});
    c.setCurrentCode('246810');
    await c.verifyPressed();
    expect(snack()?.text).toBe('No Internet Connection');
  });
});

describe('reset step', () => {
  // The order matters for the errors: after the first call the password differs from the still
  // empty confirmation, and the second call removes that mismatch if both are equal.
  function typePasswords(password: string, confirm: string): void {
    c.onPasswordChanged(password);
    c.onConfirmPasswordChanged(confirm);
  }

  test('the reset sends the stored token and opens the login screen', async () => {
    server.json('/api/password/reset', 200, {
      status: 'success',
      message: { success: ['Password changed', 'sign in again'] },
    });
    await store.setText('reset_pass_token', 'tok-9');
    c.setResetEmail('aung@cinevo.example');
    typePasswords('new pass 1', 'new pass 1');
    await c.resetPassword();
    expect(fields()).toEqual({
      token: 'tok-9',
      email: 'aung@cinevo.example',
      password: 'new pass 1',
      password_confirmation: 'new pass 1',
    });
    // Success messages are joined with a comma, unlike the errors below, which are joined with a
    // line break.
    expect(snack()).toMatchObject({ text: 'Password changed, sign in again', isError: false });
    expect(replace).toHaveBeenCalledWith('/login-screen');
  });

  test.each([
    [
      { status: 'error', message: { error: ['Token expired.', 'Ask again.'] } },
      'Token expired.\nAsk again.',
    ],
    [{ status: 'error' }, 'unknown error'],
    [{ status: 'error', message: { success: 'not a list' } }, 'unknown error'],
  ])('a refused reset %j shows "%s" and stays', async (body, shown) => {
    server.json('/api/password/reset', 200, body);
    c.setResetEmail('aung@cinevo.example');
    typePasswords('new pass 1', 'new pass 1');
    await c.resetPassword();
    expect(snack()).toMatchObject({ text: shown, isError: true });
    expect(replace).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  test.each([
    ['differing passwords', 'abc', 'abd', ["Password doesn't match"]],
    ['an untouched form', null, null, ['Please enter your password']],
    ['an emptied password', '', '', ['Please enter your password']],
  ])('%s: the form messages, nothing sent', async (_name, password, confirm, messages) => {
    // Null means that nothing is typed at all. The other rows first type a matching "x", so the
    // emptied form really passes through a change to an empty value.
    if (password !== null && confirm !== null) {
      typePasswords('x', 'x');
      typePasswords(password, confirm);
    }
    // Without an address resetPassword would stop anyway, so it is set to leave the password as
    // the only reason.
    c.setResetEmail('aung@cinevo.example');
    await c.resetPassword();
    expect(c.errors).toEqual(messages);
    expect(server.seen).toEqual([]);
  });
});
