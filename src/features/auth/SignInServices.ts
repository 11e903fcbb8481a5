import { appleSignInToken } from '@core/platform/appleSignIn';
import { googleSignInToken } from '@core/platform/googleSignIn';

/** The device's sign-in dialogs; each gives a token, or null when cancelled or unavailable. */
export interface SignInServices {
  google(): Promise<string | null>;
  facebook(): Promise<string | null>;
  apple(): Promise<string | null>;
}

export const deviceSignInServices: SignInServices = {
  google: googleSignInToken,
  // No Facebook Login on the devices: the screen shows no Facebook button, and a browser
  // login would need a redirect scheme any other app could claim.
  facebook: async () => null,
  apple: appleSignInToken,
};
