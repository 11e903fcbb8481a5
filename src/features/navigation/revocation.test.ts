/*
 * Checks that a logout the server did not confirm stays in the session's pending list and is sent
 * again later. The tests sign in on a real Session over a memory store, log out through
 * NavDrawerController against the test server, and read session.pendingRevocations. The second
 * test then hands that same session to resendRevocations and drives it with regainConnection.
 * Snackbar and navigation are mocked, so the outcome shows in the pending list and in the requests
 * the server has seen.
 */
import { memoryStore } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { nodeFetch } from '@core/api/testing/nodeFetch';
import { config } from '@core/config';
import { Nav } from '@core/navigation/Nav';
import { regainConnection } from '@core/platform/testing/fakeConnectivity';
import { Session } from '@core/session/Session';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { logOutUser } from './logOutUser';
import { NavDrawerController } from './NavDrawerController';
import { resendRevocations } from './resendRevocations';

const server = setupTestServer();
beforeEach(() => {
  jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  jest.spyOn(Nav, 'clearAndPush').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing a session signs a further token in on it, so two logouts collect in one pending list.
 */
async function signedIn(token: string, session?: Session): Promise<Session> {
  const s = session ?? new Session(memoryStore());
  await s.signIn({ accessToken: token, tokenType: 'Bearer', email: '', userName: '' });
  return s;
}

/**
 * resendRevocations does not hand out the promise of its sending, so the test waits 100 ms of real
 * time before it looks at the list.
 */
const settled = () => new Promise((r) => setTimeout(r, 100));

// A 401 drops the token just as a 200 does, since the server no longer accepts it; after a 500 or
// 502 it may still be valid there, so it stays listed.
test.each([
  { status: 200, kept: [] },
  { status: 401, kept: [] },
  { status: 500, kept: ['tok-1'] },
  { status: 502, kept: ['tok-1'] },
])('a logout answered $status leaves $kept to send again', async ({ status, kept }) => {
  server.json('/api/user/logout', status, { message: { success: ['Logout Successfully'] } });
  const session = await signedIn('tok-1');
  await logOutUser(new NavDrawerController(session, { fetchFn: nodeFetch }));
  expect(session.pendingRevocations.map((c) => c.token)).toEqual(kept);
});

test('an unsent logout is sent at the next start, again when the connection returns, until ended', async () => {
  const session = await signedIn('tok-1');
  const reachable = config.baseUrl;
  // Nothing is expected to listen on port 1, so the request fails without an answer and the token
  // stays pending.
  config.baseUrl = 'http://127.0.0.1:1/';
  await logOutUser(new NavDrawerController(session, { fetchFn: nodeFetch }));
  await signedIn('tok-2', session);
  await logOutUser(new NavDrawerController(session, { fetchFn: nodeFetch }));
  expect(session.pendingRevocations.map((c) => c.token)).toEqual(['tok-1', 'tok-2']);

  // The next start is still offline: both stay.
  const stop = resendRevocations(session, { fetchFn: nodeFetch });
  await settled();
  expect(session.pendingRevocations).toHaveLength(2);

  // Back online; the server has forgotten the first token already and is failing for a while.
  config.baseUrl = reachable;
  // One answer is taken per request. The first return sends tok-1 (401, ended) and tok-2 (500,
  // kept); the second sends tok-2 alone and gets the 200.
  const answers = [401, 500, 200];
  server.on('/api/user/logout', (_req, res) => {
    res.writeHead(answers.shift() ?? 200, { 'Content-Type': 'application/json' });
    res.end('{}');
  });
  regainConnection();
  await settled();
  expect(session.pendingRevocations.map((c) => c.token)).toEqual(['tok-2']);
  regainConnection();
  await settled();
  expect(session.pendingRevocations).toEqual([]);
  // The offline attempts went to the other address, so this server has seen three requests, in the
  // order in which the tokens were signed out.
  expect(server.seen.map((r) => r.headers.authorization)).toEqual([
    'Bearer tok-1',
    'Bearer tok-2',
    'Bearer tok-2',
  ]);
  // Quietly: the viewer who signed out long ago is not told again.
  expect(CustomSnackbar.showCustomSnackbar).toHaveBeenCalledTimes(2);
  stop();
});
