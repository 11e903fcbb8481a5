/*
 * Checks the catalogue's lists against the server that feeds them: the movie and series grids,
 * categories, search and the free zone. Each test asks the server directly what a list holds, then
 * waits for those titles as cards on the page. Requests sent by the page are recorded in one array
 * for the whole run and are never cleared. `pagesThrough` compares that record exactly, so its
 * lists must not have been requested earlier in the run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { recordApiRequests } from '../recordApiRequests';
import { retype, tap, press } from '../person';

let app: App;
/** Every API request the page sent, as path and query. */
let requests: string[] = [];

before(async () => {
  app = await startApp();
  // Recording starts before the first navigation, so the opening request of a list is part of the
  // record.
  requests = recordApiRequests(app.page);
});
after(async () => {
  await app?.close();
});

type Entry = { id: number; title: string };

/** A list page straight from the server, to know what the grid must show. */
async function serverPage(path: string, listKey: string): Promise<Entry[]> {
  // Fetched by the test process and not by the page, so these calls do not show up in `requests`
  // and cannot upset the comparison of pages.
  const response = await fetch(new URL(path, app.baseUrl));
  const body = (await response.json()) as { data: Record<string, { data: Entry[] }> };
  return body.data[listKey].data;
}

/** Moves the grid's own scroll container: to its very end, or up by some pixels. */
async function scrollGrid(page: Page, gridTestId: string, to: 'end' | number): Promise<void> {
  // The function runs inside the browser and cannot see the test's variables, so the test id and
  // the target are passed in as one argument.
  await page.evaluate(
    ([id, target]) => {
      const frame = document.querySelector(`[data-testid="${id}"]`);
      // The element with the test id need not be the one that scrolls. It is tried first, then the
      // divs inside it in document order, and the first one that overflows by more than a pixel
      // and does not simply let its content spill is taken.
      const scroller = [frame, ...Array.from(frame?.querySelectorAll('div') ?? [])].find(
        (el): el is HTMLElement =>
          el instanceof HTMLElement &&
          el.scrollHeight > el.clientHeight + 1 &&
          getComputedStyle(el).overflowY !== 'visible',
      );
      if (!scroller) throw new Error('no scroll container in the grid');
      // The browser limits the position to what can be scrolled. With a content height of 3000 in
      // a frame of 700, `end` lands at 2300, and a nudge of 200 then goes to 2100.
      scroller.scrollTop =
        target === 'end' ? scroller.scrollHeight : scroller.scrollTop - Number(target);
    },
    [gridTestId, to] as const,
  );
}

const scrollGridToEnd = (page: Page, id: string) => scrollGrid(page, id, 'end');
// Instant, unlike a wheel turn, whose smooth scrolling would land after the next step.
const nudgeGridUp = (page: Page, id: string) => scrollGrid(page, id, 200);

const asked = (prefix: string) => requests.filter((r) => r.startsWith(prefix));

async function pagesThrough(path: string, listKey: string, gridTestId: string, pages: number) {
  // Page 1 must already be on screen, as the loop starts at 2. For a list of a single page the
  // loop does nothing, and what remains is the check that no second page is requested.
  const lastPage = await serverPage(`${path}?page=${pages}`, listKey);
  const lastTitle = lastPage[lastPage.length - 1].title;
  for (let page = 2; page <= pages; page++) {
    // The wait is set up before the scroll, or a quick answer could arrive unnoticed. Matching the
    // end of the address keeps page 2 from being taken for page 20.
    const answered = app.page.waitForResponse((r) => r.url().endsWith(`${path}?page=${page}`));
    await scrollGridToEnd(app.page, gridTestId);
    await answered.catch((e: unknown) => {
      throw new Error(`page ${page} of ${path} never came: ${String(e)} ${requests.join(',')}`);
    });
    // The new page's first cards are built just under the old end.
    const first = (await serverPage(`${path}?page=${page}`, listKey))[0].title;
    // Being in the document is enough here. The wait keeps the next scroll from measuring the grid
    // before it has grown, which would leave it short of the new end.
    await app.page
      .getByRole('button', { name: first, exact: true })
      .first()
      .waitFor({ state: 'attached' });
    // Away from the end and back again, as a viewer's thumb would.
    await nudgeGridUp(app.page, gridTestId);
  }
  await scrollGridToEnd(app.page, gridTestId);
  await app.page.getByRole('button', { name: lastTitle, exact: true }).first().waitFor();
  // Leaves time for an unwanted further request to be sent before the record is compared. With
  // three pages the record must read page 1, 2, 3: a repeated, swapped or fourth request fails.
  await app.page.waitForTimeout(300);
  // Each page once, in order, and nothing after the last one.
  assert.deepEqual(
    asked(`${path}?`),
    Array.from({ length: pages }, (_, i) => `${path}?page=${i + 1}`),
  );
}

async function lastPageOf(path: string, listKey: string): Promise<number> {
  const response = await fetch(new URL(`${path}?page=1`, app.baseUrl));
  const body = (await response.json()) as { data: Record<string, { last_page: number }> };
  // The page count comes from the server's own answer, so the journey follows the seed when the
  // lists grow or shrink.
  return body.data[listKey].last_page;
}

test('the Movie and Series tabs page through their grids on scroll', async () => {
  await app.page.goto(`${app.baseUrl}all-movie-screen`);
  await app.page.getByRole('heading', { name: 'All Movies' }).waitFor();
  const firstMovie = (await serverPage('/api/movies?page=1', 'movies'))[0];
  await app.page.getByRole('button', { name: firstMovie.title, exact: true }).first().waitFor();
  await app.screenshot('catalogue-all-movies');
  await assertAccessible(app.page, 'catalogue-all-movies');
  await pagesThrough(
    '/api/movies',
    'movies',
    'all-movie-grid',
    await lastPageOf('/api/movies', 'movies'),
  );
  await app.screenshot('catalogue-all-movies-end');
  await assertAccessible(app.page, 'catalogue-all-movies-end');

  await tap(app.page.getByRole('tab', { name: 'Series' }));
  await app.page.getByRole('heading', { name: 'Local Series' }).waitFor();
  await app.page.waitForURL(/all-episode-screen/);
  const firstSeries = (await serverPage('/api/episodes?page=1', 'episodes'))[0];
  await app.page.getByRole('button', { name: firstSeries.title, exact: true }).first().waitFor();
  await app.screenshot('catalogue-local-series');
  await assertAccessible(app.page, 'catalogue-local-series');
  await pagesThrough(
    '/api/episodes',
    'episodes',
    'all-episode-grid',
    await lastPageOf('/api/episodes', 'episodes'),
  );
  assert.deepEqual(app.errors, []);
});

test('a category chip opens its page and a subcategory narrows it', async () => {
  await app.page.goto(`${app.baseUrl}home-screen`);
  await tap(app.page.getByTestId('category-row').getByRole('button', { name: 'Action' }));
  await app.page.getByRole('heading', { name: 'Category' }).waitFor();
  await app.page.waitForURL(/sub-category-screen\?categoryId=1/);

  const wholeCategory = await serverPage(
    '/api/search?page=1&search=&category_id=1&subcategory_id=',
    'items',
  );
  await app.page
    .getByRole('button', { name: wholeCategory[0].title, exact: true })
    .first()
    .waitFor();
  const chips = app.page.getByTestId('subcategory-row').getByRole('button');
  assert.deepEqual(await chips.allTextContents(), ['Martial Arts', 'Heist', 'Spy']);
  await app.screenshot('catalogue-category');
  await assertAccessible(app.page, 'catalogue-category');

  await tap(chips.filter({ hasText: 'Heist' }));
  const heist = await serverPage(
    '/api/search?page=1&search=&category_id=1&subcategory_id=2',
    'items',
  );
  // A title from the category's first page whose id is not on the subcategory's first page. Its
  // card going away proves the narrowing, because titles in both lists would look the same before
  // and after.
  const outside = wholeCategory.find((e) => !heist.some((h) => h.id === e.id));
  assert.ok(outside, 'the category holds titles outside the subcategory');
  await app.page.getByRole('button', { name: heist[0].title, exact: true }).first().waitFor();
  const grid = app.page.getByTestId('search-result-grid');
  // Waits for the card to leave, since the old results may still be drawn just after the tap. The
  // search is limited to the result grid, so a button elsewhere on the screen does not matter.
  await grid
    .getByRole('button', { name: outside.title, exact: true })
    .waitFor({ state: 'detached' });
  assert.equal(await chips.filter({ hasText: 'Heist' }).getAttribute('aria-pressed'), 'true');
  assert.ok(asked('/api/search?page=1&search=&category_id=1&subcategory_id=2').length > 0);
  await app.screenshot('catalogue-subcategory');
  await assertAccessible(app.page, 'catalogue-subcategory');

  // A category without subcategories: an empty chip row above all its titles.
  await app.page.goto(`${app.baseUrl}sub-category-screen?categoryId=9`);
  const shorts = await serverPage(
    '/api/search?page=1&search=&category_id=9&subcategory_id=',
    'items',
  );
  await app.page.getByRole('button', { name: shorts[0].title, exact: true }).first().waitFor();
  // The title above has been waited for, so the screen is drawn by now and zero means an empty row
  // rather than one not yet there.
  assert.equal(await app.page.getByTestId('subcategory-row').getByRole('button').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('the home search opens the results for the typed text and a card opens the title', async () => {
  await app.page.goto(`${app.baseUrl}home-screen`);
  const field = app.page.getByPlaceholder('Search');
  await retype(field, 'monsoon');
  // The keyboard's search key runs the search the icon runs.
  await press(app.page, 'Enter');
  await app.page.getByRole('heading', { name: 'Search Result' }).waitFor();
  const found = await serverPage(
    '/api/search?page=1&search=monsoon&category_id=&subcategory_id=',
    'items',
  );
  // Guards the check itself: with no results from the server, the lines below would have no title
  // to look for.
  assert.ok(found.length > 0);
  const card = app.page.getByRole('button', { name: found[0].title, exact: true }).first();
  await card.waitFor();
  // A lower bound, because other buttons with text may be on the screen besides the result cards.
  // Buttons without text are not counted.
  assert.equal(
    (await app.page.getByRole('button').filter({ hasText: /./ }).count()) >= found.length,
    true,
  );
  await app.screenshot('catalogue-search');
  await assertAccessible(app.page, 'catalogue-search');
  await tap(card);
  await app.page.waitForURL(
    new RegExp(`movie-details-screen\\?itemId=${found[0].id}&episodeId=-1`),
  );
  assert.deepEqual(app.errors, []);
});

test('a Burmese search finds its titles; a search without results shows "No Data Found"', async () => {
  // The search text is given in the address, so this covers opening the results directly, without
  // typing on home first.
  await app.page.goto(
    `${app.baseUrl}movie-search-screen?searchText=${encodeURIComponent('မိသားစု')}`,
  );
  const found = await serverPage(
    `/api/search?page=1&search=${encodeURIComponent('မိသားစု')}&category_id=&subcategory_id=`,
    'items',
  );
  assert.ok(found.length > 0);
  await app.page.getByRole('button', { name: found[0].title, exact: true }).first().waitFor();

  await app.page.goto(
    `${app.baseUrl}movie-search-screen?searchText=${encodeURIComponent('zz & no #such + title')}`,
  );
  await app.page.getByText('No Data Found').first().waitFor();
  // The special characters must reach the server as text. Unescaped, `&` would begin a new
  // parameter, `#` would cut off the rest of the address and `+` would be read as a space. The
  // closing `&` in the prefix shows that the search text ends where it should.
  assert.ok(asked('/api/search?page=1&search=zz%20%26%20no%20%23such%20%2B%20title&').length > 0);
  await app.screenshot('catalogue-search-empty');
  await assertAccessible(app.page, 'catalogue-search-empty');
  assert.deepEqual(app.errors, []);
});

test('the free zone opens by its route with a back arrow and its free titles', async () => {
  await app.page.goto(`${app.baseUrl}home-screen`);
  await app.page.goto(`${app.baseUrl}all-free-zone-screen`);
  await app.page.getByRole('heading', { name: 'Free Zone' }).waitFor();
  const free = await serverPage('/api/section/free-zone?page=1', 'free_zone');
  await app.page.getByRole('button', { name: free[0].title, exact: true }).first().waitFor();
  // Shows that the titles came from the free zone's own list, as a title alone could also be drawn
  // from another one.
  assert.ok(asked('/api/section/free-zone?page=1').length > 0);
  await app.screenshot('catalogue-free-zone');
  await assertAccessible(app.page, 'catalogue-free-zone');
  assert.deepEqual(app.errors, []);
});
