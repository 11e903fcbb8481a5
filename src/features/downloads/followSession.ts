import type { Session } from '@core/session/Session';
import type { DownloadsController } from './DownloadsController';

/** The account the downloads belong to: "" for a guest. */
export function accountOf(session: Session): string {
  if (!session.isSignedIn) return '';
  return session.userEmail || session.userName || 'account';
}

/**
 * Downloads belong to the signed-in account: a sign-out (also one the server forced with a
 * 401, and an account deletion) removes its files and list; a sign-in loads the new account's.
 * The controller is looked up only when needed, so a start that never downloads builds nothing
 * (in the browser, fetches nothing). Code that cannot be fetched (offline) wipes nothing now: the
 * next account's start removes a list that is not its own, with its files.
 */
export function followSession(
  session: Session,
  downloads: () => Promise<DownloadsController>,
): () => void {
  const offSignOut = session.onSignOut(() => {
    void downloads().then((controller) => controller.wipe(), ignore);
  });
  let account = accountOf(session);
  const offChange = session.subscribe(() => {
    const now = accountOf(session);
    if (now === account) return;
    account = now;
    if (now !== '') void downloads().then((controller) => controller.start(), ignore);
  });
  return () => {
    offSignOut();
    offChange();
  };
}

function ignore(): void {}
