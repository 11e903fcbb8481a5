import { appleSignInToken } from '@core/platform/appleSignIn';
import { googleSignInAvailable, googleSignInToken } from '@core/platform/googleSignIn';
import { SocialButtonType } from './SocialButtonType';

/** The device's sign-in dialogs; each gives a token, or null when cancelled or unavailable. */
export interface SignInServices {
  google(): Promise<string | null>;
  facebook(): Promise<string | null>;
  apple(): Promise<string | null>;
  /** False where the service has no build on this platform (Google in the browser). */
  isAvailable?(type: SocialButtonType): boolean;
}

export const deviceSignInServices: SignInServices = {
  google: googleSignInToken,
  // No Facebook Login on the devices: the screen shows no Facebook button, and a browser
  // login would need a redirect scheme any other app could claim.
  facebook: async () => null,
  apple: appleSignInToken,
  isAvailable: (type) => type !== SocialButtonType.google || googleSignInAvailable,
};
