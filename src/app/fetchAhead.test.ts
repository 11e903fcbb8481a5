/*
 * Runs the prefetch and the home's real controllers against a test server that holds back its
 * answers, to show that opening the home repeats no request. Each home test starts the prefetch,
 * waits until all its requests have reached the server, then opens the home either before or after
 * the answers are released. The first order exercises joining requests in flight, the second
 * reading the cache. The list of held answers, the server's record of requests and the preload
 * mock are shared by the tests.
 */
import type { ServerResponse } from 'node:http';

import type { ApiClient } from '@core/api/ApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { testApiClient } from '@core/api/testing/testApiClient';
import { CategoryController } from '@features/category/CategoryController';
import { CategoryRepo } from '@features/category/CategoryRepo';
import { HomeController } from '@features/home/HomeController';
import { HomeRepo } from '@features/home/HomeRepo';
import { endpoints } from './endpoints';
import { fetchAhead } from './fetchAhead';

const server = setupTestServer();

const envelope = (data: unknown) => ({ remark: 'ok', status: 'success', message: null, data });
const paged = (data: unknown[]) => ({ current_page: 1, data });

/** Every request the home sends when it opens, with an answer of one entry each. */
const HOME_ANSWERS: Record<string, unknown> = {
  '/api/sliders': envelope({ sliders: [{ id: 1 }] }),
  '/api/live-television': envelope({ televisions: paged([{ id: 1 }]), image_path: 'tv/' }),
  '/api/recently-added': envelope({ recent: [{ id: 1 }], portrait_path: 'p/' }),
  '/api/section/latest': envelope({ latest: [{ id: 1 }], landscape_path: 'l/' }),
  '/api/section/single': envelope({ single: [{ id: 1 }], landscape_path: 'l/' }),
  '/api/section/trailer': envelope({ trailer: [{ id: 1 }] }),
  '/api/section/free-zone': envelope({ free_zone: paged([{ id: 1 }]), portrait_path: 'p/' }),
  '/api/section/featured': envelope({ featured: [{ id: 1 }], portrait_path: 'p/' }),
  // Its reader needs the "message" with its "success".
  '/api/popular-movies': {
    ...envelope({ movies: [{ id: 1 }], portrait_path: 'p/' }),
    message: { success: ['ok'] },
  },
  '/api/categories': envelope({ categories: paged([{ id: 1, name: 'Drama' }]) }),
};

/** Answers held back until `release`, as on a slow connection. */
let held: (() => void)[] = [];
/**
 * Emptying the list as it is read means each answer is written once; a request that comes later
 * waits for another release.
 */
const release = () => held.splice(0).forEach((answer) => answer());

beforeEach(() => {
  held = [];
  for (const [path, body] of Object.entries(HOME_ANSWERS)) {
    // The handler only queues its answer, so the response stays open until release runs.
    server.on(path, (_req, res: ServerResponse) => {
      held.push(() => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(body));
      });
    });
  }
});

/**
 * Loads no screen, only records the route asked for; the calls are cleared before each test
 * because the mock is shared.
 */
const preload = jest.fn((_route: string) => Promise.resolve());
beforeEach(() => preload.mockClear());

/**
 * The query is cut off so that "free-zone?page=1" matches its key above. Duplicates stay in the
 * list, so a request sent twice fails the comparison.
 */
const sent = () => server.seen.map((r) => r.url.split('?')[0]).sort();
const homePaths = Object.keys(HOME_ANSWERS).sort();

/**
 * Has no limit of its own: if fewer requests are sent, the test's timeout ends the wait.
 */
async function untilSent(count: number) {
  while (server.seen.length < count) await new Promise((r) => setTimeout(r, 5));
}

/** The home opening: its controllers, what they draw at once, then their requests. */
function openHome(api: ApiClient) {
  const home = new HomeController(new HomeRepo(api));
  const category = new CategoryController(new CategoryRepo(api));
  home.showKept();
  category.showKept();
  // Read before any request of the home's own, so a number here can only come from kept answers;
  // false means the section is still loading.
  const drawnAtOnce = {
    slider: !home.isSliderLoading && home.sliderList.length,
    featured: !home.isFeaturedMovieLoading && home.featuredMovieList.length,
    categories: !category.isLoading && category.categoryList.length,
  };
  // Returned without being awaited, so that a caller can release the held answers after the home
  // has asked for them.
  const done = Promise.all([
    (async () => {
      home.getAllData();
      await home.getSlider(); // one more, joined or cached too
    })(),
    category.fetchInitialCategoryData(),
  ]);
  return { home, category, drawnAtOnce, done };
}

describe('while the splash plays', () => {
  it("a remembered viewer's home requests go once, joined by the home while they travel", async () => {
    const api = testApiClient();
    fetchAhead(api, true, preload);
    // Opening the home earlier could let it send a request first, and the joining would go
    // untested.
    await untilSent(homePaths.length);
    const { home, drawnAtOnce, done } = openHome(api);
    expect(drawnAtOnce).toEqual({ slider: false, featured: false, categories: false });
    // Must come before awaiting done, which would otherwise wait on answers that are still held.
    release();
    await done;
    // Ten paths, once each, although the home asked for them again and for the slider twice.
    expect(sent()).toEqual(homePaths);
    expect(preload.mock.calls).toEqual([['/home-screen']]);
    expect([home.isSliderLoading, home.sliderList.length]).toEqual([false, 1]);
  });

  it('answers that arrived during the splash are drawn before the home sends anything', async () => {
    const api = testApiClient();
    fetchAhead(api, true, preload);
    await untilSent(homePaths.length);
    release();
    // Every prefetched answer is kept once it has arrived.
    while (!allKept(api)) {
      // Releasing only writes the answers; they still have to travel and be stored before the home
      // may open.
      await new Promise((r) => setTimeout(r, 5));
    }
    const { drawnAtOnce, done } = openHome(api);
    expect(drawnAtOnce).toEqual({ slider: 1, featured: 1, categories: 1 });
    await done;
    expect(sent()).toEqual(homePaths);
  });

  it('a viewer who is not remembered sends no home request', async () => {
    fetchAhead(testApiClient(), false, preload);
    // A request that must not happen cannot be awaited, so a stray one gets 50 ms to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.seen).toEqual([]);
    expect(preload.mock.calls).toEqual([['/phone-login-screen']]);
  });
});

/** Whether the cache holds every home answer (the free zone and the categories by page). */
function allKept(api: ApiClient): boolean {
  // A single null keeps the caller polling, so the home opens only with all ten answers kept.
  return [
    api.cachedAnswer(endpoints.sliders),
    api.cachedAnswer(endpoints.liveTelevision),
    api.cachedAnswer(endpoints.recentlyAdded),
    api.cachedAnswer(endpoints.latestSection),
    api.cachedAnswer(endpoints.singleSection),
    api.cachedAnswer(endpoints.trailerSection),
    api.cachedAnswer(endpoints.freeZone, { page: 1 }),
    api.cachedAnswer(endpoints.featuredSection),
    api.cachedAnswer(endpoints.popularMovies),
    api.cachedAnswer(endpoints.categories, { page: 1 }),
  ].every((kept) => kept !== null);
}
