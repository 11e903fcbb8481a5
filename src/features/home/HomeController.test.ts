/*
 * Runs the home controller, its repo and a test API client against a test server, and checks how
 * each section's fetch treats good, empty, missing, failed and unreadable answers. A table of
 * sections is crossed with a table of rules: a rule builds its answer through the section's own
 * body function, the fetch runs on a controller that already shows something, and the result is
 * compared with the outcome the rule names. The remaining tests cover single sections, a lost
 * connection, the parallel start and the refresh. Snackbar calls are caught by a spy that is
 * renewed for each test.
 */
import type { ServerResponse } from 'node:http';

import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { HomeController } from './HomeController';
import { HomeRepo } from './HomeRepo';

const server = setupTestServer();
let snackbar: jest.SpyInstance;

beforeEach(() => {
  snackbar = jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});
afterEach(() => snackbar.mockRestore());

function newController(): HomeController {
  const store = memoryStore();
  // A fresh client per test: nothing answered from an earlier test's cache.
  return new HomeController(new HomeRepo(testApiClient(store)));
}

/**
 * Literal method names let the compiler check the call controller[section.fetch]().
 */
type Fetch =
  | 'getSlider'
  | 'getLiveTv'
  | 'getRecentMovie'
  | 'getLatestSeriesMovie'
  | 'getSingleBanner'
  | 'getTrailerMovie'
  | 'getFreeZoneMovie'
  | 'getFeaturedMovie'
  | 'getPopularMovie';

/**
 * Ties a section's fetch to the address it asks and the controller fields it fills. The slider has
 * no pathField and the trailer has neither pathField nor flag; the checks on those fields are then
 * skipped. The snackbar field says whether a failed request is reported to the viewer.
 */
interface SectionCase {
  fetch: Fetch;
  path: string;
  list: keyof HomeController;
  pathField?: keyof HomeController;
  pathKey?: string;
  flag?: keyof HomeController;
  snackbar: boolean;
  /** The whole body for a list (null: no "data"). */
  body: (list: unknown[] | null, folder?: string) => unknown;
}

const envelope = (data: unknown) => ({
  remark: 'ok',
  status: 'success',
  message: { success: ['ok'] },
  data,
});
/**
 * With ('recent', 'portrait_path') and the list [{ id: 1 }], data becomes { recent: [{ id: 1 }],
 * portrait_path: 'folder/' }. Without a pathKey the folder is left out, and a null list makes data
 * itself null.
 */
const plain =
  (key: string, pathKey?: string) =>
  (list: unknown[] | null, folder = 'folder/') =>
    envelope(list === null ? null : { [key]: list, ...(pathKey ? { [pathKey]: folder } : {}) });
/**
 * Here the list sits one level deeper, in the "data" of a page object, while the folder stays
 * beside that page.
 */
const paged =
  (key: string, pathKey: string) =>
  (list: unknown[] | null, folder = 'folder/') =>
    envelope(list === null ? null : { [key]: { current_page: 1, data: list }, [pathKey]: folder });

/**
 * The order matters: the edge cases below take recent by index 2 and popular by index 8.
 */
const SECTIONS: SectionCase[] = [
  {
    fetch: 'getSlider',
    path: '/api/sliders',
    list: 'sliderList',
    flag: 'isSliderLoading',
    snackbar: false,
    body: plain('sliders'),
  },
  {
    fetch: 'getLiveTv',
    path: '/api/live-television',
    list: 'liveTvList',
    pathField: 'liveTvImagePath',
    pathKey: 'image_path',
    flag: 'isLiveTvLoading',
    snackbar: false,
    body: paged('televisions', 'image_path'),
  },
  {
    fetch: 'getRecentMovie',
    path: '/api/recently-added',
    list: 'recentMovieList',
    pathField: 'recentPortraitPath',
    pathKey: 'portrait_path',
    flag: 'isRecentMovieLoading',
    snackbar: true,
    body: plain('recent', 'portrait_path'),
  },
  {
    fetch: 'getLatestSeriesMovie',
    path: '/api/section/latest',
    list: 'latestSeriesList',
    pathField: 'latestSeriesLandscapePath',
    pathKey: 'landscape_path',
    flag: 'isLatestSeriesLoading',
    snackbar: true,
    body: plain('latest', 'landscape_path'),
  },
  {
    fetch: 'getSingleBanner',
    path: '/api/section/single',
    list: 'singleBannerList',
    pathField: 'singleBannerLandscapePath',
    pathKey: 'landscape_path',
    flag: 'isSingleBannerLoading',
    snackbar: true,
    body: plain('single', 'landscape_path'),
  },
  {
    fetch: 'getTrailerMovie',
    path: '/api/section/trailer',
    list: 'trailerList',
    snackbar: true,
    body: plain('trailer'),
  },
  {
    fetch: 'getFreeZoneMovie',
    path: '/api/section/free-zone',
    list: 'freeZoneList',
    pathField: 'freeZonePortraitPath',
    pathKey: 'portrait_path',
    flag: 'isFreeZoneLoading',
    snackbar: false,
    body: paged('free_zone', 'portrait_path'),
  },
  {
    fetch: 'getFeaturedMovie',
    path: '/api/section/featured',
    list: 'featuredMovieList',
    pathField: 'featuredPortraitPath',
    pathKey: 'portrait_path',
    flag: 'isFeaturedMovieLoading',
    snackbar: false,
    body: plain('featured', 'portrait_path'),
  },
  {
    fetch: 'getPopularMovie',
    path: '/api/popular-movies',
    list: 'popularMovieList',
    pathField: 'popularPortraitPath',
    pathKey: 'portrait_path',
    flag: 'isPopularMovieLoading',
    snackbar: true,
    body: plain('movies', 'portrait_path'),
  },
];

/**
 * No rule's answer contains id 99, so finding it afterwards proves that the old list was kept.
 */
const PREVIOUS = { id: 99 };

/** A controller that already shows one entry in the section, under the folder "old/". */
function withPrevious(section: SectionCase): HomeController {
  const controller = newController();
  // The fields are written directly, so the fetch under test is the first request this controller
  // makes.
  Object.assign(controller, { [section.list]: [PREVIOUS] });
  if (section.pathField) Object.assign(controller, { [section.pathField]: 'old/' });
  return controller;
}

function idsOf(controller: HomeController, section: SectionCase): unknown[] {
  return (controller[section.list] as { id: unknown }[]).map((entry) => entry.id);
}

/**
 * "replaced" and "emptied" both take the new folder with the new list; "kept" leaves the old list
 * and the old folder together.
 */
type Outcome = 'replaced' | 'kept' | 'emptied';

/**
 * Body, outcome and snackbar are functions of the section because one rule can end differently: an
 * empty list empties the single banner but leaves the other sections as they were.
 */
interface RuleCase {
  name: string;
  status: number;
  body: (section: SectionCase) => unknown;
  outcome: (section: SectionCase) => Outcome;
  snackbar: (section: SectionCase) => boolean;
}

const RULES: RuleCase[] = [
  {
    name: 'a list with entries replaces the list and the folder',
    status: 200,
    body: (s) => s.body([{ id: 1 }, { id: 2 }], 'new/'),
    outcome: () => 'replaced',
    snackbar: () => false,
  },
  {
    name: 'an empty list keeps the previous one, except the single banner',
    status: 200,
    // A new folder comes with the empty list on purpose: a section that keeps its old entries must
    // also keep "old/", or their pictures would be looked up in the wrong folder.
    body: (s) => s.body([], 'new/'),
    outcome: (s) => (s.fetch === 'getSingleBanner' ? 'emptied' : 'kept'),
    snackbar: () => false,
  },
  {
    name: 'an answer without "data" changes nothing',
    status: 200,
    body: (s) => s.body(null),
    outcome: () => 'kept',
    snackbar: () => false,
  },
  {
    name: 'a failed request keeps the list; only some sections report it',
    status: 500,
    body: () => ({ remark: 'x', status: 'error', message: { error: ['boom'] } }),
    outcome: () => 'kept',
    snackbar: (s) => s.snackbar,
  },
  {
    name: 'a body the record cannot read changes nothing and ends the loading',
    status: 200,
    // The request succeeds but the id is not a number, so reading the record fails. That is not
    // reported, even in the sections that report a failed request.
    body: (s) => s.body([{ id: 'seven' }], 'new/'),
    outcome: () => 'kept',
    snackbar: () => false,
  },
];

// Five rules over nine sections give 45 tests.
describe.each(RULES)('$name', (rule) => {
  test.each(SECTIONS)('$fetch', async (section) => {
    server.json(section.path, rule.status, rule.body(section));
    const controller = withPrevious(section);
    await controller[section.fetch]();

    const outcome = rule.outcome(section);
    const expectedIds = { replaced: [1, 2], kept: [99], emptied: [] }[outcome];
    expect(idsOf(controller, section)).toEqual(expectedIds);
    if (section.pathField) {
      expect(controller[section.pathField]).toBe(outcome === 'kept' ? 'old/' : 'new/');
    }
    // The flag must fall after failures too, since a section still marked as loading would go on
    // showing its placeholder.
    if (section.flag) expect(controller[section.flag]).toBe(false);
    if (rule.snackbar(section)) {
      // The viewer gets the client's text for a 500, not the "boom" sent in the body.
      expect(snackbar).toHaveBeenCalledWith(['Server Error'], true, []);
    } else {
      expect(snackbar).not.toHaveBeenCalled();
    }
  });
});

describe('section edge cases', () => {
  test('a missing folder key gives the empty text', async () => {
    server.json('/api/recently-added', 200, envelope({ recent: [{ id: 1 }] }));
    const controller = withPrevious(SECTIONS[2]);
    await controller.getRecentMovie();
    // The old folder must not survive beside entries that came without one.
    expect(controller.recentPortraitPath).toBe('');
  });

  test('popular is read strictly: an answer without "remark" changes nothing', async () => {
    // Apart from the missing "remark" this body is a normal answer with an entry, so the kept id
    // 99 shows that the whole answer was turned down.
    const body = { status: 'success', message: { success: ['ok'] }, data: { movies: [{ id: 1 }] } };
    server.json('/api/popular-movies', 200, body);
    const controller = withPrevious(SECTIONS[8]);
    await controller.getPopularMovie();
    expect(controller.popularMovieList.map((e) => e.id)).toEqual([99]);
    expect(controller.isPopularMovieLoading).toBe(false);
  });

  test('"caption_show" as the number 0 reads "0"; absent reads "null"', async () => {
    server.json('/api/sliders', 200, plain('sliders')([{ id: 1, caption_show: 0 }, { id: 2 }]));
    const controller = newController();
    await controller.getSlider();
    expect(controller.sliderList.map((s) => s.captionShow)).toEqual(['0', 'null']);
  });

  test('without a connection five sections report the client message', async () => {
    const store = memoryStore();
    // Rejects with a TypeError, as fetch does on a network failure, so the test server is never
    // reached.
    const refused = (async () => {
      throw new TypeError('fetch failed');
    }) as typeof fetch;
    const controller = new HomeController(new HomeRepo(testApiClient(store, { fetchFn: refused })));
    await Promise.all([
      controller.getSlider(),
      controller.getLiveTv(),
      controller.getRecentMovie(),
      controller.getLatestSeriesMovie(),
      controller.getSingleBanner(),
      controller.getTrailerMovie(),
      controller.getFreeZoneMovie(),
      controller.getFeaturedMovie(),
      controller.getPopularMovie(),
    ]);
    // The five are recent, latest series, single banner, trailer and popular, the sections marked
    // snackbar: true above. The other four fail silently.
    expect(snackbar).toHaveBeenCalledTimes(5);
    expect(snackbar).toHaveBeenCalledWith(['No Internet Connection'], true, []);
    const flags = [
      controller.isSliderLoading,
      controller.isRecentMovieLoading,
      controller.isPopularMovieLoading,
      controller.isLatestSeriesLoading,
      controller.isSingleBannerLoading,
      controller.isFeaturedMovieLoading,
    ];
    expect(flags.every((flag) => flag === false)).toBe(true);
  });
});

test('getAllData sends all nine requests before any answer, without Authorization', async () => {
  const held: ServerResponse[] = [];
  const release = () => {
    for (const res of held) {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(envelope(null)));
    }
  };
  // Nothing is answered until all nine have arrived: one-after-another fetching would hang here.
  for (const section of SECTIONS) {
    server.on(section.path, (_req, res) => {
      held.push(res);
      // The ninth arrival releases all the held answers at once, each with null data.
      if (held.length === SECTIONS.length) release();
    });
  }
  const controller = newController();
  // Subscribed before getAllData so that no update is missed. The trailer has no flag, so the wait
  // ends when the other eight flags are false.
  const loaded = new Promise<void>((resolve) => {
    controller.subscribe(() => {
      const flags = SECTIONS.flatMap((s) => (s.flag ? [controller[s.flag]] : []));
      if (flags.every((flag) => flag === false)) resolve();
    });
  });
  controller.getAllData();
  await loaded;
  // Both sides are sorted because parallel requests may arrive in any order. Of the nine, only the
  // free zone's address carries a page number.
  expect(server.seen.map((r) => r.url).sort()).toEqual(
    SECTIONS.map((s) => (s.path === '/api/section/free-zone' ? `${s.path}?page=1` : s.path)).sort(),
  );
  expect(server.seen.every((r) => r.headers.authorization === undefined)).toBe(true);
});

test('a refresh asks every section again past the cache and keeps them shown meanwhile', async () => {
  for (const c of SECTIONS) server.json(c.path, 200, c.body([]));
  const slider = SECTIONS.find((c) => c.fetch === 'getSlider')!;
  // Set after the loop, this answer takes the place of the slider's empty one.
  server.json(slider.path, 200, slider.body([{ id: 1 }]));
  const controller = newController();
  await controller.getSlider();
  // The id changes from 1 to 2 between the first load and the refresh, so ending with [2] proves
  // that the cached answer was not used again.
  server.json(slider.path, 200, slider.body([{ id: 2 }]));
  let categories = 0;
  const loadingSeen: boolean[] = [];
  // Listening starts after the first load, so only the refresh's own updates are recorded.
  controller.subscribe(() => loadingSeen.push(controller.isSliderLoading));
  const refreshed = controller.refreshAll(async () => {
    categories++;
  });
  // A second pull while one runs adds nothing.
  void controller.refreshAll(async () => {
    categories++;
  });
  // Checked before any await: the refreshing state must be set as soon as refreshAll is called,
  // which is also how a second pull can be turned away.
  expect(controller.isRefreshing).toBe(true);
  await refreshed;
  expect(controller.isRefreshing).toBe(false);
  expect((controller.sliderList as { id: number | null }[]).map((s) => s.id)).toEqual([2]);
  // One request comes from getSlider and one from the refresh; a third would mean that the second
  // pull had fetched as well.
  expect(server.seen.filter((s) => s.url === slider.path)).toHaveLength(2);
  expect(categories).toBe(1);
  // No placeholder replaced what was shown.
  expect(loadingSeen).not.toContain(true);
});
