/*
 * Pins the request addresses as literal strings, so a change in a parameter's name, order or
 * encoding fails the row that shows it. The builders run while the tables are being built, before
 * any test starts, so one that throws stops the whole file from loading instead of failing its own
 * row. The last group checks the plain string paths against the table of their modes.
 */
import { EndpointModes, Endpoints } from './Endpoints';

describe('query builders', () => {
  // An id of -1 is left out, but 0 is a real id and is sent: watchVideo(12, 0) ends in
  // &episode_id=0, so a truthiness test in a builder would break that row. checkWishlist(12, 3)
  // sends the episode alone, without the item.
  it.each([
    [Endpoints.freeZone(1), 'api/section/free-zone?page=1'],
    [Endpoints.movies(2), 'api/movies?page=2'],
    [Endpoints.episodes(3), 'api/episodes?page=3'],
    [Endpoints.categories(1), 'api/categories?page=1'],
    [Endpoints.wishlists(4), 'api/wishlists?page=4'],
    [Endpoints.history(5), 'api/history?page=5'],
    [Endpoints.plans(6), 'api/plans?page=6'],
    [Endpoints.depositHistory(7), 'api/deposit/history?page=7'],
    [Endpoints.subcategories(9, 2), 'api/subcategories?category_id=9&page=2'],
    [Endpoints.liveTv(31), 'api/live-tv/31'],
    [Endpoints.watchVideo(12), 'api/watch-video?item_id=12'],
    [Endpoints.watchVideo(12, -1), 'api/watch-video?item_id=12'],
    [Endpoints.watchVideo(12, 3), 'api/watch-video?item_id=12&episode_id=3'],
    [Endpoints.watchVideo(12, 0), 'api/watch-video?item_id=12&episode_id=0'],
    [Endpoints.play(12, -1, true), 'api/play?item_id=12'],
    [Endpoints.play(12, 3, true), 'api/play?item_id=12&episode_id=3'],
    [Endpoints.play(12, -1, false), 'api/play-video?item_id=12'],
    [Endpoints.play(12, 3, false), 'api/play-video?item_id=12&episode_id=3'],
    [Endpoints.checkWishlist(12, -1), 'api/check-wishlist?item_id=12'],
    [Endpoints.checkWishlist(12, 3), 'api/check-wishlist?episode_id=3'],
    [Endpoints.addWishlist(12), 'api/add-wishlist?item_id=12'],
    [Endpoints.addWishlist(12, 3), 'api/add-wishlist?item_id=12&episode_id=3'],
    [Endpoints.removeWishlist(12, 3), 'api/remove-wishlist?episode_id=3&item_id=12'],
    [Endpoints.removeWishlist(12, 0), 'api/remove-wishlist?episode_id=0&item_id=12'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('search query', () => {
  // A category that is absent or -1 keeps its key with an empty value. A typed plus goes out as
  // %2B, since a bare one may be read as a space.
  it.each([
    [{ page: 1, text: 'love' }, 'page=1&search=love&category_id=&subcategory_id='],
    [
      { page: 2, text: '', categoryId: 5, subcategoryId: -1 },
      'page=2&search=&category_id=5&subcategory_id=',
    ],
    [
      { page: 1, text: 'x', categoryId: 5, subcategoryId: 8 },
      'page=1&search=x&category_id=5&subcategory_id=8',
    ],
    [
      { page: 1, text: 'ချစ်သူ' },
      'page=1&search=%E1%80%81%E1%80%BB%E1%80%85%E1%80%BA%E1%80%9E%E1%80%B0&category_id=&subcategory_id=',
    ],
    [
      { page: 1, text: 'Tom & Jerry=1?#' },
      'page=1&search=Tom%20%26%20Jerry%3D1%3F%23&category_id=&subcategory_id=',
    ],
    [
      { page: 1, text: '100%+😀' },
      'page=1&search=100%25%2B%F0%9F%98%80&category_id=&subcategory_id=',
    ],
    [{ page: 1, text: 'a\ud83d' }, 'page=1&search=a%EF%BF%BD&category_id=&subcategory_id='],
  ])('%p', (query, expected) => {
    expect(Endpoints.search(query)).toBe(`api/search?${expected}`);
  });

  it('keeps the search text a single value, whatever it holds', () => {
    const text = 'a&category_id=9 ဟာသ';
    const params = new URL(`https://x.test/${Endpoints.search({ page: 1, text })}`).searchParams;
    // Spreading the keys keeps duplicates, so an unencoded & in the text would show up here as a
    // second category_id.
    expect([...params.keys()]).toEqual(['page', 'search', 'category_id', 'subcategory_id']);
    expect(params.get('search')).toBe(text);
  });
});

describe('paths', () => {
  // Builders are functions and drop out here, leaving the entries that are plain strings.
  const paths = Object.entries(Endpoints).filter(([, v]) => typeof v === 'string') as [
    string,
    string,
  ][];

  it('are relative to the base URL and unique', () => {
    expect(paths).toHaveLength(51);
    for (const [, path] of paths) expect(path).toMatch(/^api\/[a-z/-]+$/);
    expect(new Set(paths.map(([, p]) => p)).size).toBe(paths.length);
  });

  it('each have a method and header mode', () => {
    // Sorted on both sides, so declaration order is free but a name missing from either fails.
    expect(Object.keys(EndpointModes).sort()).toEqual(paths.map(([name]) => name).sort());
  });
});
