import {
  type CreateVideoPlayer,
  type NowPlaying,
  type VideoPlayer,
  whenPrepared,
} from '@core/platform/videoPlayer';
import { type OverlayOptions, VideoOverlayController } from './VideoOverlayController';

/**
 * What opening came to: `ready` (the overlay is up), `failed` (the stream would not load;
 * the player is already released) or `gone` (no player was made, or it was released meanwhile).
 */
export type PlayerOpening = 'ready' | 'failed' | 'gone';

/** A details screen's one player: made once, prepared, and released on every way out. */
export class PlayerSession {
  player: VideoPlayer | undefined;
  overlay: VideoOverlayController | undefined;
  private made = false;
  private closed = false;

  /** `onMade` runs as soon as the player exists, so the view can show it while it loads. */
  constructor(
    private readonly createPlayer: CreateVideoPlayer,
    private readonly onMade: () => void,
  ) {}

  /** `startAt`: where a player that plays at once begins (a remembered position). */
  async open(
    address: string,
    nowPlaying: NowPlaying,
    options: Partial<OverlayOptions>,
    startAt = 0,
  ): Promise<PlayerOpening> {
    // One player per screen, and none once the viewer has gone.
    if (this.made || this.closed) return 'gone';
    this.made = true;
    const player = this.createPlayer(
      address,
      nowPlaying,
      options.autoPlay ? { at: startAt } : undefined,
    );
    this.player = player;
    this.onMade();
    try {
      await whenPrepared(player);
    } catch {
      if (player.released) return 'gone';
      this.release();
      return 'failed';
    }
    if (player.released) return 'gone';
    this.overlay = new VideoOverlayController(player, options);
    return 'ready';
  }

  /** The viewer has left: what exists is released, and a late address makes no player. */
  close(): void {
    this.closed = true;
    this.release();
  }

  /** Only what exists is released: a locked title never made a player. */
  release(): void {
    const overlay = this.overlay;
    const player = this.player;
    this.overlay = undefined;
    this.player = undefined;
    if (overlay) void overlay.pause().then(() => overlay.release());
    player?.release();
  }
}
