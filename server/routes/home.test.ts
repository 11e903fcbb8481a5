/*
 * Checks the home screen's endpoints against one shared test server. A table gives, for each
 * address, the expected payload and a function that rebuilds the picture addresses as the app
 * would; two generic tests then run over every row. The single tests that follow cover what a
 * shape can't express: the order by views, which titles a section may hold, and the caption flag.
 * Several of them look titles up in `app.state`, so answers are compared with the server's own
 * catalogue.
 */
import type { FastifyInstance } from 'fastify';

import {
  CARD,
  CATEGORY,
  IMAGE,
  ITEM_WITH_CATEGORIES,
  TELEVISION,
  envelope,
  expectShape,
  paged,
  type Spec,
} from '../testing/shape';
import { getJson, isPng, testServer } from '../testing/server';

/**
 * The trailing slash matters: picture addresses are built by appending a folder straight to this,
 * and the picture test cuts the address just before it.
 */
const BASE = 'http://cinevo.test:8080/';

let app: FastifyInstance;
// One server serves the whole file, which works because the tests here only read.
beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());

type Entry = Record<string, any>;
/**
 * One row of the table: the address to request, the shape of its `data`, and the pictures to fetch
 * afterwards.
 */
type Section = {
  url: string;
  data: Spec;
  /** The entries of the answer and the picture addresses the app builds from them. */
  pictures: (data: Entry) => string[];
};

const SECTIONS: Section[] = [
  {
    url: '/api/sliders',
    data: {
      sliders: {
        listOf: {
          id: 'int?',
          item_id: 'scalar',
          image: 'str?',
          caption_show: 'scalar',
          created_at: 'str?',
          updated_at: 'str?',
          item: { nullable: ITEM_WITH_CATEGORIES },
        },
      },
      landscape_path: 'str?',
    },
    // Slides carry whole addresses, so nothing is prefixed here. The shape allows a null `item`,
    // yet this line needs one; the route leaves out slides whose title isn't found.
    pictures: (data) => data.sliders.map((slide: Entry) => slide.item.image.landscape),
  },
  {
    url: '/api/recently-added',
    data: { recent: { listOf: CARD }, portrait_path: 'str?' },
    // This row and some others put a slash between folder and file, while the rest join them
    // directly. Both forms have to be served, so a change to the folder values or file names must
    // keep both working.
    pictures: (data) =>
      data.recent.map((e: Entry) => `${BASE}${data.portrait_path}/${e.image.portrait}`),
  },
  {
    url: '/api/section/latest',
    data: { latest: { listOf: CARD }, portrait_path: 'str?', landscape_path: 'str?' },
    pictures: (data) =>
      data.latest.map((e: Entry) => `${BASE}${data.landscape_path}/${e.image.landscape}`),
  },
  {
    url: '/api/section/single',
    data: {
      single: {
        listOf: {
          image: IMAGE,
          title: 'scalar',
          ratings: 'scalar',
          preview_text: 'str?',
          view: 'scalar',
          id: 'int?',
          version: 'scalar',
          item_type: 'scalar',
          category: 'scalar',
        },
      },
      portrait_path: 'str?',
      landscape_path: 'str?',
    },
    // Only the first entry's landscape picture is fetched, so this row also needs a non-empty
    // list.
    pictures: (data) => [`${BASE}${data.landscape_path}${data.single[0].image.landscape}`],
  },
  {
    url: '/api/section/trailer',
    data: {
      trailer: { listOf: { image: IMAGE, title: 'str?', ratings: 'scalar', id: 'int?' } },
      portrait_path: 'str?',
      landscape_path: 'str?',
    },
    pictures: (data) =>
      data.trailer.map((e: Entry) => `${BASE}${data.portrait_path}${e.image.portrait}`),
  },
  {
    url: '/api/section/featured',
    data: {
      featured: {
        listOf: {
          title: 'str?',
          image: IMAGE,
          id: 'int?',
          version: 'scalar',
          item_type: 'scalar',
          category_id: 'scalar',
          sub_category_id: 'scalar',
          view: 'scalar',
        },
      },
      landscape_path: 'str?',
      portrait_path: 'str?',
    },
    pictures: (data) =>
      data.featured.map((e: Entry) => `${BASE}${data.portrait_path}${e.image.portrait}`),
  },
  {
    url: '/api/section/free-zone?page=1',
    data: {
      free_zone: paged({
        image: IMAGE,
        title: 'str?',
        id: 'int?',
        view: 'scalar',
        ratings: 'scalar',
      }),
      portrait_path: 'str?',
      landscape_path: 'str?',
    },
    // Paged sections hold their entries one level deeper, under `data`.
    pictures: (data) =>
      data.free_zone.data.map((e: Entry) => `${BASE}${data.portrait_path}${e.image.portrait}`),
  },
  {
    url: '/api/live-television',
    data: { televisions: paged(TELEVISION), image_path: 'str?' },
    pictures: (data) =>
      data.televisions.data.map((e: Entry) => `${BASE}${data.image_path}/${e.image}`),
  },
  {
    url: '/api/categories?page=1',
    data: { categories: paged({ ...(CATEGORY as Record<string, Spec>), created_at: 'any' }) },
    // With no addresses to fetch, the picture test passes trivially for categories.
    pictures: () => [],
  },
];

describe.each(SECTIONS)('$url', ({ url, data, pictures }) => {
  test('answers the typed payload with entries', async () => {
    const { response, body } = await getJson(app, url);
    expect(response.statusCode).toBe(200);
    expectShape(body, envelope(data));
    expect(body.status).toBe('success');
    // Picks the first object among the payload's values, skipping the folder paths because they
    // are strings. It is either a plain array or a page object whose entries sit under `data`, and
    // the next line handles both.
    const list = Object.values(body.data).find((value) => typeof value === 'object') as Entry;
    expect((Array.isArray(list) ? list : list.data).length).toBeGreaterThan(0);
  });

  test('every picture address the app builds from it is served', async () => {
    const { body } = await getJson(app, url);
    for (const address of pictures(body.data)) {
      // Checked before the cut below, which would otherwise turn an address with another origin
      // into a meaningless path.
      expect(address.startsWith(BASE)).toBe(true);
      // Cutting at one less than the length of `BASE` keeps its last slash, so the injected path
      // starts with "/".
      const response = await app.inject(address.slice(BASE.length - 1));
      // Comparing the address along with the flag makes a failure name the picture that broke.
      expect({ address, png: isPng(response) }).toEqual({ address, png: true });
    }
  });
});

test('popular movies keep all four envelope keys typed for the strict reader', async () => {
  // The folder paths are plain `str` here, where the table's rows accept `str?`.
  const { body } = await getJson(app, '/api/popular-movies');
  expectShape(body, {
    remark: 'str',
    status: 'str',
    message: { success: { listOf: 'str' } },
    data: { movies: { listOf: CARD }, portrait_path: 'str', landscape_path: 'str' },
  });
  // The views come from the catalogue by id; a title it doesn't know counts as 0.
  const views = body.data.movies.map(
    (movie: Entry) => app.state.catalogue.item(movie.id)?.view ?? 0,
  );
  // The copy is needed because `sort` works in place: sorting `views` itself would compare the
  // list with itself. Ties pass, since equal numbers look the same in either order.
  expect(views).toEqual([...views].sort((a, b) => b - a));
});

test('the free zone holds free titles only and the latest row series only', async () => {
  const { catalogue } = app.state;
  const free = (await getJson(app, '/api/section/free-zone?page=1')).body.data.free_zone
    .data as Entry[];
  // `every` is true for an empty list; the table's first test is what ensures this section has
  // entries.
  expect(free.every((entry) => catalogue.item(entry.id)?.version === 0)).toBe(true);
  const latest = (await getJson(app, '/api/section/latest')).body.data.latest as Entry[];
  expect(
    latest.every((entry) => entry.item_type === 2 && catalogue.episodesOf(entry.id).length > 0),
  ).toBe(true);
});

test('one slide hides its caption with a "0"', async () => {
  // `String` lets the flag be a number or a string, matching the `scalar` in the shape.
  const sliders = (await getJson(app, '/api/sliders')).body.data.sliders as Entry[];
  expect(sliders.map((slide) => String(slide.caption_show))).toContain('0');
});
