/*
 * Drives the history controller through its real repo and a test API client against a test server,
 * so that requests, record reading and paging run together. Each test gets a new store, client and
 * controller, and Nav.push is replaced by a spy, so opening a title is checked without navigating.
 * The cases cover picture addresses, which rows can be opened, and what a failed page leaves
 * behind.
 */
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { Nav } from '@core/navigation/Nav';
import { snackbarStore } from '@ui/components/snackbarStore';
import { MyWatchHistoryController } from './MyWatchHistoryController';
import { MyWatchHistoryRepo } from './MyWatchHistoryRepo';

// Jest moves this call above the imports, so the modules under test already load with this config.
jest.mock('@core/config', () => ({
  config: { baseUrl: 'http://placeholder/', requestTimeoutMs: 5000 },
}));

const server = setupTestServer();

const item = { id: 5, title: 'The Last Ferry', image: { portrait: 'ferry.png' }, view: 12 };
const episode = { id: 40, item_id: 6, title: 'Episode 1', image: 'chefs-1.png' };
const answer = (rows: unknown[], next: string | null = null) => ({
  status: 'success',
  data: { histories: { data: rows, next_page_url: next } },
});

let c: MyWatchHistoryController;
let push: jest.SpyInstance;
beforeEach(async () => {
  snackbarStore.clear();
  const store = memoryStore();
  await store.setText('access_token', '7|tok');
  c = new MyWatchHistoryController(new MyWatchHistoryRepo(testApiClient(store)));

  push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function opened(rows: unknown[], next: string | null = null) {
  server.json('/api/history', 200, answer(rows, next));
  await c.fetchInitialList();
}

test('rows with an item (with and without its picture record), only an episode, or neither', async () => {
  // The third row has neither record, so its address ends in "null"; the fourth has an item
  // without pictures, which gives an empty address although its episode has an image.
  await opened([
    { id: 1, item_id: 5, episode_id: null, item },
    { id: 2, item_id: 6, episode_id: 40, item: null, episode },
    { id: 3, item_id: 7, episode_id: null },
    { id: 4, item_id: 8, episode_id: null, item: { id: 8, title: 'No pictures' }, episode },
  ]);
  expect(server.seen[0]?.url).toBe('/api/history?page=1');
  expect([0, 1, 2, 3].map((i) => c.getImagePath(i))).toEqual([
    `${server.base}assets/images/item/portrait/ferry.png`,
    `${server.base}assets/images/item/portrait/chefs-1.png`,
    `${server.base}assets/images/item/portrait/null`,
    '',
  ]);
});

// A null or absent episode id opens as -1 while 0 stays 0, and numeric text such as "6" is read as
// 6. Without a readable item id nothing opens, even when the episode id is good.
test.each([
  // item_id, episode_id, arguments of the details
  [5, null, { itemId: 5, episodeId: -1 }],
  [5, undefined, { itemId: 5, episodeId: -1 }],
  [5, 0, { itemId: 5, episodeId: 0 }],
  ['6', '40', { itemId: 6, episodeId: 40 }],
  [undefined, 40, null],
  ['x', 'y', null],
  [null, 7, null],
])('a row with item_id %j and episode_id %j opens %j', async (itemId, episodeId, args) => {
  await opened([{ id: 1, item_id: itemId, episode_id: episodeId, item }]);
  expect(c.canOpen(0)).toBe(args !== null);
  c.gotoDetailsPage(0);
  if (args) expect(push).toHaveBeenCalledWith('/movie-details-screen', args);
  // No title id: no details of a title that does not exist.
  else expect(push).not.toHaveBeenCalled();
});

test('a failed first page shows no rows and no snackbar; a failed later page is asked for again', async () => {
  server.json('/api/history', 401, {});
  await c.fetchInitialList();
  expect(c.isLoading).toBe(false);
  expect(c.historyList).toEqual([]);
  expect(snackbarStore.current()).toBeNull();

  await opened([{ id: 1, item_id: 5, item }], 'next');
  server.json('/api/history', 500, {});
  await c.fetchNewList();
  // The failed page 2 does not move the pager on, so this call asks for page 2 again and its row
  // lands after the first one: [1, 2].
  server.json('/api/history', 200, answer([{ id: 2, item_id: 6, item }]));
  await c.fetchNewList();
  expect(server.seen.slice(-2).map((s) => s.url)).toEqual([
    '/api/history?page=2',
    '/api/history?page=2',
  ]);
  expect(c.historyList.map((r) => r.id)).toEqual([1, 2]);
  expect(c.nextPageUrl).toBeNull();
});
