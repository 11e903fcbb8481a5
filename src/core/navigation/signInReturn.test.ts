/*
 * Checks where a finished sign-in lands by comparing the recorded navigation moves, in order, with
 * the expected ones. The remembered screen and the record both live at module level and outlast a
 * test, so both are cleared before each one.
 */
import { SignInReturn } from './signInReturn';

jest.mock('./Nav', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testing/recordingNav').recordingNav('/login-screen'),
);

const { calls } = jest.requireMock('./Nav') as { calls: unknown[][] };

describe('SignInReturn', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked `Nav` keeps pushing into this same array.
    calls.length = 0;
    SignInReturn.forget();
  });

  it('without a remembered screen a sign-in replaces itself with home, a verification clears', () => {
    SignInReturn.goHome();
    SignInReturn.goHome(true);
    expect(calls).toEqual([
      ['replace', '/home-screen'],
      ['clearAndPush', '/home-screen'],
    ]);
  });

  it('a forgotten title (the account signed out) is not opened', () => {
    SignInReturn.remember({ route: '/movie-details-screen', args: { itemId: 7, episodeId: -1 } });
    SignInReturn.forget();
    SignInReturn.goHome(true);
    expect(calls).toEqual([['clearAndPush', '/home-screen']]);
  });

  it('a remembered title opens over a fresh home, and only once', () => {
    SignInReturn.remember({ route: '/movie-details-screen', args: { itemId: 7, episodeId: -1 } });
    // Takes the title and clears it, so the second call finds nothing and only replaces.
    SignInReturn.goHome();
    SignInReturn.goHome();
    expect(calls).toEqual([
      ['clearAndPush', '/home-screen'],
      ['push', '/movie-details-screen', { itemId: 7, episodeId: -1 }],
      ['replace', '/home-screen'],
    ]);
  });
});
