/*
 * Pins the exact paths that the endpoint table and endpointPath produce together, then checks the
 * table itself. Paths are compared as whole strings, so the order of query parameters counts as
 * much as their values. The rows call the builders while the tests are being collected, so a
 * builder that throws stops the whole suite from being set up, not just one case. The last groups
 * guard the merge of the feature tables: names, paths and feature folders must all match up.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { endpointForm, endpointPath } from '@core/api/Endpoints';
import { endpoints, endpointTables } from './endpoints';

describe('query builders', () => {
  // An episode_id of -1 means no episode and is dropped, while 0 is a real id and is sent. The
  // wishlist rows differ on purpose: with episode 3, the check sends the episode alone, the add
  // sends item then episode, and the removal sends episode then item.
  it.each([
    [endpointPath(endpoints.freeZone, { page: 1 }), 'api/section/free-zone?page=1'],
    [endpointPath(endpoints.movies, { page: 2 }), 'api/movies?page=2'],
    [endpointPath(endpoints.episodes, { page: 3 }), 'api/episodes?page=3'],
    [endpointPath(endpoints.categories, { page: 1 }), 'api/categories?page=1'],
    [endpointPath(endpoints.wishlists, { page: 4 }), 'api/wishlists?page=4'],
    [endpointPath(endpoints.history, { page: 5 }), 'api/history?page=5'],
    [endpointPath(endpoints.plans, { page: 6 }), 'api/plans?page=6'],
    [endpointPath(endpoints.depositHistory, { page: 7 }), 'api/deposit/history?page=7'],
    [
      endpointPath(endpoints.subcategories, { category_id: 9, page: 2 }),
      'api/subcategories?category_id=9&page=2',
    ],
    [endpointPath(endpoints.liveTv, { id: 31 }), 'api/live-tv/31'],
    [
      endpointPath(endpoints.watchVideo, { item_id: 12, episode_id: -1 }),
      'api/watch-video?item_id=12',
    ],
    [
      endpointPath(endpoints.watchVideo, { item_id: 12, episode_id: 3 }),
      'api/watch-video?item_id=12&episode_id=3',
    ],
    [
      endpointPath(endpoints.watchVideo, { item_id: 12, episode_id: 0 }),
      'api/watch-video?item_id=12&episode_id=0',
    ],
    [endpointPath(endpoints.play, { item_id: 12, episode_id: -1 }), 'api/play?item_id=12'],
    [
      endpointPath(endpoints.play, { item_id: 12, episode_id: 3 }),
      'api/play?item_id=12&episode_id=3',
    ],
    [
      endpointPath(endpoints.playVideo, { item_id: 12, episode_id: -1 }),
      'api/play-video?item_id=12',
    ],
    [
      endpointPath(endpoints.playVideo, { item_id: 12, episode_id: 3 }),
      'api/play-video?item_id=12&episode_id=3',
    ],
    [
      endpointPath(endpoints.checkWishlist, { item_id: 12, episode_id: -1 }),
      'api/check-wishlist?item_id=12',
    ],
    [
      endpointPath(endpoints.checkWishlist, { item_id: 12, episode_id: 3 }),
      'api/check-wishlist?episode_id=3',
    ],
    [
      endpointPath(endpoints.addWishlist, { item_id: 12, episode_id: -1 }),
      'api/add-wishlist?item_id=12',
    ],
    [
      endpointPath(endpoints.addWishlist, { item_id: 12, episode_id: 3 }),
      'api/add-wishlist?item_id=12&episode_id=3',
    ],
    [
      endpointPath(endpoints.removeWishlist, { item_id: 12, episode_id: 3 }),
      'api/remove-wishlist?episode_id=3&item_id=12',
    ],
    [
      endpointPath(endpoints.removeWishlist, { item_id: 12, episode_id: 0 }),
      'api/remove-wishlist?episode_id=0&item_id=12',
    ],
    [endpointPath(endpoints.sliders), 'api/sliders'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('search query', () => {
  // Here -1 does not drop the parameter as it does for episode_id: it is sent with an empty value,
  // as in "category_id=".
  const search = (page: number, text: string, categoryId = -1, subcategoryId = -1) =>
    endpointPath(endpoints.search, {
      page,
      search: text,
      category_id: categoryId,
      subcategory_id: subcategoryId,
    });

  // Spaces must come out as %20, not "+". The lone surrogate in the last row becomes U+FFFD
  // (%EF%BF%BD); encodeURIComponent alone would throw on it.
  it.each([
    [search(1, 'love'), 'page=1&search=love&category_id=&subcategory_id='],
    [search(2, '', 5, -1), 'page=2&search=&category_id=5&subcategory_id='],
    [search(1, 'x', 5, 8), 'page=1&search=x&category_id=5&subcategory_id=8'],
    [
      search(1, 'ချစ်သူ'),
      'page=1&search=%E1%80%81%E1%80%BB%E1%80%85%E1%80%BA%E1%80%9E%E1%80%B0&category_id=&subcategory_id=',
    ],
    [
      search(1, 'Tom & Jerry=1?#'),
      'page=1&search=Tom%20%26%20Jerry%3D1%3F%23&category_id=&subcategory_id=',
    ],
    [search(1, '100%+😀'), 'page=1&search=100%25%2B%F0%9F%98%80&category_id=&subcategory_id='],
    [search(1, 'a\ud83d'), 'page=1&search=a%EF%BF%BD&category_id=&subcategory_id='],
  ])('%p', (built, expected) => {
    expect(built).toBe(`api/search?${expected}`);
  });

  it('keeps the search text a single value, whatever it holds', () => {
    const text = 'a&category_id=9 ဟာသ';
    // The host only makes the path absolute, which the URL parser requires.
    const params = new URL(`https://x.test/${search(1, text)}`).searchParams;
    // Repeated keys are listed each time, so an unescaped "&" in the text would show up as a
    // second category_id.
    expect([...params.keys()]).toEqual(['page', 'search', 'category_id', 'subcategory_id']);
    expect(params.get('search')).toBe(text);
  });
});

describe('the table', () => {
  const entries = Object.entries(endpoints);

  it('lists every path once, relative to the base URL', () => {
    // Adding or removing an endpoint means changing this count as well.
    expect(entries).toHaveLength(51);
    // A name used by two features would hide one of them here.
    const perFeature = Object.values(endpointTables).flatMap((table) => Object.keys(table));
    // Object.assign keeps the last of two equal names, so a clash leaves the merged table one
    // shorter than this list.
    expect(perFeature).toHaveLength(entries.length);
    // No leading slash, digits or query: the id in "api/live-tv/31" is added by the builder, not
    // written in the table.
    for (const [, { path }] of entries) expect(path).toMatch(/^api\/[a-z/-]+$/);
    expect(new Set(entries.map(([, e]) => e.path)).size).toBe(entries.length);
  });

  it('gives forms in the listed order, whatever order the values come in', () => {
    // The values are given in reverse of the expected order, so passing them straight through
    // would fail.
    const form = endpointForm(endpoints.passwordReset, {
      password_confirmation: 'p',
      password: 'p',
      email: 'e',
      token: 't',
    });
    // A null form becomes an empty list here and fails the comparison.
    expect(Object.keys(form ?? {})).toEqual([
      'token',
      'email',
      'password',
      'password_confirmation',
    ]);
    // An endpoint that declares no form gives null, not an empty object.
    expect(endpointForm(endpoints.sliders)).toBeNull();
  });
});

describe('every feature table is in the whole', () => {
  it('lists each feature that declares endpoints', () => {
    const features = join(__dirname, '..', 'features');
    // Folders without an endpoints.ts are skipped, so a feature that sends nothing needs no table.
    const declaring = readdirSync(features).filter((name) =>
      existsSync(join(features, name, 'endpoints.ts')),
    );
    // Table keys must equal the folder names exactly; both sides are sorted because their orders
    // are unrelated.
    expect(Object.keys(endpointTables).sort()).toEqual(declaring.sort());
  });
});
