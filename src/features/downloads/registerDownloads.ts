import { ApiClient } from '@core/api/ApiClient';
import { afterFirstScreen } from '@core/afterFirstScreen';
import { registry } from '@core/di/Registry';
import { Nav } from '@core/navigation/Nav';
import { createDeviceDownloadFiles } from '@core/platform/downloads/deviceDownloadFiles';
import { Session } from '@core/session/Session';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { askToConfirm } from '@ui/components/confirmStore';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { setOfflineWayOn } from '@ui/components/offlineWayOn';
import { DownloadsController } from './DownloadsController';
import { DownloadsRepo } from './DownloadsRepo';
import { downloadSettings } from './downloadSettings';
import { DownloadsStore } from './DownloadsStore';
import { DownloadsStrings } from './DownloadsStrings';
import { accountOf, followSession } from './followSession';

/** Downloads kept for the signed-in account; read from the stored list, nothing is built. */
export function downloadsCount(): number {
  if (!registry.find(Session).isSignedIn) return 0;
  return new DownloadsStore(registry.find(PreferenceStore), downloadSettings.limit).count();
}

/**
 * Start-up: the controller (built at its first use), the wipe at sign-out, "Go to Downloads"
 * on the offline failure views, and the queue going on once the first screen is up.
 */
export function registerDownloads(): void {
  registry.markPermanent(DownloadsController);
  registry.lazyPut(DownloadsController, () => {
    const session = registry.find(Session);
    const repo = new DownloadsRepo(registry.find(ApiClient));
    return new DownloadsController({
      store: new DownloadsStore(registry.find(PreferenceStore), downloadSettings.limit),
      files: createDeviceDownloadFiles(),
      settings: downloadSettings,
      account: () => accountOf(session),
      askPermission: (itemId, episodeId) => repo.askPermission(itemId, episodeId),
      tell: (text, isError) =>
        CustomSnackbar.showCustomSnackbar(isError ? [text] : [], isError, isError ? [] : [text]),
    });
  });
  const session = registry.find(Session);
  followSession(session, () => registry.find(DownloadsController));
  setOfflineWayOn({
    // Read when shown, in the language of that moment.
    get label() {
      return DownloadsStrings.goToDownloads;
    },
    available: () => downloadsCount() > 0,
    open: () => Nav.push('/downloads-screen'),
  });
  afterFirstScreen(() => {
    if (downloadsCount() > 0) void registry.find(DownloadsController).start();
  });
}

/**
 * A title the viewer stopped in: its finished download plays from the device (no data spent,
 * and it works offline, where the details cannot load); otherwise `fallback` (the details).
 */
export function openWatched(
  title: { itemId: number; episodeId: number },
  fallback: () => void,
): void {
  const entry =
    downloadsCount() > 0
      ? registry.find(DownloadsController).entryOf(title.itemId, title.episodeId)
      : undefined;
  if (entry?.state === 'done') Nav.push('/downloaded-player-screen', { key: entry.key });
  else fallback();
}

/** The splash's way on without a connection: the downloads, when there are some. */
export const offlineLanding = {
  available: () => downloadsCount() > 0,
  open: () => Nav.push('/downloads-screen'),
};

/** The drawer's "Logout": with downloads on the device, the viewer is told what goes with it. */
export function confirmSignOut(signOut: () => void): void {
  const count = downloadsCount();
  if (count === 0) {
    signOut();
    return;
  }
  askToConfirm({
    title: DownloadsStrings.signOutTitle,
    text: DownloadsStrings.signOutRemoves(count),
    confirm: DownloadsStrings.signOut,
    onConfirm: signOut,
  });
}
