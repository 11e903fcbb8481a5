import { ApiClient } from '@core/api/ApiClient';
import { registry } from '@core/di/Registry';
import { Nav } from '@core/navigation/Nav';
import { createDeviceDownloadFiles } from '@core/platform/downloads/deviceDownloadFiles';
import { Session } from '@core/session/Session';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { askToConfirm } from '@ui/components/confirmStore';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { DownloadsController } from './DownloadsController';
import { DownloadsRepo } from './DownloadsRepo';
import { downloadSettings } from './downloadSettings';
import { DownloadsStore } from './DownloadsStore';
import { DownloadsStrings } from './DownloadsStrings';
import { accountOf } from './followSession';
import { downloadsCount } from './registerDownloads';

/**
 * The downloads' controller, built at its first use and kept for the run. Registered here
 * rather than at start-up, so that the browser fetches its code with the signed-in app's
 * and not with the first screens'.
 */
export function findDownloads(): DownloadsController {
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
  return registry.find(DownloadsController);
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
    downloadsCount() > 0 ? findDownloads().entryOf(title.itemId, title.episodeId) : undefined;
  if (entry?.state === 'done') Nav.push('/downloaded-player-screen', { key: entry.key });
  else fallback();
}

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
