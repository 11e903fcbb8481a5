// Sign in with Apple runs only on iOS; elsewhere there is never a token.

/** The identity token of a Sign in with Apple credential, or null. */
export async function appleSignInToken(): Promise<string | null> {
  return null;
}
