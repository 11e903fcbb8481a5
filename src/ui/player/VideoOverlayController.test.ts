/*
 * Drives a VideoOverlayController against a fake player whose status, position and clock the tests
 * set by hand. Jest's fake timers stand in for real time, so hiding controls, stall limits, retry
 * waits and the "Start over" offer are checked to the millisecond. The first group covers basic
 * controls on an 8 second title, the second follows buffering, errors and retries on a 600 second
 * one, and the third covers taps. Player events reach the controller through the subscription made
 * in its constructor, so a helper builds both before a test changes the player's state.
 */
import { FakeVideoPlayer } from '@core/platform/testing/FakeVideoPlayer';
import { CONTROLS_HIDE_MS, VideoOverlayController } from './VideoOverlayController';

describe('VideoOverlayController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The player is ready with a duration of 8 before the controller exists, so the constructor's
  // own play() already sees a known length.
  function overlay(options: ConstructorParameters<typeof VideoOverlayController>[1] = {}) {
    const player = new FakeVideoPlayer('http://cdn.example/a.mp4');
    player.setStatus('readyToPlay', 8);
    return { player, overlay: new VideoOverlayController(player, options) };
  }

  it('starts by itself only when asked, and applies looping', () => {
    expect(overlay({ autoPlay: true, looping: true }).player).toMatchObject({
      playing: true,
      loop: true,
    });
    expect(overlay({ autoPlay: false }).player).toMatchObject({ playing: false, loop: false });
  });

  it('hides the controls while playing, never while paused', () => {
    // The controller is renamed to o because a const called overlay would hide the helper in its
    // own initialiser and throw.
    const { overlay: o } = overlay({ autoPlay: true });
    jest.advanceTimersByTime(CONTROLS_HIDE_MS);
    expect(o.controlsVisible).toBe(false);
    o.toggleControls();
    expect(o.controlsVisible).toBe(true);
    // pause() has no await inside, so its work is done when the call returns and the promise can
    // be dropped. It also clears the hide timer that toggleControls() has just armed, which is why
    // twice the hide time changes nothing.
    void o.pause();
    jest.advanceTimersByTime(CONTROLS_HIDE_MS * 2);
    expect(o.controlsVisible).toBe(true);
  });

  it('seeks within the title, not in a live stream', () => {
    const { player, overlay: o } = overlay();
    // Targets are clamped to 0 and the duration: 20 becomes 8, and -3 becomes 0.
    o.seekTo(20);
    expect(player.currentTime).toBe(8);
    o.seekTo(-3);
    expect(player.currentTime).toBe(0);
    const live = overlay({ isLive: true });
    live.overlay.seekTo(5);
    expect(live.player.currentTime).toBe(0);
  });

  it('plays a finished title from the start again', () => {
    const { player, overlay: o } = overlay();
    // At 8 of 8 seconds the position is past the 0.05 second margin before the end, so play()
    // seeks to 0 first.
    player.currentTime = 8;
    o.play();
    expect([player.currentTime, player.playing]).toEqual([0, true]);
  });

  it('after release it asks nothing more of the player', () => {
    const { player, overlay: o } = overlay({ autoPlay: true });
    o.release();
    void o.pause();
    o.toggleMuted();
    expect([player.pauseCount, player.muted]).toEqual([0, false]);
  });
});

describe('VideoOverlayController following the stream', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The cases below rely on these numbers: 10,000 ms ends a stall, and the length of the delay
  // list is the number of tries a live stream makes by itself.
  const options = { autoPlay: true, stallLimitMs: 10_000, liveRetryDelaysMs: [1000, 2000, 4000] };

  function playing(isLive = false) {
    const player = new FakeVideoPlayer('http://cdn.example/a.mp4');
    player.setStatus('readyToPlay', 600);
    const overlay = new VideoOverlayController(player, { ...options, isLive });
    // The tick comes after the controller has subscribed, so 42 is stored as the last position
    // reached, which a later retry returns to.
    player.tick(42);
    return { player, overlay };
  }

  type Step = (p: FakeVideoPlayer, o: VideoOverlayController) => void;
  // Each row holds a name, the step to run on a freshly playing title, and the view expected
  // afterwards. Steps chain calls with the comma operator, so their order matters.
  const cases: [string, Step, string][] = [
    ['plays', () => undefined, 'playing'],
    ['paused by the viewer', (_p, o) => void o.pause(), 'paused'],
    ['buffering', (p) => p.setStatus('loading'), 'buffering'],
    [
      'buffering that comes back',
      (p) => (p.setStatus('loading'), p.setStatus('readyToPlay')),
      'playing',
    ],
    [
      'buffering past the limit',
      (p) => (p.setStatus('loading'), jest.advanceTimersByTime(10_000)),
      'failed',
    ],
    [
      'buffering just short of the limit',
      (p) => (p.setStatus('loading'), jest.advanceTimersByTime(9_999)),
      'buffering',
    ],
    ['a stream error', (p) => p.setStatus('error'), 'failed'],
    ['"Try again" loading', (p, o) => (p.setStatus('error'), o.retry()), 'buffering'],
    [
      '"Try again" that fails again',
      (p, o) => (p.setStatus('error'), o.retry(), p.setStatus('error')),
      'failed',
    ],
    [
      '"Try again" that never loads',
      (p, o) => (p.setStatus('error'), o.retry(), jest.advanceTimersByTime(10_000)),
      'failed',
    ],
    [
      '"Try again" ready',
      (p, o) => (p.setStatus('error'), o.retry(), p.setStatus('readyToPlay')),
      'playing',
    ],
  ];

  it.each(cases)('%s: %s', (_name, step, view) => {
    const { player, overlay } = playing();
    step(player, overlay);
    expect(overlay.view).toBe(view);
  });

  it('"Try again" goes on from where the stream stopped, once the new load is ready', () => {
    const { player, overlay } = playing();
    player.setStatus('error');
    // Failing pauses the player and brings the controls back.
    expect([player.playing, overlay.controlsVisible]).toEqual([false, true]);
    overlay.retry();
    expect(player.reloadCount).toBe(1);
    // The reload drops the fake to 0, so the 42 below can only come from the seek made when the
    // new load is ready.
    expect(player.currentTime).toBe(0);
    player.setStatus('readyToPlay');
    expect([player.currentTime, player.playing]).toEqual([42, true]);
  });

  it('a live stream tries three times by itself, waiting longer each time, then asks', () => {
    const { player, overlay } = playing(true);
    // An error during a try counts as that try failing and arms the next wait. The fourth error
    // finds all three delays used, so the view turns to failed with no further reload.
    for (const wait of [1000, 2000, 4000]) {
      player.setStatus('error');
      expect(overlay.view).toBe('buffering');
      jest.advanceTimersByTime(wait - 1);
      // Read one millisecond before the wait ends: a reload that came too early would already be
      // counted here and break the +1 below.
      const before = player.reloadCount;
      jest.advanceTimersByTime(1);
      expect(player.reloadCount).toBe(before + 1);
    }
    player.setStatus('error');
    expect(overlay.view).toBe('failed');
    expect(player.reloadCount).toBe(3);
  });

  it('a live stream that played well after a try has its three tries again', () => {
    const { player, overlay } = playing(true);
    player.setStatus('error');
    jest.advanceTimersByTime(1000);
    player.setStatus('readyToPlay');
    // Playing 30 seconds past the point where the try became ready exceeds the 5 seconds needed to
    // reset the try count.
    player.tick(30);
    player.setStatus('error');
    // 1000 ms is the first delay again. Without the reset the second wait would be 2000 ms and the
    // reload count would still be 1.
    jest.advanceTimersByTime(1000);
    expect([overlay.view, player.reloadCount]).toEqual(['buffering', 2]);
  });

  it('skips ten seconds within the title, never in a live stream', () => {
    const { player, overlay } = playing();
    overlay.skip(1);
    expect(player.currentTime).toBe(52);
    overlay.skip(-1);
    overlay.skip(-1);
    expect(player.currentTime).toBe(32);
    const live = playing(true);
    live.overlay.skip(1);
    expect(live.player.currentTime).toBe(42);
  });

  it('resuming seeks only a player that has not begun at the position already', () => {
    const began = playing();
    // 300.4 is within one second of 300, so no seek is made, yet "Start over" is still offered.
    // Below, 0.3 is 299.7 seconds away and does seek.
    began.player.currentTime = 300.4;
    const seeks = began.player.seekCount;
    began.overlay.resumeFrom(300);
    expect([began.player.seekCount - seeks, began.overlay.startOverOffered]).toEqual([0, true]);
    const fromZero = playing();
    fromZero.player.currentTime = 0.3;
    fromZero.overlay.resumeFrom(300);
    expect(fromZero.player.currentTime).toBe(300);
  });

  it('offers "Start over" for a few seconds after resuming', () => {
    const { player, overlay } = playing();
    overlay.resumeFrom(300);
    expect([player.currentTime, overlay.startOverOffered]).toEqual([300, true]);
    jest.advanceTimersByTime(6000);
    expect(overlay.startOverOffered).toBe(false);
    overlay.resumeFrom(300);
    overlay.startOver();
    expect([player.currentTime, overlay.startOverOffered]).toEqual([0, false]);
  });

  it('after release no timer acts on the player', () => {
    const { player, overlay } = playing(true);
    // The error arms a 1000 ms retry, which release() has to cancel; a minute is far longer than
    // that wait.
    player.setStatus('error');
    overlay.release();
    jest.advanceTimersByTime(60_000);
    expect(player.reloadCount).toBe(0);
  });
});

describe('VideoOverlayController taps on the picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns are the tapped zones, their times in ms, and the final position from a start at 50.
  // Each tap is compared with the one just before it, so three quick taps skip twice: 50, 60, 70.
  // A gap of 400 ms exceeds the 300 ms limit. The const assertion keeps zones as the literals -1,
  // 0 and 1 that tapPicture() accepts.
  it.each([
    ['two quick taps on the right third', [1, 1], [0, 100], 60],
    ['two quick taps on the left third', [-1, -1], [0, 100], 40],
    ['three quick taps on the right', [1, 1, 1], [0, 100, 200], 70],
    ['two slow taps on the right', [1, 1], [0, 400], 50],
    ['two quick taps in the middle', [0, 0], [0, 100], 50],
    ['left then right', [-1, 1], [0, 100], 50],
  ] as const)('%s', (_name, zones, times, position) => {
    const player = new FakeVideoPlayer('http://cdn.example/a.mp4');
    player.setStatus('readyToPlay', 600);
    const o = new VideoOverlayController(player, { autoPlay: true });
    player.tick(50);
    zones.forEach((zone, i) => o.tapPicture(zone, times[i]));
    expect(player.currentTime).toBe(position);
  });
});
