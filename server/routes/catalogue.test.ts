/*
 * Checks the movie, episode, subcategory and search lists over HTTP, on one server shared by the
 * whole file because these tests only read. Answers are held against expected shapes and against
 * app.state.catalogue, so many expectations follow the seeded data instead of repeating it. Paging
 * is tested by walk, which follows each page's link until there is none and hands back both the
 * page records and their entries.
 */
import type { FastifyInstance } from 'fastify';

import { CARD, IMAGE, TEAM, envelope, expectShape, paged } from '../testing/shape';
import { getJson, testServer } from '../testing/server';

let app: FastifyInstance;
// Started once and not per test, so a test added here that changes the catalogue would affect
// those after it.
beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());

type Entry = Record<string, any>;

/** Follows "next_page_url" as the app would, collecting every page's entries. */
async function walk(first: string, listKey: string) {
  const pages: Entry[] = [];
  let address: string | null = first;
  // The cap ends the walk if the links ever form a loop; the page count checked by the caller then
  // fails instead of the test hanging.
  while (address !== null && pages.length < 50) {
    // The first address is relative and the links are absolute. URL accepts both, using the base
    // only for the first, and just the path and query go to the server.
    const target = new URL(address, 'http://cinevo.test:8080');
    const { body } = await getJson(app, target.pathname + target.search);
    // Whole page records are kept, since the caller also needs total and last_page.
    pages.push(body.data[listKey]);
    address = body.data[listKey].next_page_url;
  }
  return { pages, entries: pages.flatMap((page) => page.data as Entry[]) };
}

// The last column is a lower bound, so the seed can grow without breaking the test.
test.each([
  ['/api/movies?page=1', 'movies', 1, 40],
  ['/api/episodes?page=1', 'episodes', 2, 13],
])('%s pages through every title once', async (first, listKey, itemType, atLeast) => {
  const { body } = await getJson(app, first);
  expectShape(
    body,
    envelope({ [listKey]: paged(CARD), portrait_path: 'str?', landscape_path: 'str?' }),
  );
  const { pages, entries } = await walk(first, listKey);
  const total = pages[0].total as number;
  expect(total).toBeGreaterThanOrEqual(atLeast);
  // The links must neither stop early nor run past the page count that the first page announces.
  expect(pages.length).toBe(pages[0].last_page);
  // With a single page no link would be followed and the paging checks would prove nothing.
  expect(pages.length).toBeGreaterThan(1);
  expect(entries).toHaveLength(total);
  // Together with the length check this rules out repeats and gaps: a title shown on two pages
  // would keep the length but leave one id too few.
  expect(new Set(entries.map((entry) => entry.id)).size).toBe(total);
  expect(entries.every((entry) => entry.item_type === itemType)).toBe(true);
});

test('series have enough episodes to page through', () => {
  const series = app.state.catalogue.series();
  const episodes = series.flatMap((item) => app.state.catalogue.episodesOf(item.id));
  expect(episodes.length).toBeGreaterThanOrEqual(30);
  // The sum alone could hide a series without episodes, so each one is checked too.
  expect(series.every((item) => app.state.catalogue.episodesOf(item.id).length > 0)).toBe(true);
});

test('a page beyond the end is empty and ends paging', async () => {
  const movies = (await getJson(app, '/api/movies?page=99')).body.data.movies;
  // The page number comes back as asked and is not lowered to the last page.
  expect(movies).toMatchObject({
    current_page: 99,
    data: [],
    from: null,
    to: null,
    next_page_url: null,
  });
});

describe('subcategories', () => {
  // The const assertion keeps the shape names as literal types instead of widening them to string.
  const SUBCATEGORY = {
    id: 'int?',
    name: 'str?',
    category_id: 'scalar',
    status: 'scalar',
    created_at: 'any',
    updated_at: 'str?',
  } as const;

  test('are those of the category asked for', async () => {
    const { body } = await getJson(app, '/api/subcategories?category_id=1&page=1');
    expectShape(body, envelope({ subcategories: paged(SUBCATEGORY) }));
    const rows = body.data.subcategories.data as Entry[];
    // Needed because every is true for an empty list, so the next check would pass without any
    // rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.category_id === 1)).toBe(true);
  });

  test('a category without any gives an empty page', async () => {
    // Found by name, so the test does not depend on the id the seed gives it.
    const shortFilms = app.state.catalogue.categories.find((row) => row.name === 'Short Films');
    const { body } = await getJson(app, `/api/subcategories?category_id=${shortFilms?.id}&page=1`);
    expect(body.data.subcategories).toMatchObject({ data: [], total: 0, next_page_url: null });
  });

  test('a missing category id is refused', async () => {
    // The parameter is present but empty. It counts as no id, and the refusal still travels with
    // HTTP 200.
    const { response, body } = await getJson(app, '/api/subcategories?category_id=&page=1');
    expect(response.statusCode).toBe(200);
    expect(body).toMatchObject({ status: 'error', message: { error: [expect.any(String)] } });
  });
});

describe('search', () => {
  // Encoding keeps the ampersand of "Pixel & Pagoda" from ending the parameter. Filters left out
  // are sent as empty parameters, not dropped, so the route must treat empty as no filter.
  const search = (text: string, category = '', subcategory = '', page = 1) =>
    getJson(
      app,
      `/api/search?page=${page}&search=${encodeURIComponent(text)}&category_id=${category}&subcategory_id=${subcategory}`,
    );
  // Takes the same arguments as search and reduces the answer to the titles on that page, in
  // order.
  const titles = async (...args: Parameters<typeof search>) =>
    ((await search(...args)).body.data.items.data as Entry[]).map((entry) => entry.title);

  test('answers search entries typed as the results grid reads them', async () => {
    const { body } = await search('monsoon');
    expectShape(
      body,
      envelope({
        items: paged({
          id: 'int?',
          category_id: 'scalar',
          sub_category_id: 'scalar',
          title: 'str?',
          preview_text: 'str?',
          description: 'str?',
          team: TEAM,
          image: IMAGE,
          item_type: 'scalar',
          status: 'scalar',
          tags: 'scalar',
          ratings: 'scalar',
          view: 'scalar',
          created_at: 'str?',
          updated_at: 'str?',
        }),
        portrait_path: 'str?',
      }),
    );
  });

  test.each([
    ['IRON monsoon', ['Iron Monsoon']],
    ['ရန်ကုန်', ['ရန်ကုန် ည']],
    // a Burmese title is found by its English name too
    ['monsoon letters', ['မိုးရာသီ စာများ']],
    ['Pixel & Pagoda', ['Pixel & Pagoda']],
    ['no such title at all', []],
  ])('%p finds %p', async (text, expected) => {
    // The comparison is exact, so an additional hit fails the test just as a missing one does.
    expect(await titles(text)).toEqual(expected);
  });

  test('an empty text with a category lists the category, narrowed by a subcategory', async () => {
    const { catalogue } = app.state;
    const documentary = catalogue.categories.find((row) => row.name === 'Documentary')!;
    const food = catalogue.subcategoriesOf(documentary.id).find((row) => row.name === 'Food')!;
    const whole = (await search('', String(documentary.id))).body.data.items;
    const narrowed = (await search('', String(documentary.id), String(food.id))).body.data.items;
    // The expected count comes from the catalogue itself, filtered by the same category.
    expect(whole.total).toBe(
      catalogue.allItems().filter((item) => item.categoryId === documentary.id).length,
    );
    expect(narrowed.total).toBeGreaterThan(0);
    // Equal totals would mean that the subcategory had no effect, while the check above excludes a
    // filter that matches nothing.
    expect(narrowed.total).toBeLessThan(whole.total);
    expect((narrowed.data as Entry[]).every((entry) => entry.sub_category_id === food.id)).toBe(
      true,
    );
  });

  test('an empty text without filters pages the whole catalogue, keeping the query in page links', async () => {
    const items = (await search('')).body.data.items;
    expect(items.total).toBe(app.state.catalogue.allItems().length);
    // The empty parameters stay in the link as they were sent, and only the page number moves on.
    expect(items.next_page_url).toBe(
      'http://cinevo.test:8080/api/search?page=2&search=&category_id=&subcategory_id=',
    );
  });

  test('an id that is not a whole number is refused', async () => {
    // An unusable filter gives an error and is not ignored, which would list the whole catalogue.
    expect((await search('', 'abc')).body.status).toBe('error');
  });
});
