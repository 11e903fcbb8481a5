/*
 * Drives the countdown with a fake player and a hand-cranked timer, so seconds pass when a test
 * says so. The cases cover the full count, cancelling, playing on, and the choice of the following
 * episode.
 */
import type { Episodes } from '@core/api/records';
import { FakeVideoPlayer } from '@core/platform/testing/FakeVideoPlayer';
import { episodeAfter, NextEpisodeCountdown } from './NextEpisodeCountdown';

const episode = (id: number) => ({ id, title: `Episode ${id}` }) as Episodes;

/**
 * Keeps the interval's callback in `tick`; clearing the interval empties it, so `second()` then
 * does nothing, as with a stopped timer.
 */
function setUp() {
  let tick: (() => void) | undefined;
  const played: number[] = [];
  const countdown = new NextEpisodeCountdown((e) => played.push(e.id!), {
    setInterval: (run) => (tick = run),
    clearInterval: () => (tick = undefined),
  });
  const player = new FakeVideoPlayer('http://cdn.example/e1.mp4');
  player.setStatus('readyToPlay', 6);
  player.play();
  countdown.follow(player, () => episode(2));
  // Both steps matter: an ending needs a position of at least 5.5 out of 6 seconds and a player
  // that is not playing.
  const end = () => {
    player.tick(6);
    player.pause();
  };
  return { countdown, player, played, end, second: () => tick?.() };
}

describe('NextEpisodeCountdown', () => {
  it('counts 5 to 1 once the episode has ended, then plays the next one once', () => {
    const { countdown, played, end, second } = setUp();
    end();
    const seen = [countdown.secondsLeft];
    for (let i = 0; i < 4; i++) {
      second();
      seen.push(countdown.secondsLeft);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1]);
    // The fifth tick reaches 0 and plays episode 2; the sixth finds the timer cleared, hence a
    // single entry.
    second();
    second();
    expect(played).toEqual([2]);
    expect(countdown.episode).toBeNull();
  });

  it('"Cancel" puts it away until the episode ends again; playing on hides it', () => {
    const { countdown, player, played, end, second } = setUp();
    end();
    countdown.cancel();
    // Still at the end after the cancel, so the answered flag must keep the card away.
    player.tick(6);
    expect([countdown.episode, played]).toEqual([null, []]);
    second();
    expect(played).toEqual([]);
    player.seekTo(2); // played again from earlier
    player.play();
    end();
    expect(countdown.episode?.id).toBe(2);
    // Position 1 is below 5.5, so the card hides without playing anything.
    player.seekTo(1);
    expect(countdown.episode).toBeNull();
  });

  it('the next episode is the one after in the list; none after the last', () => {
    const list = [episode(11), episode(12), episode(13)];
    // An unknown id such as 99 is found at -1; without the lower bound check, -1 + 1 would offer
    // the first episode.
    expect([12, 13, 99].map((id) => episodeAfter(list, id)?.id ?? null)).toEqual([13, null, null]);
    expect(episodeAfter(list, 11)?.id).toBe(12);
  });
});
