import { Controller } from '@core/controller/Controller';
import type { VideoPlayer } from '@core/platform/videoPlayer';

export interface ProgressColors {
  played: string;
  handle: string;
  buffered: string;
  background: string;
}

export interface OverlayOptions {
  autoPlay: boolean;
  /** Width to height of the player box. */
  aspectRatio: number;
  looping: boolean;
  /** A live stream: no progress bar or times, a "LIVE" mark instead. */
  isLive: boolean;
  showControls: boolean;
  progressColors: ProgressColors;
  /** How long a stream may buffer before it counts as stopped. */
  stallLimitMs: number;
  /** Waits before a live stream's own new tries, one per try. */
  liveRetryDelaysMs: readonly number[];
  /** What plays, shown at the top while the controls are; "" shows nothing. */
  title: string;
}

/** Material Design shades 500, the bar's defaults. */
export const materialProgressColors: ProgressColors = {
  played: '#F44336',
  handle: '#2196F3',
  buffered: '#8BC34A',
  background: '#9E9E9E',
};

const defaults: OverlayOptions = {
  autoPlay: false,
  aspectRatio: 16 / 9,
  looping: false,
  isLive: false,
  showControls: true,
  progressColors: {
    played: '#FFFFFF',
    handle: '#FFFFFF',
    buffered: '#FFFFFF80',
    background: '#FFFFFF33',
  },
  stallLimitMs: 10_000,
  liveRetryDelaysMs: [1000, 2000, 4000],
  title: '',
};

/** What the overlay shows over the picture. */
export type PlaybackView = 'playing' | 'paused' | 'buffering' | 'failed';

/** Seconds a skip moves. */
export const SKIP_SECONDS = 10;
/** A player this close to the remembered position has resumed there. */
const RESUMED_WITHIN_SECONDS = 1;

/** How long "Start over" is offered after a title resumed. */
export const START_OVER_MS = 6000;
/** Two taps on the same side within this time skip. */
export const DOUBLE_TAP_MS = 300;
/** After a try has played this long the live stream has its three tries again. */
const HEALTHY_SECONDS = 5;

/** How long the controls stay after the last touch while playing. */
export const CONTROLS_HIDE_MS = 3000;

/** The control overlay's state over one player: visibility, fullscreen, and what it asks of the player. */
export class VideoOverlayController extends Controller {
  readonly options: OverlayOptions;
  controlsVisible = true;
  isFullscreen = false;
  isReleased = false;
  /** The stream stopped and did not come back by itself: the viewer is asked to try again. */
  failed = false;
  /** A new load is under way; it resumes at `resumeAt` once ready. */
  retrying = false;
  /** Offered for a few seconds after `resumeFrom`. */
  startOverOffered = false;
  /** The last position the stream reached. */
  lastPosition = 0;
  private resumeAt = 0;
  private lastTap: { zone: -1 | 0 | 1; at: number } | undefined;
  private liveTries = 0;
  private triedAt = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private stallTimer: ReturnType<typeof setTimeout> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private startOverTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    readonly player: VideoPlayer,
    options: Partial<OverlayOptions>,
  ) {
    super();
    this.options = { ...defaults, ...options };
    player.loop = this.options.looping;
    this.unsubscribe = player.subscribe(() => this.onPlayerChange());
    if (this.options.autoPlay) this.play();
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  get view(): PlaybackView {
    if (this.failed) return 'failed';
    if (this.retrying || this.player.status === 'loading' || this.player.status === 'error')
      return 'buffering';
    return this.player.playing ? 'playing' : 'paused';
  }

  /** Follows the player after its first start: buffering, failures and a new load coming ready. */
  private onPlayerChange(): void {
    if (this.isReleased || this.player.released) {
      this.update();
      return;
    }
    const { status } = this.player;
    if (this.retrying) {
      if (status === 'readyToPlay') this.resumeAfterRetry();
      else if (status === 'error') this.streamStopped();
    } else if (!this.failed) {
      if (status === 'error') this.streamStopped();
      else {
        this.lastPosition = this.player.currentTime;
        if (this.liveTries > 0 && this.lastPosition - this.triedAt >= HEALTHY_SECONDS)
          this.liveTries = 0;
        if (status === 'loading') this.watchStall();
        else this.clearStall();
      }
    }
    this.update();
  }

  private resumeAfterRetry(): void {
    this.retrying = false;
    clearTimeout(this.retryTimer);
    if (!this.options.isLive && this.resumeAt > 0) this.player.seekTo(this.resumeAt);
    this.triedAt = this.player.currentTime;
    this.player.play();
    this.scheduleHide();
  }

  private watchStall(): void {
    if (this.stallTimer !== undefined) return;
    this.stallTimer = setTimeout(() => {
      this.stallTimer = undefined;
      if (this.player.status === 'loading') this.streamStopped();
    }, this.options.stallLimitMs);
  }

  private clearStall(): void {
    clearTimeout(this.stallTimer);
    this.stallTimer = undefined;
  }

  /** A live stream tries again by itself a few times; then, as for titles, the viewer is asked. */
  private streamStopped(): void {
    this.clearStall();
    clearTimeout(this.retryTimer);
    const delays = this.options.liveRetryDelaysMs;
    if (this.options.isLive && this.liveTries < delays.length) {
      const wait = delays[this.liveTries++]!;
      this.retrying = true;
      this.retryTimer = setTimeout(() => this.reload(), wait);
      this.update();
      return;
    }
    this.retrying = false;
    this.failed = true;
    this.clearHide();
    this.controlsVisible = true;
    this.player.pause();
    this.update();
  }

  /** "Try again": the stream loads anew and goes on from where it stopped. */
  retry(): void {
    if (this.isReleased || !this.failed) return;
    this.failed = false;
    this.liveTries = 0;
    this.reload();
  }

  private reload(): void {
    if (this.isReleased) return;
    this.resumeAt = this.lastPosition;
    this.retrying = true;
    this.player.reload();
    // A new load that never comes ready is a failure too.
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      if (this.retrying) this.streamStopped();
    }, this.options.stallLimitMs);
    this.update();
  }

  /** Goes on from a remembered position and offers to start over for a few seconds. */
  resumeFrom(seconds: number): void {
    if (this.isReleased || this.options.isLive || seconds <= 0) return;
    // A player that began there already would only stutter from a second seek.
    if (Math.abs(this.player.currentTime - seconds) > RESUMED_WITHIN_SECONDS)
      this.player.seekTo(seconds);
    this.lastPosition = seconds;
    this.startOverOffered = true;
    clearTimeout(this.startOverTimer);
    this.startOverTimer = setTimeout(() => {
      this.startOverOffered = false;
      this.update();
    }, START_OVER_MS);
    this.update();
  }

  startOver(): void {
    if (this.isReleased) return;
    clearTimeout(this.startOverTimer);
    this.startOverOffered = false;
    this.seekTo(0);
  }

  /** Ten seconds back or on; a live stream has nothing to skip. */
  skip(direction: -1 | 1): void {
    if (this.isReleased || this.options.isLive || this.failed) return;
    this.seekTo(this.player.currentTime + direction * SKIP_SECONDS);
  }

  play(): void {
    if (this.isReleased) return;
    if (this.failed) {
      this.retry();
      return;
    }
    // A finished title starts again from the beginning.
    const d = this.player.duration;
    if (!this.options.looping && d > 0 && this.player.currentTime >= d - 0.05)
      this.player.seekTo(0);
    this.player.play();
    this.scheduleHide();
    this.update();
  }

  /** Resolves once the player has paused. */
  async pause(): Promise<void> {
    if (this.isReleased) return;
    this.player.pause();
    this.clearHide();
    this.controlsVisible = true;
    this.update();
  }

  togglePlay(): void {
    if (this.player.playing && !this.failed) void this.pause();
    else this.play();
  }

  toggleMuted(): void {
    if (this.isReleased) return;
    this.player.muted = !this.player.muted;
    this.showControls();
  }

  seekTo(seconds: number): void {
    if (this.isReleased || this.options.isLive) return;
    const d = this.player.duration;
    this.player.seekTo(d > 0 ? Math.min(Math.max(0, seconds), d) : Math.max(0, seconds));
    this.showControls();
  }

  /**
   * A tap on the picture, by its third: a second quick tap on the left or right third skips
   * back or on; any other tap shows or hides the controls.
   */
  tapPicture(zone: -1 | 0 | 1, now = Date.now()): void {
    const last = this.lastTap;
    this.lastTap = { zone, at: now };
    if (
      zone !== 0 &&
      !this.options.isLive &&
      last?.zone === zone &&
      now - last.at <= DOUBLE_TAP_MS
    ) {
      this.skip(zone);
      return;
    }
    this.toggleControls();
  }

  /** A touch on the picture: the controls come back, or hide when they were shown. */
  toggleControls(): void {
    if (this.controlsVisible && this.player.playing) {
      this.clearHide();
      this.controlsVisible = false;
      this.update();
    } else {
      this.showControls();
    }
  }

  showControls(): void {
    this.controlsVisible = true;
    this.scheduleHide();
    this.update();
  }

  setFullscreen(value: boolean): void {
    if (this.isFullscreen === value) return;
    this.isFullscreen = value;
    this.showControls();
  }

  /** Lets go of the player's events; the player itself is released by its owner. */
  release(): void {
    if (this.isReleased) return;
    this.isReleased = true;
    this.clearHide();
    this.clearStall();
    clearTimeout(this.retryTimer);
    clearTimeout(this.startOverTimer);
    this.unsubscribe();
  }

  private scheduleHide(): void {
    this.clearHide();
    if (this.isReleased) return;
    this.hideTimer = setTimeout(() => {
      if (!this.player.playing || this.view !== 'playing') return;
      this.controlsVisible = false;
      this.update();
    }, CONTROLS_HIDE_MS);
  }

  private clearHide(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}
