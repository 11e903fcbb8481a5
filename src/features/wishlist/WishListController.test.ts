/*
 * Checks the wish list from its first page to removal and opening a title, with the real
 * controller and repository talking to a local test server. Most tests begin with opened, which
 * loads a first page and forgets that request, so server.seen then holds just what the test itself
 * caused. Rows are told apart by their own id, while requests carry the item and episode ids.
 */
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { Nav } from '@core/navigation/Nav';
import { snackbarStore } from '@ui/components/snackbarStore';
import { WishListController } from './WishListController';
import { WishListRepo } from './WishListRepo';

jest.mock('@core/config', () => ({
  config: { baseUrl: 'http://placeholder/', requestTimeoutMs: 5000 },
}));
const server = setupTestServer();

/**
 * itemId and episodeId are left untyped so that tests can send numbers, text, null or nothing at
 * all.
 */
const row = (id: number, itemId: unknown, episodeId: unknown) => ({
  id,
  user_id: 2,
  item_id: itemId,
  episode_id: episodeId,
  created_at: null,
  updated_at: null,
  item: { id, title: `Title ${id}`, image: { portrait: `t${id}.png` }, view: 5 },
  episode: null,
});
/**
 * A next of null marks the last page.
 */
const page = (rows: unknown[], next: string | null) => ({
  remark: 'wishlist',
  status: 'success',
  message: { success: ['Wishlist'] },
  data: { wishlists: { current_page: 1, data: rows, next_page_url: next } },
});

let push: jest.SpyInstance;
let c: WishListController;
beforeEach(async () => {
  snackbarStore.clear();
  const store = memoryStore();
  // No access type is stored, yet the paging test expects a Bearer header, so the client supplies
  // that scheme itself.
  await store.setText('access_token', '7|tok');
  const api = testApiClient(store);
  // A new controller for each test starts with an empty list and isLoading true.
  c = new WishListController(new WishListRepo(api));
  push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function opened(rows: unknown[], next: string | null = null) {
  server.json('/api/wishlists', 200, page(rows, next));
  await c.fetchInitialWishlist();
  // Emptied in place, as the server helper owns this array; index 0 is then the first request
  // after opening.
  server.seen.length = 0;
}

const snack = () => snackbarStore.current();

test('page 1 fills the list, sets the picture folder and keeps the closing spinner while a next page exists', async () => {
  expect(c.isLoading).toBe(true);
  await opened([row(1, 14, 0), row(2, 9, 57)], 'http://x/api/wishlists?page=2');
  expect(c.isLoading).toBe(false);
  // The ids were sent as the numbers 14 and 9 and come back as text.
  expect(c.wishList.map((r) => r.itemId)).toEqual(['14', '9']);
  expect(c.portraitPath).toBe('assets/images/item/portrait/');
  expect(c.nextPageUrl).not.toBeNull();

  server.json('/api/wishlists', 200, page([row(3, 4, 0)], null));
  // Two scroll events and a direct call ask for page 2 while one request is out, and a single URL
  // is expected. The list then grows from two rows to three.
  c.pager.onScrollChange(true);
  c.pager.onScrollChange(true);
  await c.fetchNewWishlist(); // already in flight: joins nothing, sends nothing
  // The scroll calls hand back nothing to wait for, and the direct call returns without joining
  // the request, so the test gives page 2 time to arrive.
  await new Promise((r) => setTimeout(r, 50));
  expect(server.seen.map((s) => s.url)).toEqual(['/api/wishlists?page=2']);
  expect(server.seen[0]?.headers.authorization).toBe('Bearer 7|tok');
  expect(c.wishList).toHaveLength(3);
  expect(c.nextPageUrl).toBeNull();
});

// The failure stays silent, unlike a failed removal, which shows "Server Error".
test('a failed first page shows the empty list without a snackbar', async () => {
  server.json('/api/wishlists', 500, {});
  await c.fetchInitialWishlist();
  expect(c.isLoading).toBe(false);
  expect(c.wishList).toEqual([]);
  expect(c.portraitPath).toBe('');
  expect(snack()).toBeNull();
});

describe('removal', () => {
  // The columns are name, HTTP status, body, snackbar text, whether it is an error, and whether
  // the row goes. The row leaves the list only when the server's answer reads as a success.
  test.each([
    [
      'success with a message',
      200,
      { status: 'success', message: { success: ['Removed'] } },
      'Removed',
      false,
      true,
    ],
    ['success without a message', 200, { status: 'success' }, 'Successfully removed', false, true],
    [
      'success, message without "success"',
      200,
      { status: 'success', message: {} },
      '',
      false,
      true,
    ],
    [
      'refusal with a message',
      200,
      { status: 'error', message: { error: ['Not found'] } },
      'Not found',
      true,
      false,
    ],
    ['refusal without a message', 200, { status: 'error' }, 'Something went wrong', true, false],
    ['failure', 500, {}, 'Server Error', true, false],
    [
      'unreadable answer',
      200,
      { status: 'success', remark: 5 },
      'Something Went Wrong',
      true,
      false,
    ],
  ])('%s', async (_name, status, body, text, isError, removed) => {
    await opened([row(1, 14, 0), row(2, 9, 57)]);
    server.json('/api/remove-wishlist', status, body);
    // Not awaited yet: the checks below need the row to be marked as soon as the call is made,
    // before an answer comes.
    const removal = c.removeFromWishlist(0);
    expect(c.isRemovingAt(0)).toBe(true);
    expect(c.isRemovingAt(1)).toBe(false);
    await removal;
    // The row's own id is 1, but the request names item 14 and episode 0. Both travel in the
    // query, and the body stays empty.
    expect(server.seen[0]).toMatchObject({
      method: 'POST',
      url: '/api/remove-wishlist?episode_id=0&item_id=14',
      body: '',
    });
    expect(snack()).toMatchObject({ text, isError });
    expect(c.wishList.map((r) => r.id)).toEqual(removed ? [2] : [1, 2]);
    expect(c.isRemoving).toBe(false);
  });

  // Removal still sends a request for such a row, whereas openDetails opens nothing for it.
  test('ids that are not whole numbers are sent as 0', async () => {
    await opened([row(1, 'abc', null)]);
    server.json('/api/remove-wishlist', 200, { status: 'error' });
    await c.removeFromWishlist(0);
    expect(server.seen[0]?.url).toBe('/api/remove-wishlist?episode_id=0&item_id=0');
  });

  // The first row's answer is held back while the third row is removed, so the list shifts under a
  // pending removal. The first removal must then still drop row 1 and not whatever stands at a
  // remembered place.
  test('overlapping removals each take their own row; a second tap on a row sends nothing', async () => {
    await opened([row(1, 1, 0), row(2, 2, 0), row(3, 3, 0)]);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.on('/api/remove-wishlist', (req, res) => {
      const answer = () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ status: 'success', message: { success: 'ok' } }));
      };
      // The first row's answer comes last.
      if (req.url.endsWith('item_id=1')) void held.then(answer);
      else answer();
    });
    const first = c.removeFromWishlist(0);
    // This call returns at once because row 1 is already being removed; if it waited for the held
    // answer, the test would hang here.
    await c.removeFromWishlist(0);
    await c.removeFromWishlist(2);
    // Row 3 is gone although it was asked for later; row 1 waits for its answer.
    expect(c.wishList.map((r) => r.id)).toEqual([1, 2]);
    expect(c.isRemovingAt(0)).toBe(true);
    release();
    await first;
    expect(c.wishList.map((r) => r.id)).toEqual([2]);
    // Sorted so that the order of arrival does not matter; two URLs for three calls show that the
    // second tap sent nothing.
    expect(server.seen.map((s) => s.url).sort()).toEqual([
      '/api/remove-wishlist?episode_id=0&item_id=1',
      '/api/remove-wishlist?episode_id=0&item_id=3',
    ]);
  });
});

// An episode id of 0, as number or text, means the title itself and is passed on as -1, while 57
// goes through unchanged. A null episode, a missing item or an item id that is not a number opens
// nothing.
test.each([
  // item_id, episode_id, what opens
  [14, 0, { itemId: 14, episodeId: -1 }],
  ['14', '0', { itemId: 14, episodeId: -1 }],
  [9, 57, { itemId: 9, episodeId: 57 }],
  [9, null, null],
  [undefined, 3, null],
  ['x', 0, null],
])('a row with item_id %j and episode_id %j opens %j', async (itemId, episodeId, args) => {
  await opened([row(1, itemId, episodeId)]);
  c.openDetails(0);
  if (args === null) expect(push).not.toHaveBeenCalled();
  else expect(push).toHaveBeenCalledWith('/movie-details-screen', args);
});
