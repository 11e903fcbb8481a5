/** Where a player stands: "readyToPlay" once the stream's metadata has loaded. */
export type PlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/**
 * Our own small view of a video player, so controllers never touch the platform
 * player (which cannot run in tests). Every call after `release` does nothing.
 */
export interface VideoPlayer {
  readonly address: string;
  readonly status: PlayerStatus;
  readonly playing: boolean;
  /** Seconds played. */
  readonly currentTime: number;
  /** Seconds in all; 0 until known. */
  readonly duration: number;
  /** Seconds loaded ahead; 0 when unknown. */
  readonly bufferedPosition: number;
  readonly released: boolean;
  loop: boolean;
  muted: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  replace(address: string): void;
  /** Loads the same address again over a new connection, after a failure. */
  reload(): void;
  release(): void;
  /** Calls back on every change of status, play state or time; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** What the lock screen, the notification and the browser's media controls show. */
export interface NowPlaying {
  title: string;
  /** A picture address; "" when there is none. */
  artwork: string;
}

/** A player asked to play as soon as it can, from `at` seconds. */
export interface PlayerStart {
  at: number;
}

/** Builds a player for a network address, as received. */
export type CreateVideoPlayer = (
  address: string,
  nowPlaying?: NowPlaying,
  start?: PlayerStart,
) => VideoPlayer;

/** A stream that has not loaded by then counts as failed. */
export const PREPARE_TIMEOUT_MS = 20_000;

/**
 * Resolves once the player has loaded the stream's metadata; rejects when the
 * stream fails, the player is released first, or the time-out passes.
 */
export function whenPrepared(player: VideoPlayer, timeoutMs = PREPARE_TIMEOUT_MS): Promise<void> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe: () => void = () => undefined;
    const finish = (error?: Error) => {
      clearTimeout(timer);
      unsubscribe();
      if (error) reject(error);
      else resolve();
    };
    const check = (): boolean => {
      if (player.released) finish(new Error('player released'));
      else if (player.status === 'error') finish(new Error('stream failed'));
      else if (player.status === 'readyToPlay') finish();
      else return false;
      return true;
    };
    if (check()) return;
    unsubscribe = player.subscribe(() => {
      check();
    });
    timer = setTimeout(() => finish(new Error('stream timed out')), timeoutMs);
  });
}
