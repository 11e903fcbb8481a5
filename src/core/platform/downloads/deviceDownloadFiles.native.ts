/*
 * Hands each download to the background-transfer library and turns its callbacks into the single
 * end result the caller waits for. A start first looks for a task the library still knows under
 * the same owner and key and attaches to it, creating a new one only when there is none. Tasks are
 * found by id and finished files by path, and both derive from the current owner, so the owner
 * must be set before any other call. Size checks against the file on disk decide whether a
 * download counts as complete and whether it can be played.
 */
import {
  completeHandler,
  createDownloadTask,
  type DownloadTask,
  getExistingDownloadTasks,
  setConfig,
} from '@kesha-antonov/react-native-background-downloader';
import { Directory, File, Paths } from 'expo-file-system';
import { addNetworkStateListener, getNetworkStateAsync, NetworkStateType } from 'expo-network';
import { PermissionsAndroid, Platform } from 'react-native';

import { PlatformStrings } from '../PlatformStrings';

import type {
  DownloadFiles,
  NetworkKind,
  Transfer,
  TransferEnd,
  TransferRequest,
} from './DownloadFiles';

/**
 * The app's private downloads folder, outside what device backups take: Android's
 * no-backup folder (beside the files folder), iOS's caches (not backed up; the system may
 * empty it when the device is nearly full, and the list then shows the file as failed).
 */
function rootFolder(): Directory {
  return Platform.OS === 'android'
    ? new Directory(Paths.document.parentDirectory, 'no_backup', 'downloads')
    : new Directory(Paths.cache, 'downloads');
}

const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

/**
 * A wired network counts as Wi-Fi, since what matters is whether mobile data is used. A connection
 * state of undefined is not taken as offline; the type then decides.
 */
function kindOf(type: NetworkStateType | undefined, connected: boolean | undefined): NetworkKind {
  if (connected === false || type === NetworkStateType.NONE) return 'none';
  if (type === NetworkStateType.CELLULAR) return 'cellular';
  if (type === NetworkStateType.WIFI || type === NetworkStateType.ETHERNET) return 'wifi';
  return 'unknown';
}

/**
 * Shared by the whole module, so the library is set up and the permission asked for once per app
 * run, however many downloads start.
 */
let configured = false;
function configure(): void {
  if (configured) return;
  configured = true;
  // Android shows a running download in a notification with its progress.
  setConfig({ showNotificationsEnabled: true, progressInterval: 1000, isLogsEnabled: false });
  // Android 13 on asks for notifications at run time: at the first download, when the viewer
  // sees why. A refusal only hides the notification; the download runs all the same.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    void PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
      () => undefined,
    );
  }
}

/**
 * Downloads on the phones through a background-transfer library: transfers go on while the
 * app is in the background (iOS background sessions, Android's user-initiated data transfer
 * jobs with a progress notification) and are found again after a restart.
 */
class NativeDownloadFiles implements DownloadFiles {
  readonly knowsNetworkKind = true;
  private owner = '';

  setOwner(owner: string): void {
    this.owner = owner;
  }

  private folder(): Directory {
    return new Directory(rootFolder(), encodeURIComponent(this.owner || 'nobody'));
  }

  private file(key: string): File {
    // The key is encoded so that a slash in it cannot create a subfolder.
    return new File(this.folder(), `${encodeURIComponent(key)}.mp4`);
  }

  private async existing(key: string): Promise<DownloadTask | undefined> {
    // A failed lookup counts as no tasks, so the callers go on with the file alone.
    const tasks = await getExistingDownloadTasks().catch(() => [] as DownloadTask[]);
    return tasks.find((task) => task.id === this.taskId(key));
  }

  private taskId(key: string): string {
    // The owner is part of the id, so the same key under two owners gives two tasks: "a/12" and
    // "b/12". Changing this format would orphan the tasks the library still holds.
    return `${this.owner}/${key}`;
  }

  start(request: TransferRequest): Transfer {
    configure();
    let task: DownloadTask | undefined;
    let byViewer = false;
    // Replaced at once by the promise's own resolve, which lets the callbacks below end the
    // transfer from outside the promise.
    let settle: (end: TransferEnd) => void = () => undefined;
    const ended = new Promise<TransferEnd>((resolve) => (settle = resolve));
    let bytes = 0;
    let total: number | null = null;
    // Several callbacks may call this for one transfer; a promise settles once, so the first
    // result stands and later ones are ignored.
    const end = (result: TransferEnd) => settle(result);
    void (async () => {
      const folder = this.folder();
      // The destination's folder must exist before a task is given a path inside it.
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      const file = this.file(request.key);
      task = await this.existing(request.key);
      if (!task) {
        task = createDownloadTask({
          id: this.taskId(request.key),
          url: request.url,
          destination: pathOf(file.uri),
          notificationTitle: request.title,
          metadata: { key: request.key },
        });
      }
      // Taken before the task runs on, so it holds only the bytes of earlier sessions. With 300
      // kept of an expected 1000, accept is asked about 700 remaining.
      const had = task.bytesDownloaded || 0;
      task
        .begin(({ expectedBytes }) => {
          total = expectedBytes;
          void request.accept(expectedBytes, expectedBytes - had).then((ok) => {
            if (ok) return;
            void task?.stop();
            end({ kind: 'refused', bytes: had });
          });
        })
        .progress(({ bytesDownloaded, bytesTotal }) => {
          bytes = bytesDownloaded;
          // A size of zero or less means the library does not know it; the total announced at the
          // beginning is then kept.
          total = bytesTotal > 0 ? bytesTotal : total;
          request.onProgress({ bytes, total });
        })
        .done(({ bytesDownloaded, bytesTotal }) => {
          // Tells the system that the app has finished handling this background transfer, which
          // iOS waits for.
          void completeHandler(this.taskId(request.key));
          const size = file.exists ? (file.size ?? 0) : 0;
          // Both the library's count and the file on disk must reach the announced size: 900 bytes
          // on disk of 1000 ends as failed. When no size was announced there is nothing to
          // compare, and the file is taken as it is.
          if (bytesTotal > 0 && (bytesDownloaded < bytesTotal || size < bytesTotal)) {
            end({
              kind: 'failed',
              bytes: size,
              reason: `The download ended early: ${size} of ${bytesTotal} bytes arrived.`,
            });
          } else end({ kind: 'done', bytes: size });
        })
        .error(({ error }) => {
          // The error alone does not say whether the connection broke, so the network is asked.
          // Offline ends as stopped, which can be resumed; online ends as failed with the
          // library's reason. If the question itself fails, the device counts as online.
          void getNetworkStateAsync()
            .then((state) => state.isConnected !== false && state.isInternetReachable !== false)
            .catch(() => true)
            .then((online) =>
              end(
                online
                  ? { kind: 'failed', bytes, reason: error || PlatformStrings.downloadFailed }
                  : { kind: 'stopped', bytes, byViewer: false },
              ),
            );
        });
      // Started only after all the callbacks are attached, so no event is missed. A task found
      // already downloading needs nothing more than the callbacks.
      if (task.state === 'PAUSED') await task.resume();
      else if (task.state !== 'DOWNLOADING') task.start();
    })().catch((error: unknown) =>
      end({
        kind: 'failed',
        bytes,
        reason: error instanceof Error ? error.message : String(error),
      }),
    );
    return {
      ended,
      pause: () => {
        byViewer = true;
        // The end is reported only once the library has confirmed the pause.
        void task?.pause().then(() => end({ kind: 'stopped', bytes, byViewer }));
      },
    };
  }

  async storedBytes(key: string): Promise<number> {
    const task = await this.existing(key);
    // While a task exists its own count is used; the file is measured only when the library no
    // longer knows the download.
    if (task) return task.bytesDownloaded || 0;
    const file = this.file(key);
    return file.exists ? (file.size ?? 0) : 0;
  }

  async localAddress(key: string, expectedBytes: number): Promise<string | null> {
    const file = this.file(key);
    // A file of another size is unfinished or damaged and gets no address.
    return file.exists && file.size === expectedBytes ? file.uri : null;
  }

  /**
   * Nothing to let go of: the addresses handed out here are plain file addresses that hold no
   * memory.
   */
  releaseAddress(): void {}

  async remove(key: string): Promise<void> {
    // The task is stopped before the file is deleted, so that a running transfer does not go on
    // writing to it. A failing stop does not prevent the deletion.
    await (await this.existing(key))?.stop().catch(() => undefined);
    const file = this.file(key);
    if (file.exists) file.delete();
  }

  async removeAll(): Promise<void> {
    const tasks = await getExistingDownloadTasks().catch(() => [] as DownloadTask[]);
    // Covers the tasks of every owner, as the root folder deleted below does.
    await Promise.all(tasks.map((task) => task.stop().catch(() => undefined)));
    const root = rootFolder();
    if (root.exists) root.delete();
  }

  async space(): Promise<{ used: number; free: number | null }> {
    const root = rootFolder();
    return { used: root.exists ? (root.size ?? 0) : 0, free: Paths.availableDiskSpace };
  }

  async network(): Promise<NetworkKind> {
    // A failed query gives unknown, not none, so it is not mistaken for being offline.
    const state = await getNetworkStateAsync().catch(() => null);
    return state ? kindOf(state.type, state.isConnected) : 'unknown';
  }

  onNetworkChange(listener: (kind: NetworkKind) => void): () => void {
    const subscription = addNetworkStateListener((state) =>
      listener(kindOf(state.type, state.isConnected)),
    );
    return () => subscription.remove();
  }
}

export function createDeviceDownloadFiles(): DownloadFiles {
  return new NativeDownloadFiles();
}
