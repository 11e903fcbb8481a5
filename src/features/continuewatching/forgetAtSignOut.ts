import type { Session } from '@core/session/Session';
import type { WatchProgressStore } from './WatchProgressStore';

/**
 * What a signed-in account watched does not stay on the device after it signs out. The store
 * is looked up only then, so a run that never played a title never builds it early.
 */
export function forgetWatchProgressAtSignOut(
  session: Session,
  store: () => WatchProgressStore,
): () => void {
  return session.onSignOut(() => {
    void store().clear();
  });
}
