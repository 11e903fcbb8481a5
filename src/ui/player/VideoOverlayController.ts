import { Controller } from '../../core/controller/Controller';
import type { VideoPlayer } from '../../core/platform/videoPlayer';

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
};

/** How long the controls stay after the last touch while playing. */
export const CONTROLS_HIDE_MS = 3000;

/** The control overlay's state over one player: visibility, fullscreen, and what it asks of the player. */
export class VideoOverlayController extends Controller {
  readonly options: OverlayOptions;
  controlsVisible = true;
  isFullscreen = false;
  isReleased = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    readonly player: VideoPlayer,
    options: Partial<OverlayOptions>,
  ) {
    super();
    this.options = { ...defaults, ...options };
    player.loop = this.options.looping;
    this.unsubscribe = player.subscribe(() => this.update());
    if (this.options.autoPlay) this.play();
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  play(): void {
    if (this.isReleased) return;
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
    if (this.player.playing) void this.pause();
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
    this.unsubscribe();
  }

  private scheduleHide(): void {
    this.clearHide();
    if (this.isReleased) return;
    this.hideTimer = setTimeout(() => {
      if (!this.player.playing) return;
      this.controlsVisible = false;
      this.update();
    }, CONTROLS_HIDE_MS);
  }

  private clearHide(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}
