import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { config } from '../config';

/** Whether this build can run the Google sign-in dialog at all. */
export const googleSignInAvailable = true;

let configured = false;

function clientIdsPresent(): boolean {
  return Platform.OS === 'ios' ? config.googleIosClientId !== '' : config.googleWebClientId !== '';
}

function configure(): void {
  if (configured) return;
  GoogleSignin.configure({
    webClientId: config.googleWebClientId || undefined,
    iosClientId: config.googleIosClientId || undefined,
  });
  configured = true;
}

/**
 * The OAuth access token (not the ID token) of a standard Google sign-in, or null
 * when the user cancels, the dialog fails or the build has no client identifiers.
 */
export async function googleSignInToken(): Promise<string | null> {
  if (!clientIdsPresent()) return null;
  try {
    configure();
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const { accessToken } = await GoogleSignin.getTokens();
    return accessToken || null;
  } catch {
    return null;
  }
}

/** Forgets the Google account chosen here, so the next viewer picks their own. Never fails. */
export async function googleSignOut(): Promise<void> {
  if (!clientIdsPresent()) return;
  try {
    configure();
    await GoogleSignin.signOut();
  } catch {
    // Nothing was signed in, or the services are missing: nothing to forget.
  }
}
