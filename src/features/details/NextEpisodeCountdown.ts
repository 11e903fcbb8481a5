import type { Episodes } from '@core/api/records';
import { Controller } from '@core/controller/Controller';
import type { VideoPlayer } from '@core/platform/videoPlayer';

/** Seconds the card counts down before the next episode starts by itself. */
export const COUNTDOWN_SECONDS = 5;
/** A player this close to its end, and stopped, has played to the end. */
const END_SLACK_SECONDS = 0.5;

export function hasPlayedToEnd(player: VideoPlayer): boolean {
  return (
    !player.released &&
    !player.playing &&
    player.duration > 0 &&
    player.currentTime >= player.duration - END_SLACK_SECONDS
  );
}

/** The episode after the one shown, in the list's order; null at the last one or outside a series. */
export function episodeAfter(list: readonly Episodes[], episodeId: number): Episodes | null {
  const at = list.findIndex((e) => e.id === episodeId);
  return at >= 0 && at + 1 < list.length ? list[at + 1]! : null;
}

type Timers = {
  setInterval: (run: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
};

const realTimers: Timers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The "Next episode in 5" card: it follows one player, appears when the episode has played to
 * its end and a next one exists, counts down once a second and then plays it. "Cancel" (or the
 * viewer playing on, or seeking back) puts it away until the episode ends again.
 */
export class NextEpisodeCountdown extends Controller {
  /** The episode the card offers; null while no card is shown. */
  episode: Episodes | null = null;
  secondsLeft = COUNTDOWN_SECONDS;
  private handle: unknown;
  private unsubscribe: (() => void) | undefined;
  /** Set once the card was answered for the current ending, so it does not come straight back. */
  private answered = false;

  constructor(
    private readonly onPlay: (episode: Episodes) => void,
    private readonly timers: Timers = realTimers,
  ) {
    super();
  }

  /** Watches `player`; `next` is asked at the end, so a list that arrives late still counts. */
  follow(player: VideoPlayer, next: () => Episodes | null): void {
    this.stop();
    this.unsubscribe = player.subscribe(() => {
      if (!hasPlayedToEnd(player)) {
        this.answered = false;
        if (this.episode) this.hide();
        return;
      }
      if (this.episode || this.answered) return;
      const episode = next();
      if (episode) this.show(episode);
    });
  }

  private show(episode: Episodes): void {
    this.episode = episode;
    this.secondsLeft = COUNTDOWN_SECONDS;
    this.handle = this.timers.setInterval(() => this.tick(), 1000);
    this.update();
  }

  private tick(): void {
    if (!this.episode) return;
    this.secondsLeft -= 1;
    if (this.secondsLeft <= 0) this.playNow();
    else this.update();
  }

  playNow(): void {
    const episode = this.episode;
    if (!episode) return;
    this.answered = true;
    this.hide();
    this.onPlay(episode);
  }

  cancel(): void {
    if (!this.episode) return;
    this.answered = true;
    this.hide();
  }

  private hide(): void {
    this.timers.clearInterval(this.handle);
    this.handle = undefined;
    this.episode = null;
    this.update();
  }

  /** The viewer has left: no card, no timer, no more listening. */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    if (this.episode) this.hide();
  }
}
