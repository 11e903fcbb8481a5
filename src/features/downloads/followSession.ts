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
 * The controller is looked up only when needed, so a start that never downloads builds nothing.
 */
export function followSession(session: Session, downloads: () => DownloadsController): () => void {
  const offSignOut = session.onSignOut(() => {
    void downloads().wipe();
  });
  let account = accountOf(session);
  const offChange = session.subscribe(() => {
    const now = accountOf(session);
    if (now === account) return;
    account = now;
    if (now !== '') void downloads().start();
  });
  return () => {
    offSignOut();
    offChange();
  };
}
