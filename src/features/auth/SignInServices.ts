import { appleSignInToken } from '../../core/platform/appleSignIn';
import { facebookSignInToken } from '../../core/platform/facebookSignIn';
import { googleSignInToken } from '../../core/platform/googleSignIn';

/** The device's sign-in dialogs; each gives a token, or null when cancelled or unavailable. */
export interface SignInServices {
  google(): Promise<string | null>;
  facebook(): Promise<string | null>;
  apple(): Promise<string | null>;
}

export const deviceSignInServices: SignInServices = {
  google: googleSignInToken,
  facebook: facebookSignInToken,
  apple: appleSignInToken,
};
