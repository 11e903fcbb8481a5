import { createVideoPlayer, type VideoPlayer as ExpoPlayer, type VideoSource } from 'expo-video';
import { Platform } from 'react-native';

import { showInBrowserMediaControls } from './mediaSession';
import type {
  CreateVideoPlayer,
  NowPlaying,
  PlayerStart,
  PlayerStatus,
  VideoPlayer,
} from './videoPlayer';

const natives = new WeakMap<VideoPlayer, ExpoPlayer>();

/** The platform player behind one of ours, for the view that shows it; none once released. */
export function nativePlayerOf(player: VideoPlayer): ExpoPlayer | null {
  return player.released ? null : (natives.get(player) ?? null);
}

const TIME_UPDATE_SECONDS = 0.25;

/** Browsers let a page start sound only after the viewer has touched it; silent starts are allowed. */
function mayStartWithSound(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return true;
  const activation = (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation ? activation.hasBeenActive : true;
}

class ExpoVideoPlayer implements VideoPlayer {
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[];
  private isReleased = false;
  /**
   * Set by reload until the platform reports a status again: the web player keeps saying
   * "error" through a new load and would not tell a second failure from the first.
   */
  private reloading = false;
  /**
   * Whether it plays, as last asked or reported: the web player tells its listeners of a pause
   * before its own flag changes, and a quick second key would read the old value.
   */
  private knownPlaying: boolean | undefined;
  /**
   * The status as last reported: the web player tells its listeners before its own field
   * changes, and a listener reading it would wait for the next time update (a quarter second).
   */
  private knownStatus: PlayerStatus | undefined;

  constructor(
    private currentAddress: string,
    private readonly native: ExpoPlayer,
    private readonly nowPlaying: NowPlaying | undefined,
  ) {
    const notify = () => {
      for (const l of [...this.listeners]) l();
    };
    native.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    this.subscriptions = [
      native.addListener('statusChange', ({ status }) => {
        this.reloading = false;
        this.knownStatus = status;
        notify();
      }),
      native.addListener('playingChange', ({ isPlaying }) => {
        this.knownPlaying = isPlaying;
        notify();
      }),
      native.addListener('timeUpdate', notify),
      native.addListener('sourceLoad', notify),
      native.addListener('playToEnd', notify),
      native.addListener('mutedChange', notify),
    ];
  }

  get address() {
    return this.currentAddress;
  }
  get status(): PlayerStatus {
    if (this.isReleased) return 'idle';
    return this.reloading ? 'loading' : (this.knownStatus ?? this.native.status);
  }
  get playing() {
    return !this.isReleased && (this.knownPlaying ?? this.native.playing);
  }
  get currentTime() {
    return this.isReleased ? 0 : this.native.currentTime || 0;
  }
  get duration() {
    const d = this.isReleased ? 0 : this.native.duration;
    return Number.isFinite(d) && d > 0 ? d : 0;
  }
  get bufferedPosition() {
    return this.isReleased ? 0 : Math.max(0, this.native.bufferedPosition || 0);
  }
  get released() {
    return this.isReleased;
  }
  get loop() {
    return !this.isReleased && this.native.loop;
  }
  set loop(value: boolean) {
    if (!this.isReleased) this.native.loop = value;
  }

  get muted() {
    return !this.isReleased && this.native.muted;
  }
  set muted(value: boolean) {
    if (!this.isReleased) this.native.muted = value;
  }

  play() {
    if (this.isReleased) return;
    // A title opened from a link starts silently rather than not at all; the overlay offers the sound.
    if (!mayStartWithSound()) this.native.muted = true;
    this.native.play();
    this.knownPlaying = true;
  }
  pause() {
    if (this.isReleased) return;
    this.native.pause();
    this.knownPlaying = false;
  }
  seekTo(seconds: number) {
    if (!this.isReleased) this.native.currentTime = Math.max(0, seconds);
  }
  replace(address: string) {
    if (this.isReleased) return;
    this.currentAddress = address;
    this.native.replace(sourceOf(address, this.nowPlaying));
  }
  reload() {
    if (this.isReleased) return;
    this.reloading = true;
    this.native.replace(sourceOf(this.currentAddress, this.nowPlaying));
    for (const l of [...this.listeners]) l();
  }

  release() {
    if (this.isReleased) return;
    this.native.pause();
    for (const s of this.subscriptions) s.remove();
    // The web player keeps its time-update interval and its download alive otherwise.
    this.native.timeUpdateEventInterval = 0;
    if (Platform.OS === 'web') this.native.replace(null);
    this.native.release();
    this.isReleased = true;
    // Those waiting on the stream learn that it is gone.
    for (const l of [...this.listeners]) l();
    this.listeners.clear();
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

function sourceOf(address: string, nowPlaying: NowPlaying | undefined): VideoSource {
  if (!nowPlaying) return { uri: address };
  const metadata = nowPlaying.artwork
    ? { title: nowPlaying.title, artwork: nowPlaying.artwork }
    : { title: nowPlaying.title };
  return { uri: address, metadata };
}

type WebPlayer = { mountVideoView?: (video: HTMLVideoElement) => void };

/**
 * The browser plays as soon as its first frames are in, without waiting for our code to hear
 * "ready" and ask (that answer waits behind whatever the page is drawing meanwhile). A start
 * position set before anything has loaded is where the element begins.
 */
function startOnMount(native: ExpoPlayer, player: VideoPlayer, start: PlayerStart): void {
  const web = native as unknown as WebPlayer;
  const mount = web.mountVideoView?.bind(native);
  if (!mount) return;
  let pending = true;
  web.mountVideoView = (video) => {
    mount(video);
    if (!pending || player.released) return;
    pending = false;
    if (start.at > 0) video.currentTime = start.at;
    player.play();
  };
}

/** Players on expo-video: prepared as soon as they exist on the phones, once shown on the web. */
export const createExpoVideoPlayer: CreateVideoPlayer = (address, nowPlaying, start) => {
  const native = createVideoPlayer(sourceOf(address, nowPlaying));
  // The lock screen and notification controls, AirPlay, and sound on while in picture-in-picture.
  native.showNowPlayingNotification = nowPlaying !== undefined;
  native.allowsExternalPlayback = true;
  native.staysActiveInBackground = true;
  const player = new ExpoVideoPlayer(address, native, nowPlaying);
  natives.set(player, native);
  if (Platform.OS === 'web' && start) startOnMount(native, player, start);
  if (Platform.OS === 'web' && nowPlaying) showInBrowserMediaControls(player, nowPlaying);
  return player;
};
