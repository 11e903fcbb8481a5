/*
 * Runs DownloadsStore on a real PreferenceStore over in-memory storage, with a limit of three
 * downloads. One test follows a list through saving, loading and clearing; the other feeds in
 * damaged texts.
 */
import { memoryStorage } from '@core/platform/memoryStorage';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { PrefKeys } from '@core/storage/PrefKeys';
import type { DownloadEntry } from './DownloadEntry';
import { DownloadsStore } from './DownloadsStore';

const entry = (itemId: number): DownloadEntry => ({
  key: `${itemId}_-1`,
  itemId,
  episodeId: -1,
  title: `Title ${itemId}`,
  episodeTitle: '',
  image: '',
  url: 'http://127.0.0.1/media/vod/x.mp4',
  state: 'done',
  bytes: 10,
  total: 10,
  reason: '',
  autoResume: false,
  cellularOnce: false,
  addedAt: 1,
  renewedAt: 1,
  checkedAt: 1,
});

/**
 * `text` is encoded once more here, so a list that is already JSON ends up encoded twice in the
 * storage.
 */
async function storeWith(text?: string) {
  const plain = memoryStorage(
    text === undefined ? {} : { [PrefKeys.downloads]: JSON.stringify(text) },
  );
  const prefs = await PreferenceStore.load(plain, memoryStorage());
  return { plain, store: new DownloadsStore(prefs, 3) };
}

describe('DownloadsStore', () => {
  it("keeps one bounded list for its owner under one key, and never reads another account's", async () => {
    const { plain, store } = await storeWith();
    // Four entries against a limit of 3: the fourth is cut and the order of the rest stays.
    await store.save({ owner: 'aung', wifiOnly: false, entries: [1, 2, 3, 4].map(entry) });
    expect([...plain.data.keys()].filter((k) => k !== 'installed')).toEqual([PrefKeys.downloads]);
    expect(store.load('aung')?.entries.map((e) => e.itemId)).toEqual([1, 2, 3]);
    expect(store.load('aung')?.wifiOnly).toBe(false);
    expect(store.load('thida')).toBeNull();
    expect(store.count()).toBe(3);
    await store.clear();
    // Once cleared, there is no other owner to clash with, so the second account gets an empty
    // list where it got null before.
    expect([store.count(), store.load('thida')?.entries]).toEqual([0, []]);
  });

  // Each row fails at a different point: the parse throws, the value is an array, or the owner
  // matches but the entry has a text as its itemId and is filtered out.
  it.each`
    stored
    ${'not json'}
    ${'[1, 2]'}
    ${JSON.stringify({ owner: 'aung', entries: [{ key: '1_-1', itemId: 'one' }] })}
  `('reads $stored as an empty list', async ({ stored }) => {
    const { store } = await storeWith(stored);
    expect(store.load('aung')?.entries).toEqual([]);
  });
});
