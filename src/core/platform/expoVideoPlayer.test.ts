import { whenPrepared } from './videoPlayer';

type Listener = (payload: { status: string }) => void;

// The platform player as the browser's behaves: it tells its listeners of a new status
// before its own field holds it.
class MockPlatformPlayer {
  private current = 'loading';
  private readonly listeners = new Map<string, Set<Listener>>();
  timeUpdateEventInterval = 0;
  showNowPlayingNotification = false;
  allowsExternalPlayback = false;
  staysActiveInBackground = false;
  get status() {
    return this.current;
  }
  set status(value: string) {
    for (const l of this.listeners.get('statusChange') ?? []) l({ status: value });
    this.current = value;
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
}

const mockMade: MockPlatformPlayer[] = [];
jest.mock('expo-video', () => ({
  createVideoPlayer: () => {
    const p = new MockPlatformPlayer();
    mockMade.push(p);
    return p;
  },
}));

// After the mock's classes exist: the module reads expo-video when it is first required.
// eslint-disable-next-line import/first
import { createExpoVideoPlayer } from './expoVideoPlayer';

describe('createExpoVideoPlayer', () => {
  it('is prepared at the status report itself, not at a later time update', async () => {
    const player = createExpoVideoPlayer('http://cdn.example/a.mp4');
    const seen: string[] = [];
    player.subscribe(() => seen.push(player.status));
    let prepared = false;
    void whenPrepared(player, 1000).then(() => (prepared = true));
    mockMade[0]!.status = 'readyToPlay';
    await Promise.resolve();
    expect([seen, prepared]).toEqual([['readyToPlay'], true]);
  });
});
