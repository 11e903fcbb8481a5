/*
 * Runs the Google and Apple sign-in adapters against mocked native modules, so no dialog, network
 * or Play Services is involved. A successful dialog must yield one particular token string, and a
 * cancelled, failed or unavailable one must yield null instead of an exception. Jest hoists the
 * mock calls above the imports, so the adapters load with the fake modules and client ids already
 * in place.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignInToken } from './appleSignIn';
import { googleSignInToken, googleSignOut } from './googleSignIn';

jest.mock('../config', () => ({
  config: { googleWebClientId: 'web-id', googleIosClientId: 'ios-id' },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
    getTokens: jest.fn(async () => ({ idToken: 'id-token', accessToken: 'access-token' })),
  },
  // Tells success by the type field alone, so a test picks the path through the adapter by that
  // one string.
  isSuccessResponse: (r: { type: string }) => r.type === 'success',
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));

const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;

describe('Google', () => {
  beforeEach(() => {
    google.getTokens.mockResolvedValue({ idToken: 'id-token', accessToken: 'access-token' });
  });

  test('gives the access token, not the ID token', async () => {
    // Queues one answer for one call; the bare signIn mock otherwise returns undefined.
    google.signIn.mockResolvedValueOnce({ type: 'success', data: {} } as never);
    expect(await googleSignInToken()).toBe('access-token');
  });

  test.each([
    [
      'a cancelled dialog',
      () => google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null } as never),
    ],
    ['a failed dialog', () => google.signIn.mockRejectedValueOnce(new Error('network'))],
  ])('%s gives no token', async (_, arrange) => {
    arrange();
    expect(await googleSignInToken()).toBeNull();
  });
});

test('a sign-out forgets the chosen Google account and never fails', async () => {
  await googleSignOut();
  // The first call takes the mock's default resolution; the rejection queued after it covers a
  // sign-out that the library refuses, which must still resolve.
  expect(google.signOut).toHaveBeenCalledTimes(1);
  google.signOut.mockRejectedValueOnce(new Error('not signed in'));
  await expect(googleSignOut()).resolves.toBeUndefined();
});

describe('Apple', () => {
  test('asks for e-mail and full name and gives the identity token', async () => {
    apple.signInAsync.mockResolvedValueOnce({ identityToken: 'identity' } as never);
    expect(await appleSignInToken()).toBe('identity');
    // With the mocked enum this is EMAIL (1), then FULL_NAME (0). Arrays are compared in order, so
    // swapping the scopes fails the test.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  test('a cancelled dialog or a missing service gives no token', async () => {
    apple.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    expect(await appleSignInToken()).toBeNull();
    apple.isAvailableAsync.mockResolvedValueOnce(false);
    expect(await appleSignInToken()).toBeNull();
  });
});
