/*
 * Runs the logout against a local test server, from the tap's handler through the controller to
 * the request, and checks what the viewer sees and what stays stored. The session is real, over an
 * in-memory store; only the snackbar and the navigation are replaced by spies. The cases cover a
 * confirming, refusing, unreadable, stalled and unreachable server, and a double tap.
 */
import { memoryStore } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { nodeFetch } from '@core/api/testing/nodeFetch';
import { config } from '@core/config';
import { Nav } from '@core/navigation/Nav';
import { Session } from '@core/session/Session';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { logOutUser } from './logOutUser';
import { NavDrawerController } from './NavDrawerController';

const server = setupTestServer();
let snackbar: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(() => {
  // Success messages pass through this method too, so one spy sees both kinds. Its arguments are
  // the errors, the error flag and the successes.
  snackbar = jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  replace = jest.spyOn(Nav, 'clearAndPush').mockImplementation(() => {});
});
afterEach(() => {
  snackbar.mockRestore();
  replace.mockRestore();
});

/**
 * Stores the values a sign-out clears (token, type and flag) and the name it keeps, so both can be
 * checked afterwards.
 */
async function signedInSession(): Promise<Session> {
  const store = memoryStore();
  await store.setText('access_token', 'tok-1');
  await store.setText('access_type', 'Bearer');
  await store.setFlag('remember me', true);
  await store.setText('user_name', 'Aye Aye');
  return new Session(store);
}

const LOGGED_OUT = 'You have successfully logged out';

// `result` is what the controller's logout resolves to, and `shown` lists the snackbar calls of
// the whole tap. A refusal shows two: the controller reports the server's error and returns false,
// then logOutUser adds its own message. An unreadable answer leaves just the second.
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
  test('the request carries the token; the answer only decides the messages', async () => {
    server.json('/api/user/logout', answer.status, answer.body);
    const session = await signedInSession();
    const store = session.preferenceStore;
    const controller = new NavDrawerController(session, { fetchFn: nodeFetch });

    await logOutUser(controller);
    // The store is emptied before the request goes out, so this header proves the credentials were
    // taken first.
    expect(server.seen[0].headers.authorization).toBe('Bearer tok-1');
    expect(server.seen[0].headers.accept).toBe('application/json');
    expect(snackbar.mock.calls).toEqual(shown);
    expect(store.getText('access_token')).toBe('');
    expect(store.getText('access_type')).toBe('');
    expect(store.getFlag('remember me')).toBe(false);
    // The name survives for the next sign-in.
    expect(store.getText('user_name')).toBe('Aye Aye');
    expect(replace).toHaveBeenCalledWith('/phone-login-screen');

    // Asked on its own, the controller reports what the server said.
    await session.signIn({ accessToken: 'tok-3', tokenType: 'Bearer', email: '', userName: '' });
    // The sign-in above is needed because the first logout cleared the credentials. With no
    // argument, the controller reads the new ones from the session.
    await expect(controller.logout()).resolves.toBe(result);
    expect(server.seen[1].headers.authorization).toBe('Bearer tok-3');
  });
});

// The handler keeps its response open until the test calls `answer`, which leaves a gap to look
// into.
test('the viewer is signed out before a stalled server answers', async () => {
  let answer: (() => void) | undefined;
  server.on('/api/user/logout', (_req, res) => {
    answer = () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: { success: ['Logout Successfully'] } }));
    };
  });
  const session = await signedInSession();
  const done = logOutUser(new NavDrawerController(session, { fetchFn: nodeFetch }));
  // Checked without awaiting `done`: logOutUser signs out before its first await, so the state has
  // already changed when the call returns.
  expect(session.isSignedIn).toBe(false);
  expect(replace).toHaveBeenCalledWith('/phone-login-screen');
  // Gives the request time to arrive, so that `answer` is set. Otherwise the call below would do
  // nothing and `done` would have to wait for the timeout.
  await new Promise((r) => setTimeout(r, 50));
  expect(snackbar).not.toHaveBeenCalled();
  answer?.();
  await done;
  expect(snackbar.mock.calls).toEqual([[[], false, ['Logout Successfully']]]);
});

test('an unreachable server: silent controller, then the local sign-out', async () => {
  const session = await signedInSession();
  // Nothing is expected to listen on port 1, so the connection fails at once instead of timing
  // out.
  config.baseUrl = 'http://127.0.0.1:1/';
  const controller = new NavDrawerController(session, { fetchFn: nodeFetch });
  await logOutUser(controller);
  expect(snackbar.mock.calls).toEqual([[[], false, [LOGGED_OUT]]]);
  expect(session.preferenceStore.getText('access_token')).toBe('');
  expect(session.preferenceStore.getFlag('remember me')).toBe(false);
  expect(replace).toHaveBeenCalledWith('/phone-login-screen');
});

test('a server that never answers counts as unreachable', async () => {
  server.on('/api/user/logout', () => {});
  const session = await signedInSession();
  // The short limit replaces the configured one; when it passes, the request rejects and logout
  // turns that into false.
  const controller = new NavDrawerController(session, { fetchFn: nodeFetch, timeoutMs: 200 });
  await expect(controller.logout()).resolves.toBe(false);
});

test('a second tap while logging out sends one request and one message', async () => {
  server.json('/api/user/logout', 200, { message: { success: ['ok'] } });
  const controller = new NavDrawerController(await signedInSession(), { fetchFn: nodeFetch });
  // The first call signs out before the second starts, so the second returns at the isSignedIn
  // check and does not reach the controller.
  await Promise.all([logOutUser(controller), logOutUser(controller)]);
  expect(server.seen).toHaveLength(1);
  expect(replace).toHaveBeenCalledTimes(1);
  expect(snackbar).toHaveBeenCalledTimes(1);
});

// A missing type and an empty one differ: the first reads as Bearer, the second is kept. initToken
// copies the credentials anew on each call, so one controller shows both, and no request is sent.
test('without a stored type the token goes as Bearer; an empty type stays empty', async () => {
  const store = memoryStore();
  await store.setText('access_token', 'tok-2');
  const controller = new NavDrawerController(new Session(store));
  controller.initToken();
  expect([controller.tokenType, controller.token]).toEqual(['Bearer', 'tok-2']);
  await store.setText('access_type', '');
  controller.initToken();
  expect(controller.tokenType).toBe('');
});
