import { FakeVideoPlayer } from '../../core/platform/testing/FakeVideoPlayer';
import { CONTROLS_HIDE_MS, VideoOverlayController } from './VideoOverlayController';

describe('VideoOverlayController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    const { overlay: o } = overlay({ autoPlay: true });
    jest.advanceTimersByTime(CONTROLS_HIDE_MS);
    expect(o.controlsVisible).toBe(false);
    o.toggleControls();
    expect(o.controlsVisible).toBe(true);
    void o.pause();
    jest.advanceTimersByTime(CONTROLS_HIDE_MS * 2);
    expect(o.controlsVisible).toBe(true);
  });

  it('seeks within the title, not in a live stream', () => {
    const { player, overlay: o } = overlay();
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
