/*
 * Exercises the store of resume positions and the tracker that feeds it, using in-memory storage
 * and a fake player. The store tests call record and read the result back through the entries, the
 * row or a single position. The tracker tests move the player, with a clock they control, and
 * check which positions reach the store. Each case builds its own store, so no list carries over
 * from one to the next.
 */
import { Nav } from '@core/navigation/Nav';
import { memoryStorage } from '@core/platform/memoryStorage';
import { FakeVideoPlayer } from '@core/platform/testing/FakeVideoPlayer';
import { Session } from '@core/session/Session';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { PrefKeys } from '@core/storage/PrefKeys';
import { forgetWatchProgressAtSignOut } from './forgetAtSignOut';
import { MAX_ENTRIES, WatchProgressStore } from './WatchProgressStore';
import { WatchProgressTracker } from './WatchProgressTracker';

async function storeWith(initial: Record<string, string> = {}) {
  const plain = memoryStorage(initial);
  const prefs = await PreferenceStore.load(plain, memoryStorage());
  let clock = 1_000;
  // Each reading moves the clock on by a second (2000, 3000 and so on), so no two records share a
  // watchedAt and the newest-first order is never a tie.
  const store = new WatchProgressStore(prefs, () => (clock += 1000));
  return { plain, prefs, store };
}

/**
 * The default length of 600 seconds puts the finish at 570, which is 95 %; the default episode id
 * of -1 means a title without episodes.
 */
const title = (itemId: number, position: number, duration = 600, episodeId = -1) => ({
  itemId,
  episodeId,
  title: `Title ${itemId}`,
  image: `http://127.0.0.1/p/${itemId}.png`,
  position,
  duration,
});

describe('WatchProgressStore', () => {
  it('remembers titles past ten seconds and not finished, newest first, under one key', async () => {
    const { plain, store } = await storeWith();
    await store.record(title(1, 120));
    await store.record(title(2, 10)); // not yet past ten seconds
    await store.record(title(3, 570)); // finished (95 %)
    await store.record(title(4, 300, 0)); // length unknown: not finished
    await store.record(title(1, 130));
    expect(store.entries.map((e) => [e.itemId, e.position])).toEqual([
      [1, 130],
      [4, 300],
    ]);
    expect([...plain.data.keys()]).toEqual(['watch_progress']);
    // Loading a second PreferenceStore from the same storage acts as a restart: the position must
    // come from the stored text, not from the first store's memory.
    const reloaded = await PreferenceStore.load(plain, memoryStorage());
    expect(new WatchProgressStore(reloaded).positionOf(1, -1)).toBe(130);
  });

  it('tells episodes of one series apart', async () => {
    const { store } = await storeWith();
    await store.record(title(5, 40, 600, 11));
    await store.record(title(5, 80, 600, 12));
    expect([store.positionOf(5, 11), store.positionOf(5, 12), store.positionOf(5, -1)]).toEqual([
      40,
      80,
      null,
    ]);
  });

  it('the row keeps one entry per series: the episode watched last, or the next one once finished', async () => {
    const { store } = await storeWith();
    const next = (episodeId: number) => ({ episodeId, title: `Series · Episode ${episodeId}` });
    await store.record({ ...title(5, 120, 600, 11), next: next(12) });
    await store.record(title(8, 60));
    await store.record({ ...title(5, 200, 600, 12), next: next(13) });
    expect(store.rowEntries.map((e) => [e.itemId, e.episodeId])).toEqual([
      [5, 12],
      [8, -1],
    ]);
    // Episode 12 finished: 13 is offered from its start, and episode 11 still resumes.
    await store.record({ ...title(5, 599, 600, 12), next: next(13) });
    expect(store.rowEntries.map((e) => [e.itemId, e.episodeId, e.position, e.title])).toEqual([
      [5, 13, 0, 'Series · Episode 13'],
      [8, -1, 60, 'Title 8'],
    ]);
    // Episode 12 gives null because it left the list, while 13 gives 0 because it is in the list
    // but not started.
    expect([store.positionOf(5, 11), store.positionOf(5, 12), store.positionOf(5, 13)]).toEqual([
      120,
      null,
      0,
    ]);
    // The last episode finished: the series leaves the row for the one still unfinished.
    await store.record(title(5, 599, 600, 13));
    // Episode 11 was recorded before title 8, so once it represents the series again it stands
    // behind that title.
    expect(store.rowEntries.map((e) => [e.itemId, e.episodeId])).toEqual([
      [8, -1],
      [5, 11],
    ]);
  });

  it('a next episode already started keeps its position when offered', async () => {
    const { store } = await storeWith();
    await store.record(title(5, 90, 600, 13));
    // 599 is past the finish at 570, so episode 13 is offered. It already has an entry, which is
    // moved to the front as it stands; the title "x" is not used.
    await store.record({ ...title(5, 599, 600, 12), next: { episodeId: 13, title: 'x' } });
    expect(store.rowEntries.map((e) => [e.episodeId, e.position])).toEqual([[13, 90]]);
  });

  it('a finished title leaves the list', async () => {
    const { store } = await storeWith();
    await store.record(title(1, 200));
    await store.record(title(1, 599));
    expect(store.entries).toEqual([]);
  });

  it(`keeps at most ${MAX_ENTRIES}, dropping the oldest`, async () => {
    const { store } = await storeWith();
    // With a limit of 20, titles 1 to 23 go in and 1 to 3 drop off the end, which makes 4 the
    // oldest one kept.
    for (let id = 1; id <= MAX_ENTRIES + 3; id++) await store.record(title(id, 60));
    expect(store.entries).toHaveLength(MAX_ENTRIES);
    expect(store.entries[0]!.itemId).toBe(MAX_ENTRIES + 3);
    expect(store.positionOf(3, -1)).toBeNull();
    expect(store.positionOf(4, -1)).toBe(60);
  });

  it('reads an unreadable or foreign stored value as empty, and keeps the good entries', async () => {
    const good = { ...title(7, 50), watchedAt: 5 };
    for (const [stored, count] of [
      ['not json', 0],
      ['{"a":1}', 0],
      [JSON.stringify([good, { itemId: 'x' }, null]), 1],
    ] as const) {
      // The text is encoded once more because the preference store keeps its values as JSON; the
      // inner text is what the progress store itself parses.
      const { store } = await storeWith({ watch_progress: JSON.stringify(stored) });
      expect(store.entries).toHaveLength(count);
    }
  });

  it('is emptied when a signed-in viewer signs out, in memory and on the device', async () => {
    // Replaced so that signing out cannot navigate during the test.
    const replace = jest.spyOn(Nav, 'replace').mockImplementation(() => {});
    const { plain, prefs, store } = await storeWith();
    await prefs.setText(PrefKeys.accessToken, 'tok-1');
    const session = new Session(prefs);
    forgetWatchProgressAtSignOut(session, () => store);
    await store.record(title(1, 120));
    await session.signOut();
    expect(store.entries).toEqual([]);
    // Clearing writes an empty list under the key instead of removing the key, hence the encoded
    // "[]".
    expect(JSON.parse(plain.data.get('watch_progress')!)).toBe('[]');
    replace.mockRestore();
  });
});

describe('WatchProgressTracker', () => {
  it('writes at most every five seconds while playing, at pause and when stopped', async () => {
    const { store } = await storeWith();
    let now = 0;
    const player = new FakeVideoPlayer('http://cdn.example/a.mp4');
    player.setStatus('readyToPlay', 600);
    player.play();
    const tracker = new WatchProgressTracker(
      player,
      store,
      { itemId: 1, episodeId: -1, title: 'T', image: '' },
      () => now,
    );
    const record = jest.spyOn(store, 'record');
    // Clock and position advance together by one second. At 16 the clock reads 5000, five seconds
    // after the tracker was built, so that position is written; at 20 only four more seconds have
    // passed.
    for (let s = 11; s <= 20; s++) {
      now = (s - 11) * 1000;
      player.tick(s);
    }
    expect(record.mock.calls.map(([e]) => e.position)).toEqual([16]);
    player.pause();
    expect(store.positionOf(1, -1)).toBe(20);
    player.play();
    // The clock has not moved since the pause was written, so this tick writes nothing and 25 can
    // only be stored by stop.
    player.tick(25);
    tracker.stop();
    expect(store.positionOf(1, -1)).toBe(25);
    player.tick(40);
    // The three writes are 16 at the interval, 20 at the pause and 25 at the stop; the tick to 40
    // adds none.
    expect(record).toHaveBeenCalledTimes(3);
  });

  it('keeps the position each time the app is hidden, and stops listening once stopped', async () => {
    const { store } = await storeWith();
    const player = new FakeVideoPlayer('http://cdn.example/a.mp4');
    player.setStatus('readyToPlay', 600);
    player.play();
    // Holds the tracker's listener so the test can hide the app by calling it. Unsubscribing sets
    // it back to undefined, which the last check relies on.
    let hidden: (() => void) | undefined;
    const tracker = new WatchProgressTracker(
      player,
      store,
      { itemId: 2, episodeId: -1, title: 'T', image: '' },
      () => 0,
      (listener) => {
        hidden = listener;
        return () => (hidden = undefined);
      },
    );
    // Two seconds after the last write: too soon for the periodic one.
    player.tick(42);
    // This clock stands still at 0, so the five-second write never comes due and a stored position
    // must come from the hidden signal.
    expect(store.positionOf(2, -1)).toBeNull();
    hidden!();
    expect(store.positionOf(2, -1)).toBe(42);
    player.tick(44);
    hidden!();
    expect(store.positionOf(2, -1)).toBe(44);
    // Skipped ahead, then hidden while the new place still buffers: that place is kept.
    player.seekTo(64);
    // A loading player still has its position kept when its time is above 0, as it is after this
    // seek.
    player.setStatus('loading');
    hidden!();
    expect(store.positionOf(2, -1)).toBe(64);
    tracker.stop();
    expect(hidden).toBeUndefined();
  });
});
