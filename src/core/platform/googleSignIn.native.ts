import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { config } from '../config';

/** Whether this build can run the Google sign-in dialog at all. */
export const googleSignInAvailable = true;

let configured = false;

function clientIdsPresent(): boolean {
  return Platform.OS === 'ios' ? config.googleIosClientId !== '' : config.googleWebClientId !== '';
}

/**
 * The OAuth access token (not the ID token) of a standard Google sign-in, or null
 * when the user cancels, the dialog fails or the build has no client identifiers.
 */
export async function googleSignInToken(): Promise<string | null> {
  if (!clientIdsPresent()) return null;
  try {
    if (!configured) {
      GoogleSignin.configure({
        webClientId: config.googleWebClientId || undefined,
        iosClientId: config.googleIosClientId || undefined,
      });
      configured = true;
    }
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const { accessToken } = await GoogleSignin.getTokens();
    return accessToken || null;
  } catch {
    return null;
  }
}
