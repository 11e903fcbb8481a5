import type { NowPlaying, PlayerStart, PlayerStatus, VideoPlayer } from '../videoPlayer';

/** A player for tests: the test moves its status; it counts what it is asked to do. */
export class FakeVideoPlayer implements VideoPlayer {
  status: PlayerStatus = 'loading';
  playing = false;
  currentTime = 0;
  duration = 0;
  bufferedPosition = 0;
  loop = false;
  muted = false;
  released = false;
  releaseCount = 0;
  pauseCount = 0;
  reloadCount = 0;
  seekCount = 0;
  nowPlaying: NowPlaying | undefined;
  /** How it was asked to start, when it was asked to play at once. */
  start: PlayerStart | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(public address: string) {}

  /** Moves the player as the platform would, and tells the listeners. */
  setStatus(status: PlayerStatus, duration = this.duration): void {
    this.status = status;
    this.duration = duration;
    this.notify();
  }

  /** The clock moves, as a playing stream's time updates do. */
  tick(currentTime: number): void {
    this.currentTime = currentTime;
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  play(): void {
    if (this.released) return;
    this.playing = true;
    this.notify();
  }
  pause(): void {
    if (this.released) return;
    this.pauseCount++;
    this.playing = false;
    this.notify();
  }
  seekTo(seconds: number): void {
    if (this.released) return;
    this.seekCount++;
    this.currentTime = seconds;
    this.notify();
  }
  replace(address: string): void {
    if (!this.released) this.address = address;
  }
  /** As the platform does: the picture starts loading again from the beginning. */
  reload(): void {
    if (this.released) return;
    this.reloadCount++;
    this.currentTime = 0;
    this.setStatus('loading');
  }
  release(): void {
    this.releaseCount++;
    this.released = true;
    this.playing = false;
    this.notify();
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A factory that keeps every player it made, for the test to drive. */
export function fakePlayers(): {
  create: (address: string, nowPlaying?: NowPlaying, start?: PlayerStart) => FakeVideoPlayer;
  made: FakeVideoPlayer[];
} {
  const made: FakeVideoPlayer[] = [];
  return {
    made,
    create: (address, nowPlaying, start) => {
      const player = new FakeVideoPlayer(address);
      player.nowPlaying = nowPlaying;
      player.start = start;
      made.push(player);
      return player;
    },
  };
}
