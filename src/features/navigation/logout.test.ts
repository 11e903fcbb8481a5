import { memoryStore } from '../../core/api/testing/testApiClient';
import { setupTestServer } from '../../core/api/testing/setupTestServer';
import { nodeFetch } from '../../core/api/testing/nodeFetch';
import { config } from '../../core/config';
import { Nav } from '../../core/navigation/Nav';
import { PreferenceStore } from '../../core/storage/PreferenceStore';
import { CustomSnackbar } from '../../ui/components/CustomSnackbar';
import { logOutUser } from './logOutUser';
import { NavDrawerController } from './NavDrawerController';

const server = setupTestServer();
let snackbar: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(() => {
  snackbar = jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  replace = jest.spyOn(Nav, 'replace').mockImplementation(() => {});
});
afterEach(() => {
  snackbar.mockRestore();
  replace.mockRestore();
});

async function signedInStore(): Promise<PreferenceStore> {
  const store = memoryStore();
  await store.setText('access_token', 'tok-1');
  await store.setText('access_type', 'Bearer');
  await store.setFlag('remember me', true);
  await store.setText('user_name', 'Aye Aye');
  return store;
}

const LOGGED_OUT = 'You have successfully logged out';

describe.each([
  {
    name: 'the server confirms',
    answer: {
      status: 200,
      body: { remark: 'logout', status: 'success', message: { success: ['Logout Successfully'] } },
    },
    result: true,
    shown: [[[], false, ['Logout Successfully']]],
  },
  {
    name: 'the server refuses',
    answer: {
      status: 401,
      body: {
        remark: 'unauthenticated',
        status: 'error',
        message: { error: ['Unauthorized User , Pls Login First'] },
      },
    },
    result: false,
    shown: [
      [['Unauthorized User , Pls Login First'], true, []],
      [[], false, [LOGGED_OUT]],
    ],
  },
  {
    name: 'the answer has no message',
    answer: { status: 200, body: { status: 'success' } },
    result: false,
    shown: [[[], false, [LOGGED_OUT]]],
  },
  {
    name: 'the answer is not JSON',
    answer: { status: 502, body: '<html>Bad gateway</html>' },
    result: false,
    shown: [[[], false, [LOGGED_OUT]]],
  },
])('logout when $name', ({ answer, result, shown }) => {
  test('the viewer is signed out on the device', async () => {
    server.json('/api/user/logout', answer.status, answer.body);
    const store = await signedInStore();
    const controller = new NavDrawerController(store, { fetchFn: nodeFetch });

    await expect(controller.logout()).resolves.toBe(result);
    expect(store.getText('access_token')).toBe('');
    expect(server.seen[0].headers.authorization).toBe('Bearer tok-1');
    expect(server.seen[0].headers.accept).toBe('application/json');

    snackbar.mockClear();
    await logOutUser(controller);
    expect(snackbar.mock.calls).toEqual(shown);
    expect(store.getText('access_token')).toBe('');
    expect(store.getText('access_type')).toBe('');
    expect(store.getFlag('remember me')).toBe(false);
    // The name survives for the next sign-in.
    expect(store.getText('user_name')).toBe('Aye Aye');
    expect(replace).toHaveBeenCalledWith('/phone-login-screen');
  });
});

test('an unreachable server: silent controller, then the local sign-out', async () => {
  const store = await signedInStore();
  config.baseUrl = 'http://127.0.0.1:1/';
  const controller = new NavDrawerController(store, { fetchFn: nodeFetch });
  await logOutUser(controller);
  expect(snackbar.mock.calls).toEqual([[[], false, [LOGGED_OUT]]]);
  expect(store.getText('access_token')).toBe('');
  expect(store.getFlag('remember me')).toBe(false);
  expect(replace).toHaveBeenCalledWith('/phone-login-screen');
});

test('a server that never answers counts as unreachable', async () => {
  server.on('/api/user/logout', () => {});
  const store = await signedInStore();
  const controller = new NavDrawerController(store, { fetchFn: nodeFetch, timeoutMs: 200 });
  await expect(controller.logout()).resolves.toBe(false);
  expect(store.getText('access_token')).toBe('');
});

test('a second tap while logging out sends one request', async () => {
  server.json('/api/user/logout', 200, { message: { success: ['ok'] } });
  const controller = new NavDrawerController(await signedInStore(), { fetchFn: nodeFetch });
  await Promise.all([controller.logout(), controller.logout()]);
  expect(server.seen).toHaveLength(1);
});

test('without a stored type the token goes as Bearer; an empty type stays empty', async () => {
  const store = memoryStore();
  await store.setText('access_token', 'tok-2');
  const controller = new NavDrawerController(store);
  controller.initToken();
  expect([controller.tokenType, controller.token]).toEqual(['Bearer', 'tok-2']);
  await store.setText('access_type', '');
  controller.initToken();
  expect(controller.tokenType).toBe('');
});
