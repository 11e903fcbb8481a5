/*
 * Drives LoginController through a real LoginRepo, API client and PreferenceStore, with a test
 * server giving the answers. Each test queues an answer or builds a response model, calls the
 * controller as a screen would, and then looks at what came out: the request body, the storage
 * writes, the snackbar text, the route opened and the loading flag. Navigation is replaced by
 * spies and the device's sign-in dialogs by fixed tokens, so no screen or dialog opens.
 */
import { testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { Nav } from '@core/navigation/Nav';
import type { KeyValueStorage } from '@core/platform/KeyValueStorage';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { snackbarStore } from '@ui/components/snackbarStore';
import { LoginController } from './LoginController';
import { LoginRepo } from './LoginRepo';
import { LoginResponseModel } from './records/login';
import { SocialButtonType } from './SocialButtonType';

// Jest hoists this call above the imports, so the modules under test receive this object. It is
// mutable on purpose of the tests: the one without a connection rewrites baseUrl on it.
jest.mock('@core/config', () => ({
  config: { baseUrl: 'http://placeholder/', requestTimeoutMs: 5000 },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { config } = require('@core/config') as { config: { baseUrl: string } };
const server = setupTestServer();

let writes: [string, string][];
let controller: LoginController;
let store: PreferenceStore;
let replace: jest.SpyInstance;
let push: jest.SpyInstance;

/**
 * Both storages of the store push into the one list, so secret and plain writes show up in a
 * single order. Nothing can be read back from here; getText and getFlag answer from the store's
 * own copy.
 */
function recording(): KeyValueStorage {
  return {
    getItem: async () => null,
    setItem: async (key, value) => {
      writes.push([key, value]);
    },
    removeItem: async () => undefined,
  };
}

beforeEach(() => {
  writes = [];
  snackbarStore.clear();
  // Built by the constructor and not by load, so no install marker is written and the list starts
  // empty.
  store = new PreferenceStore(recording(), recording());
  const api = testApiClient(store);
  controller = new LoginController(new LoginRepo(store, api), {
    google: async () => 'g-token',
    facebook: async () => null,
    apple: async () => 'a-token',
  });
  // A finished sign-in goes home through SignInReturn, which these tests expect to arrive here as
  // a replace of the home route.
  replace = jest.spyOn(Nav, 'replace').mockImplementation(() => undefined);
  push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when no snackbar is up, which is how a silent outcome is checked.
 */
const snack = () => snackbarStore.current()?.text;

function loginBody(user: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  return {
    remark: 'login_success',
    status: 'success',
    message: { success: ['Login Successful'] },
    data: user === null ? undefined : { user, access_token: '7|abc', token_type: 'Bearer' },
    ...extra,
  };
}

const person = {
  firstname: 'Aung',
  lastname: 'Moe',
  email: 'aung@x.example',
  mobile: '959791234567',
};

// The checks run in a fixed order: e-mail, then SMS, then profile. With ev '0', sv 1 and reg_step
// 0 the e-mail screen wins and is told no SMS check is needed; reg_step counts only once both ev
// and sv are verified. Numbers and texts are mixed because either form of 1 must pass.
describe('checkAndGotoNextStep', () => {
  test.each([
    [{ ev: 1, sv: 1, reg_step: 1 }, '/home-screen', undefined],
    [{ ev: '1', sv: '1', reg_step: '1' }, '/home-screen', undefined],
    [{ ev: 1, sv: 1, reg_step: 0 }, '/profile-complete-screen', undefined],
    [{ ev: '1', sv: '1', reg_step: '0' }, '/profile-complete-screen', undefined],
    [{ ev: 0, sv: 0, reg_step: 1 }, '/verify-email-screen', { needSmsVerification: true }],
    [{ ev: '0', sv: 1, reg_step: 0 }, '/verify-email-screen', { needSmsVerification: false }],
    [{ ev: 1, sv: '0', reg_step: 0 }, '/verify-sms-screen', undefined],
    // only the text "1" counts as verified
    [{ ev: true, sv: 1 }, '/verify-email-screen', { needSmsVerification: false }],
  ])('%j opens %s', async (state, route, arg) => {
    const model = LoginResponseModel.fromJson(loginBody({ ...person, ...state }));
    await controller.checkAndGotoNextStep(model);
    // Jest compares the whole argument list, so a route opened without an argument needs its own
    // expectation.
    if (arg === undefined) expect(replace).toHaveBeenCalledWith(route);
    else expect(replace).toHaveBeenCalledWith(route, arg);
  });

  test('writes the sign-in data in order, then clears the ticked box', async () => {
    controller.changeRememberMe();
    // Set by hand because this test skips submitCredentials, which normally raises it; the last
    // line then proves that it is lowered.
    controller.isLoading = true;
    await controller.checkAndGotoNextStep(
      LoginResponseModel.fromJson(loginBody({ ...person, ev: 1, sv: 1 })),
    );
    // Values appear as JSON text. The token goes to the secure storage and the other entries to
    // the plain one. The mobile number is in the answer but not in this list.
    expect(writes).toEqual([
      ['remember me', 'true'],
      ['access_token', '"7|abc"'],
      ['access_type', '"Bearer"'],
      ['user_email', '"aung@x.example"'],
      ['user_name', '"Aung Moe"'],
    ]);
    expect(controller.rememberMe).toBe(false);
    expect(controller.isLoading).toBe(false);
  });

  // With no user, ev and sv are undefined, which is not '1', so both checks are asked for. The
  // name is built as first name, space, last name, which leaves a single space here.
  test('a success without data stores empty values and asks for both checks', async () => {
    await controller.checkAndGotoNextStep(LoginResponseModel.fromJson(loginBody(null)));
    expect(writes).toEqual([
      ['remember me', 'false'],
      ['access_token', '""'],
      ['access_type', '""'],
      ['user_email', '""'],
      ['user_name', '" "'],
    ]);
    expect(replace).toHaveBeenCalledWith('/verify-email-screen', { needSmsVerification: true });
  });

  test('the number is not kept; a missing last name leaves the space', async () => {
    await controller.checkAndGotoNextStep(
      LoginResponseModel.fromJson(loginBody({ firstname: 'A', mobile: '959791', ev: 1, sv: 1 })),
    );
    expect(store.contains('user_phone_number')).toBe(false);
    expect(store.getText('user_name')).toBe('A ');
  });
});

describe('loginUser', () => {
  test('sends the two texts as typed and signs in', async () => {
    server.json('/api/login', 200, loginBody({ ...person, ev: 1, sv: 1 }));
    controller.usernameController.text = ' Aung@X.example';
    controller.passwordController.text = 'p&ss word';
    await controller.submitCredentials();
    // The form encoding turns the leading space into +, @ into %40 and & into %26, so the body
    // shows that neither text was trimmed.
    expect(server.seen[0]?.body).toBe('username=+Aung%40X.example&password=p%26ss+word');
    expect(server.seen[0]?.headers.authorization).toBeUndefined();
    expect(replace).toHaveBeenCalledWith('/home-screen');
    expect(store.getFlag('remember me')).toBe(false);
  });

  // The first two rows are readable refusals, with and without a message. The other two are failed
  // results: the unreadable user falls back to the controller's text although its status says
  // success, and the 500 keeps the client's own text.
  test.each([
    [
      'the error list joined',
      200,
      { remark: 'login_error', status: 'error', message: { error: ['Invalid credentials', 'x'] } },
      'Invalid credentials, x',
    ],
    [
      'the fixed text without a message',
      200,
      { status: 'error' },
      'user login failed , pls try again',
    ],
    [
      'the fixed text for an unreadable user',
      200,
      { status: 'success', data: { user: { id: 'x' } } },
      'user login failed , pls try again',
    ],
    ['the client text on another status', 500, { status: 'error' }, 'Server Error'],
  ])('a refusal shows %s and stores nothing', async (_, status, body, text) => {
    server.json('/api/login', status, body);
    await controller.submitCredentials();
    expect(snack()).toBe(text);
    expect(controller.isLoading).toBe(false);
    expect(writes).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
  });

  // loginUser refuses only the exact status 'error', so a missing one passes. loginProcess is
  // stricter and demands 'success'.
  test('a body without "status" counts as success', async () => {
    server.json('/api/login', 200, { data: { user: { ...person, ev: 1, sv: 1 } } });
    await controller.loginUser('a', 'b');
    expect(replace).toHaveBeenCalledWith('/home-screen');
  });
});

describe('loginProcess', () => {
  test('a success is remembered and opens the next step', async () => {
    server.json('/api/otp/login', 200, loginBody({ ...person, ev: 1, sv: 1 }));
    await controller.verifyOtpWithPhoneNumber('123456', '09791234567');
    // The controller takes the code first and the repo takes the number first; the body shows they
    // were not swapped.
    expect(server.seen[0]?.body).toBe('mobile_no=09791234567&otp_code=123456');
    // Nobody ticked the box: loginProcess turns the flag on before it stores the data.
    expect(store.getFlag('remember me')).toBe(true);
    expect(store.getText('access_token')).toBe('7|abc');
    expect(replace).toHaveBeenCalledWith('/home-screen');
    expect(controller.isLoading).toBe(false);
  });

  // A refusal, an answer without a status and a 401 all end in the same text, and the server's
  // "The code is wrong" is dropped.
  test.each([
    [200, { remark: 'invalid_otp', status: 'error', message: { error: ['The code is wrong'] } }],
    [200, { remark: 'x' }],
    [401, { status: 'error' }],
  ])('status %s %j shows only the caller text', async (status, body) => {
    server.json('/api/otp/login', status, body);
    await controller.verifyOtpWithPhoneNumber('000000', '09791234567');
    expect(snack()).toBe('Invalid OTP');
    expect(controller.isLoading).toBe(false);
    expect(writes).toEqual([]);
  });
});

describe('code request', () => {
  const sent = {
    remark: 'otp_sent',
    status: 'success',
    message: { success: ['sent'] },
    data: { mobile_no: '09791234567', account_id: null },
  };

  test('opens the code screen with the number as typed', async () => {
    server.json('/api/otp/generate', 200, sent);
    // The letters pass through to both the request and the route, since this method does no
    // checking of its own.
    await controller.loginWithPhoneNumber('abc09791234567', 'http://pic/bg.jpg');
    expect(server.seen[0]?.body).toBe('mobile_no=abc09791234567');
    expect(push).toHaveBeenCalledWith('/otpVerifyScreen', {
      phoneNumber: 'abc09791234567',
      backgroundImage: 'http://pic/bg.jpg',
    });
  });

  // A complete answer with status 'error' gets the "try again" text. An answer lacking its data or
  // remark has no full model and gets the shorter one, as does a 500.
  test.each([
    [200, { ...sent, status: 'error' }, 'user login failed , pls try again'],
    [200, { ...sent, data: null }, 'user login failed'],
    [200, { ...sent, remark: undefined }, 'user login failed'],
    [500, sent, 'user login failed'],
  ])('status %s %j shows "%s"', async (status, body, text) => {
    server.json('/api/otp/generate', status, body);
    controller.usernameController.text = '09791234567';
    await controller.submitPhoneNumber('');
    expect(snack()).toBe(text);
    expect(push).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  // Status 'success' is enough here, even without the message and account_id. A refusal shows the
  // server's words if it has any, otherwise the fixed text; a 500 shows the client's text.
  test.each([
    [200, { status: 'success', remark: 'otp_sent', data: { mobile_no: '0979' } }, true, undefined],
    [
      200,
      {
        status: 'error',
        remark: 'otp_throttled',
        message: { error: ['Please wait 30 seconds before asking for a new code.'] },
      },
      false,
      'Please wait 30 seconds before asking for a new code.',
    ],
    [200, { status: 'error' }, false, 'user login failed , pls try again'],
    [500, {}, false, 'Server Error'],
  ])('a resend answered %p %j is sent: %p, and says %p', async (code, body, sent, said) => {
    server.json('/api/otp/generate', code, body);
    expect(await controller.resentOTP('09791234567')).toBe(sent);
    expect(snack()).toBe(said);
  });

  test('a resend without a connection says so', async () => {
    // Nothing is expected to listen on this port, so the request fails without any HTTP status.
    config.baseUrl = 'http://127.0.0.1:1/';
    expect(await controller.resentOTP('09791234567')).toBe(false);
    expect(snack()).toBe('No Internet Connection');
  });
});

describe('social sign-in', () => {
  test('sends the service token and is remembered', async () => {
    server.json('/api/google/login', 200, loginBody({ ...person, ev: 1, sv: 1 }));
    await controller.onSocialButton(SocialButtonType.google);
    expect(server.seen[0]?.body).toBe('google_access_token=g-token');
    expect(store.getFlag('remember me')).toBe(true);
    expect(replace).toHaveBeenCalledWith('/home-screen');
  });

  // Unlike the credential sign-in, loginProcess shows the text its caller passed and ignores the
  // server's error list.
  test('a refusal shows the service text, not the server message', async () => {
    server.json('/api/apple/login', 200, {
      status: 'error',
      message: { error: ['Token expired'] },
    });
    await controller.onSocialButton(SocialButtonType.apple);
    expect(server.seen[0]?.body).toBe('apple_token=a-token');
    expect(snack()).toBe('Cannot login with apple');
    expect(controller.isLoading).toBe(false);
  });

  test('a service without a build here says so when tapped, and sends nothing', async () => {
    const api = testApiClient(store);
    const browser = new LoginController(new LoginRepo(store, api), {
      google: async () => 'never asked',
      facebook: async () => null,
      apple: async () => null,
      // Only an explicit false blocks a button; the shared controller has no isAvailable and its
      // buttons all work. The check comes before the spinner is raised, so isLoading stays false.
      isAvailable: (type) => type !== SocialButtonType.google,
    });
    await browser.onSocialButton(SocialButtonType.google);
    expect(snack()).toBe('Google sign-in is available in the phone app.');
    expect(server.seen).toEqual([]);
    expect(browser.isLoading).toBe(false);
  });

  // A null token ends the flow quietly: the spinner is lowered and no error is shown.
  test('a dialog without a token sends nothing', async () => {
    await controller.onSocialButton(SocialButtonType.facebook);
    expect(server.seen).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(snack()).toBeUndefined();
  });
});

test('the guest entry clears the token and the remembered flag, and keeps the rest', async () => {
  await store.setText('user_email', 'kept@x.example');
  await store.setText('access_token', 'old');
  await store.setFlag('remember me', true);
  // The call is not awaited, yet the next lines already see the new values, so the store's copy
  // must change before the writes complete. The token becomes an empty text and is not removed.
  controller.enterAsGuest();
  expect(store.getText('access_token')).toBe('');
  expect(store.getFlag('remember me')).toBe(false);
  expect(store.getText('user_email')).toBe('kept@x.example');
  expect(push).toHaveBeenCalledWith('/home-screen');
});
