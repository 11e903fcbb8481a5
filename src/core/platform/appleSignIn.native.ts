import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

/** The identity token of a Sign in with Apple credential, or null when cancelled or unavailable. */
export async function appleSignInToken(): Promise<string | null> {
  if (Platform.OS !== 'ios') return null;
  try {
    if (!(await AppleAuthentication.isAvailableAsync())) return null;
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return credential.identityToken ?? null;
  } catch {
    return null;
  }
}
