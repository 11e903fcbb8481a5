/**
 * The frame's sandbox. A page of the app's own origin never gets scripts and its origin
 * together: it could then read the app's storage (the token) through the parent.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url).origin === appOrigin;
  } catch {
    // Unreadable: treated as the app's own.
  }
  return sameOrigin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-same-origin allow-popups';
}
