import { onAppHidden } from '@core/platform/appHidden';
import type { VideoPlayer } from '@core/platform/videoPlayer';
import type { WatchProgressStore, WatchRecord } from './WatchProgressStore';

/** At most one write this often while a title plays. */
export const WRITE_EVERY_MS = 5000;

type Title = Omit<WatchRecord, 'position' | 'duration'>;

/**
 * Writes one title's position to the store while it plays (at most every five seconds), when it
 * pauses or ends, when the viewer leaves, and when the app goes to the background or the page
 * is hidden or closed (nothing else runs then: a closed tab never unmounts the screen).
 */
export class WatchProgressTracker {
  private lastWrite = 0;
  private wasPlaying: boolean;
  private stopped = false;
  private readonly unsubscribe: () => void;
  private readonly stopHiddenWatch: () => void;

  constructor(
    private readonly player: VideoPlayer,
    private readonly store: WatchProgressStore,
    private readonly title: Title,
    private readonly now: () => number = Date.now,
    whenHidden: (listener: () => void) => () => void = onAppHidden,
  ) {
    this.wasPlaying = player.playing;
    this.lastWrite = now();
    this.unsubscribe = player.subscribe(() => this.onChange());
    this.stopHiddenWatch = whenHidden(() => this.keepPosition());
  }

  /**
   * Writes where playback is now, if the player can say: ready, or loading after a seek (the
   * viewer skipped, then left while the new place buffered; its time is that place).
   */
  private keepPosition(): void {
    if (this.stopped || this.player.released) return;
    const { status, currentTime } = this.player;
    if (status === 'readyToPlay' || (status === 'loading' && currentTime > 0)) this.write();
  }

  private onChange(): void {
    if (this.stopped || this.player.released) return;
    // A stream loading again reports no position worth keeping.
    if (this.player.status !== 'readyToPlay') return;
    const playing = this.player.playing;
    const paused = this.wasPlaying && !playing;
    this.wasPlaying = playing;
    if (paused || (playing && this.now() - this.lastWrite >= WRITE_EVERY_MS)) this.write();
  }

  private write(): void {
    this.lastWrite = this.now();
    void this.store.record({
      ...this.title,
      position: this.player.currentTime,
      duration: this.player.duration,
    });
  }

  /** The viewer leaves: the last position is kept, before the player goes. */
  stop(): void {
    if (this.stopped) return;
    this.keepPosition();
    this.stopped = true;
    this.unsubscribe();
    this.stopHiddenWatch();
  }
}
