import { afterFirstScreen } from '@core/afterFirstScreen';
import { registry } from '@core/di/Registry';
import { Nav } from '@core/navigation/Nav';
import { Session } from '@core/session/Session';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { setOfflineWayOn } from '@ui/components/offlineWayOn';
import type { DownloadsController } from './DownloadsController';
import { downloadSettings } from './downloadSettings';
import { DownloadsStore } from './DownloadsStore';
import { DownloadsWayStrings } from './DownloadsWayStrings';
import { followSession } from './followSession';

/** Downloads kept for the signed-in account; read from the stored list, nothing is built. */
export function downloadsCount(): number {
  if (!registry.find(Session).isSignedIn) return 0;
  return new DownloadsStore(registry.find(PreferenceStore), downloadSettings.limit).count();
}

/**
 * Start-up: the wipe at sign-out, "Go to Downloads" on the offline failure views, and the
 * queue going on once the first screen is up. `load` gives the controller (`findDownloads`),
 * whose code the browser fetches with the signed-in app's.
 */
export function registerDownloads(load: () => Promise<DownloadsController>): void {
  const session = registry.find(Session);
  followSession(session, load);
  setOfflineWayOn({
    // Read when shown, in the language of that moment.
    get label() {
      return DownloadsWayStrings.goToDownloads;
    },
    available: () => downloadsCount() > 0,
    open: () => Nav.push('/downloads-screen'),
  });
  afterFirstScreen(() => {
    if (downloadsCount() > 0) void load().then((downloads) => downloads.start(), ignore);
  });
}

/** Code that could not be fetched (offline): the next start goes on where this one stopped. */
function ignore(): void {}

/** The splash's way on without a connection: the downloads, when there are some. */
export const offlineLanding = {
  available: () => downloadsCount() > 0,
  open: () => Nav.push('/downloads-screen'),
};
