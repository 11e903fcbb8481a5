import { Controller } from '@core/controller/Controller';
import type { CreateVideoPlayer, VideoPlayer } from '@core/platform/videoPlayer';
import { PlayerSession } from '@ui/player/PlayerSession';
import {
  materialProgressColors,
  type VideoOverlayController,
} from '@ui/player/VideoOverlayController';
import { type WatchProgressStore, WatchProgressTracker } from '@features/continuewatching';
import type { DownloadEntry } from './DownloadEntry';
import type { DownloadsController } from './DownloadsController';
import { DownloadsStrings } from './DownloadsStrings';

/**
 * A download played from the device: no request reaches the server. The resume place and
 * "Continue watching" are kept as for a streamed title.
 */
export class DownloadPlayerController extends Controller {
  entry: DownloadEntry | undefined;
  // Kept as a way to read it, so that the reason shows in the language of the moment.
  private failureText: (() => string) | null = null;
  isLoading = true;
  private readonly session: PlayerSession;
  private tracker: WatchProgressTracker | undefined;
  private address: string | null = null;
  private closed = false;

  constructor(
    private readonly downloads: DownloadsController,
    readonly key: string,
    createPlayer: CreateVideoPlayer,
    private readonly watchProgress?: WatchProgressStore,
  ) {
    super();
    this.session = new PlayerSession(createPlayer, () => this.update());
  }

  get player(): VideoPlayer | undefined {
    return this.session.player;
  }

  get overlay(): VideoOverlayController | undefined {
    return this.session.overlay;
  }

  get displayTitle(): string {
    const e = this.entry;
    if (!e) return '';
    return e.episodeTitle ? `${e.title} · ${e.episodeTitle}` : e.title;
  }

  async open(): Promise<void> {
    await this.downloads.start();
    this.entry = this.downloads.entries.find((e) => e.key === this.key);
    const address = this.entry ? await this.downloads.playable(this.key) : null;
    if (this.closed) {
      if (address) this.downloads.releaseAddress(address);
      return;
    }
    const entry = this.entry;
    if (!entry || !address) {
      // Still "done" means past its expiry without a connection to renew it.
      if (!entry) this.fail(() => DownloadsStrings.cannotOpen);
      else if (entry.state === 'done') this.fail(() => DownloadsStrings.renew);
      else this.fail(() => entry.reason || DownloadsStrings.cannotOpen);
      return;
    }
    this.address = address;
    const opening = await this.session.open(
      address,
      { title: this.displayTitle, artwork: '' },
      { autoPlay: true, aspectRatio: 2.0, progressColors: materialProgressColors, looping: false },
    );
    if (opening === 'failed') {
      this.fail(() => DownloadsStrings.cannotOpen);
      return;
    }
    const { player, overlay } = this.session;
    if (opening === 'gone' || !player || !overlay) return;
    const store = this.watchProgress;
    if (store) {
      const at = store.positionOf(entry.itemId, entry.episodeId);
      if (at !== null) overlay.resumeFrom(at);
      this.tracker = new WatchProgressTracker(player, store, {
        itemId: entry.itemId,
        episodeId: entry.episodeId,
        title: this.displayTitle,
        image: entry.image,
      });
    }
    this.isLoading = false;
    this.update();
  }

  /** Why it cannot play; null while it loads or plays. */
  get failure(): string | null {
    return this.failureText?.() ?? null;
  }

  private fail(text: () => string): void {
    this.failureText = text;
    this.isLoading = false;
    this.update();
  }

  /** The viewer has gone: the position is kept, the player and the local address let go. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.tracker?.stop();
    this.tracker = undefined;
    this.session.close();
    if (this.address) this.downloads.releaseAddress(this.address);
    this.address = null;
  }

  override onClose(): void {
    this.close();
  }
}
