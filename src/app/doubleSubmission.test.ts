/*
 * Drives real controllers and repositories against a local HTTP server to see how a form behaves
 * while its request is pending. Each table row builds a fresh controller, fills it and returns the
 * path, the press and, where there is a form, a reader for it. The server's handler parks its
 * responses in a shared list, which the test body later empties by answering them. Navigation and
 * snackbars are stubbed, so only requests and field contents are observed.
 */
import '@core/platform/testing/resourceTiming';

import type { ServerResponse } from 'node:http';

import { ApiClient } from '@core/api/ApiClient';
import { nodeFetch } from '@core/api/testing/nodeFetch';
import { startTestServer } from '@core/api/testing/testServer';
import { Nav } from '@core/navigation/Nav';
import { memoryStorage } from '@core/platform/memoryStorage';
import { fakePlayers } from '@core/platform/testing/FakeVideoPlayer';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { LoginController } from '@features/auth/LoginController';
import { LoginRepo } from '@features/auth/LoginRepo';
import { MovieDetailsController } from '@features/details/MovieDetailsController';
import { MovieDetailsRepo } from '@features/details/MovieDetailsRepo';
import { ChangePasswordController } from '@features/password/ChangePasswordController';
import { ChangePasswordRepo } from '@features/password/ChangePasswordRepo';
import { ProfileController } from '@features/profile/ProfileController';
import { ProfileRepo } from '@features/profile/ProfileRepo';
import { ForgetPasswordController } from '@features/recovery/ForgetPasswordController';
import { EmailVerificationController } from '@features/verification/EmailVerificationController';
import { SmsEmailVerificationRepo } from '@features/verification/SmsEmailVerificationRepo';
import { SmsVerificationController } from '@features/verification/SmsVerificationController';

// Jest lifts this mock above the imports, when the server has no address yet. The object is
// therefore shared and mutable, and its baseUrl is filled in later.
jest.mock('@core/config', () => ({
  config: { baseUrl: 'http://placeholder/', requestTimeoutMs: 5000 },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { config } = require('@core/config') as { config: { baseUrl: string } };

/**
 * Each button that changes something on the server, pressed twice while its first request
 * is held by the server: one request goes out, and a failed answer leaves the form as typed.
 */

let server: Awaited<ReturnType<typeof startTestServer>>;
/** Answers the server holds back until the case has pressed twice. */
const held: ServerResponse[] = [];

// Runs before any controller is built. Code that copied baseUrl at import time would keep the
// placeholder address.
beforeAll(async () => {
  server = await startTestServer();
  config.baseUrl = server.base;
});
afterAll(() => server.close());

let api: ApiClient;
// A new store and client for each case, so no pending request or changed token carries over from
// the button before.
beforeEach(async () => {
  server.seen.length = 0;
  const store = new PreferenceStore(memoryStorage(), memoryStorage());
  await store.setText('access_token', 'tok-1');
  api = new ApiClient(store, { fetchFn: nodeFetch, log: () => undefined });
  jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => undefined);
  // The controllers may navigate after an answer; there is no navigator mounted here, so these
  // moves do nothing.
  for (const move of ['push', 'replace', 'back', 'clearAndPush'] as const) {
    jest.spyOn(Nav, move).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

interface Button {
  /** The request path the press sends. */
  path: string;
  /**
   * The promise should settle when the press has finished its work, because the test waits for it
   * before reading the form again.
   */
  press(): Promise<void>;
  /** What the form holds, which a failed answer must leave as it was. */
  typed?: () => string[];
}

const login = () =>
  new LoginController(new LoginRepo(api.preferenceStore, api, { fetchFn: nodeFetch }), {
    // The social sign-ins are required by the constructor but pressed by no row, so they only
    // answer null.
    google: async () => null,
    facebook: async () => null,
    apple: async () => null,
  });

/**
 * Rows hold functions, not ready controllers: the table is evaluated while the module loads, when
 * api is still unset. Calling the function inside the test picks up the client made by beforeEach.
 */
const buttons: [string, () => Button][] = [
  [
    'sign-in',
    () => {
      const c = login();
      c.usernameController.text = 'aungkyaw';
      c.passwordController.text = 'secret-1';
      return {
        path: '/api/login',
        press: () => c.submitCredentials(),
        typed: () => [c.usernameController.text, c.passwordController.text],
      };
    },
  ],
  [
    'phone sign-in',
    () => {
      const c = login();
      c.usernameController.text = '09791234567';
      return {
        path: '/api/otp/generate',
        press: () => c.submitPhoneNumber(''),
        typed: () => [c.usernameController.text],
      };
    },
  ],
  [
    'sign-in code',
    () => {
      const c = login();
      // The code and number are passed as arguments, so there is no typed content to compare
      // afterwards.
      return { path: '/api/otp/login', press: () => c.verifyOtpWithPhoneNumber('246810', '0979') };
    },
  ],
  [
    'e-mail verification',
    () => {
      const c = new EmailVerificationController(new SmsEmailVerificationRepo(api));
      c.setCurrentText('246810');
      return { path: '/api/verify-email', press: () => c.verifyPressed() };
    },
  ],
  [
    'SMS verification',
    () => {
      const c = new SmsVerificationController(new SmsEmailVerificationRepo(api));
      c.setCurrentText('246810');
      return { path: '/api/verify-mobile', press: () => c.verifyPressed() };
    },
  ],
  [
    'wishlist add',
    () => {
      const c = new MovieDetailsController(new MovieDetailsRepo(api, () => undefined), 7, -1, {
        createPlayer: fakePlayers().create,
      });
      return { path: '/api/add-wishlist', press: () => c.addInWishList() };
    },
  ],
  [
    'profile save',
    () => {
      const c = new ProfileController(new ProfileRepo(api, () => undefined), async () => true);
      // As once its profile has been read: only a loaded form may be saved.
      c.hasLoaded = true;
      c.firstNameController.text = 'Aung';
      c.lastNameController.text = 'Moe';
      c.addressController.text = '42 Bogyoke Road';
      return {
        path: '/api/profile-setting',
        press: () => c.updateProfile('profile'),
        typed: () => [
          c.firstNameController.text,
          c.lastNameController.text,
          c.addressController.text,
        ],
      };
    },
  ],
  [
    'password change',
    () => {
      const c = new ChangePasswordController(new ChangePasswordRepo(api));
      c.currentPasswordController.text = 'old-pass-1';
      c.passwordController.text = 'new-pass-2';
      // Same text as the new password, so a mismatch cannot be what keeps the request from going
      // out.
      c.confirmPasswordController.text = 'new-pass-2';
      return {
        path: '/api/change-password',
        press: () => c.changePassword(),
        typed: () => [
          c.currentPasswordController.text,
          c.passwordController.text,
          c.confirmPasswordController.text,
        ],
      };
    },
  ],
  [
    'account deletion',
    () => {
      // Unlike saving, deletion is pressed here without hasLoaded being set, and its request is
      // still expected.
      const c = new ProfileController(new ProfileRepo(api, () => undefined), async () => true);
      return { path: '/api/delete-account', press: () => c.deleteAccount() };
    },
  ],
  [
    'password recovery',
    () => {
      const c = new ForgetPasswordController(
        new LoginRepo(api.preferenceStore, api, { fetchFn: nodeFetch }),
      );
      c.onEmailOrUsernameChanged('aung@x.example');
      return {
        path: '/api/password/email',
        press: () => c.submitForgetPassCode(),
        typed: () => [c.emailOrUsername],
      };
    },
  ],
];

/**
 * Polls every 5 ms, up to 200 times, so for about a second. It returns quietly when the condition
 * never holds; the caller's own expectation then reports the failure.
 */
async function until(holds: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !holds(); i++) await new Promise((r) => setTimeout(r, 5));
}

test.each(buttons)('%s: a second press while the first runs sends nothing', async (_n, make) => {
  const button = make();
  // Storing the response without ending it keeps the first press pending for as long as the test
  // needs.
  server.on(button.path, (_req, res) => held.push(res));
  // Read before the first press. The reader builds a new array on each call, so this copy does not
  // follow later changes to the fields.
  const typed = button.typed?.();
  const first = button.press();
  // The second press must come while the server already holds the first request; otherwise the
  // case would not prove that a running request blocks it.
  await until(() => held.length === 1);
  const second = button.press();
  // Time for a second request to arrive, were one sent.
  await new Promise((r) => setTimeout(r, 50));
  // The query is cut off before comparing, so "/api/login?a=1" counts for "/api/login". Requests
  // to other paths are ignored.
  expect(server.seen.filter((s) => s.url.split('?')[0] === button.path)).toHaveLength(1);
  // splice(0) empties the list while handing out its entries, so the next case starts at length 0
  // and its wait for exactly 1 works.
  for (const res of held.splice(0)) {
    // A failure is answered on purpose, since it is after a failed request that the user needs the
    // typed text again.
    res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end('{}');
  }
  // Both presses must finish first: the fields are compared only after the failure has been
  // handled, and no work runs on once the stubs are restored.
  await Promise.all([first, second]);
  if (typed) expect(button.typed!()).toEqual(typed);
});
