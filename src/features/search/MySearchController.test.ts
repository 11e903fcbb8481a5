/*
 * Runs the search repo and controller against a local test server, and checks formatCounters on
 * its own. The request tests look at what reached the server; the controller tests look at which
 * entries remain after filter changes and failures. The helpers build the answers, decode the
 * recorded queries and wait for asynchronous state.
 */
import type { ServerResponse } from 'node:http';

import { testApiClient } from '@core/api/testing/testApiClient';
import type { Seen } from '@core/api/testing/testServer';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { formatCounters } from './formatCounters';
import { MySearchController } from './MySearchController';
import { MySearchRepo } from './MySearchRepo';

const server = setupTestServer();

function newRepo(): MySearchRepo {
  return new MySearchRepo(testApiClient());
}

/**
 * Ratings and views are the same for each entry, since the tests tell entries apart by title.
 */
const entry = (id: number, title: string) => ({ id, title, ratings: 4.5, view: 120 });

/**
 * A null next stands for the last page; a text says that another one follows.
 */
function answer(res: ServerResponse, entries: unknown[], next: string | null) {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(
    JSON.stringify({
      remark: 'search',
      status: 'success',
      message: { success: ['ok'] },
      data: { items: { data: entries, next_page_url: next }, portrait_path: 'portrait/' },
    }),
  );
}

/** The query exactly as it reached the server: keys in order, values decoded. */
function queryOf(seen: Seen): [string, string][] {
  // The recorded URL is only a path, and URL needs a base to parse it; the host is not used.
  return [...new URL(seen.url, 'http://x').searchParams.entries()];
}

// Each text holds something that breaks if it is not encoded: a raw "a&b" would split into two
// parameters, and the pluses of "c++" would be decoded as spaces.
test.each([
  ['a&b'],
  ['x=y'],
  ['#1 hit'],
  ['c++ & more'],
  ['  two  words '],
  ['မြန်မာ ဇာတ်ကား'],
  ['100% 😀'],
  [''],
])('the search text %j reaches the server unchanged as "search"', async (text) => {
  server.on('/api/search', (_req, res) => answer(res, [], null));
  await newRepo().getMovie(-1, 1, text, -1);
  expect(queryOf(server.seen[0])).toEqual([
    ['page', '1'],
    ['search', text],
    ['category_id', ''],
    ['subcategory_id', ''],
  ]);
});

test('filters are sent as ids, -1 as an empty value, in the fixed key order', async () => {
  server.on('/api/search', (_req, res) => answer(res, [], null));
  const repo = newRepo();
  await repo.getMovie(3, 2, '', 7);
  await repo.getMovie(3, 1, 'x', -1);
  // Compares the raw URLs, so a changed key order fails here too.
  expect(server.seen.map((s) => s.url)).toEqual([
    '/api/search?page=2&search=&category_id=3&subcategory_id=7',
    '/api/search?page=1&search=x&category_id=3&subcategory_id=',
  ]);
});

test('a new subcategory restarts from page 1 and late answers of the old filter are dropped', async () => {
  // Answers of subcategory 1 wait until the test lets them go.
  const held: (() => void)[] = [];
  server.on('/api/search', (req, res) => {
    const query = new URL(req.url, 'http://x').searchParams;
    const sub = query.get('subcategory_id');
    const page = Number(query.get('page'));
    // The controller starts without a subcategory, so its first request has an empty value and is
    // answered at once with "all-1".
    if (sub === '') answer(res, [entry(page, `all-${page}`)], 'next');
    else if (sub === '1') held.push(() => answer(res, [entry(100 + page, `old-${page}`)], 'next'));
    else answer(res, [entry(200 + page, `new-${page}`)], 'next');
  });
  const controller = new MySearchController(newRepo(), '', { categoryId: 4 });
  await controller.fetchInitialSubCategoryData();
  expect(controller.movieList.map((e) => e.title)).toEqual(['all-1']);

  controller.changeSubCategoryId(1); // page 1 of subcategory 1, held
  // Makes sure the request for subcategory 1 is really under way before the filter changes again;
  // otherwise there would be no late answer to drop.
  await waitFor(() => held.length === 1);
  controller.changeSubCategoryId(2);
  await waitFor(() => !controller.isLoading);
  // Loads page 2 of subcategory 2 while the old answer is still held, so that answer arrives after
  // two newer pages.
  const further = controller.fetchSubCategoryData();
  await further;
  held.forEach((release) => release());
  // Nothing signals that an answer was dropped, so the test gives the released one 50 ms to do
  // harm before it looks.
  await new Promise((r) => setTimeout(r, 50));

  // "old-1" would show up here if the late answer were still accepted, and "all-1" if the restart
  // kept the earlier results.
  expect(controller.movieList.map((e) => e.title)).toEqual(['new-1', 'new-2']);
  expect(controller.subCategoryId).toBe(2);
  // The same id again changes nothing.
  const asked = server.seen.length;
  controller.changeSubCategoryId(2);
  expect(server.seen.length).toBe(asked);
});

test('a failed first page ends loading with nothing to show', async () => {
  server.json('/api/search', 500, { message: 'down' });
  const controller = new MySearchController(newRepo(), 'anything');
  await controller.fetchInitialSubCategoryData();
  expect(controller.isLoading).toBe(false);
  expect(controller.movieList).toEqual([]);
});

// Numeric ratings get two decimals and views are rounded, 1200.6 to 1201; text that is not a
// number, or is empty, comes back unchanged.
test.each([
  ['4.5', '120', '4.50', '120'],
  ['7', '1200.6', '7.00', '1201'],
  ['null', 'null', 'null', 'null'],
  ['n/a', '', 'n/a', ''],
])('ratings %s and views %s show as %s and %s', (ratings, view, shownRatings, shownView) => {
  expect(formatCounters(ratings, view)).toEqual({ ratings: shownRatings, view: shownView });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Polls every 5 ms for at most 200 rounds, about a second, then fails with an error instead of
  // hanging.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!condition()) throw new Error('condition not met');
}
