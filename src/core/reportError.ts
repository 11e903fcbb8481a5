/**
 * The one place render failures are reported. In development they go to the developer log;
 * a release build has no crash service to send them to, so they stop here.
 */
export function reportError(error: unknown, where: string): void {
  if (__DEV__) console.error(`render error in ${where}`, error);
}
