// Google Sign-In has no browser build: the web app offers no token, so nothing is sent.

/** Whether this build can run the Google sign-in dialog at all. */
export const googleSignInAvailable = false;

/** The OAuth access token of a Google sign-in, or null when none can be had. */
export async function googleSignInToken(): Promise<string | null> {
  return null;
}

/** No Google account is kept by the browser build. */
export async function googleSignOut(): Promise<void> {}
