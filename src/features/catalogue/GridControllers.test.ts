/*
 * Runs one suite of paging and failure tests against three grid controllers, each built over its
 * own repo and a test client. A table gives each controller's path, list key and the two
 * behaviours that differ; `serve` answers that path page by page from lists of ids and can make
 * chosen pages fail. The tests drive a controller through `fetchInitialMovieList` and its pager's
 * `onScrollChange`, then compare the ids it holds, its flags and the URLs the server saw. Scroll
 * calls return before their request ends, so the tests poll with `waitFor` or pause with `settle`
 * before they assert.
 */
import type { ServerResponse } from 'node:http';

import { testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { AllEpisodeController } from './AllEpisodeController';
import { AllEpisodeRepo } from './AllEpisodeRepo';
import { AllFreeZoneController } from './AllFreeZoneController';
import { AllMoviesController } from './AllMoviesController';
import { AllMoviesRepo } from './AllMoviesRepo';
import { FreeZoneRepo } from './FreeZoneRepo';
import type { GridController } from './GridController';
import type { GridCard } from './GridCard';

const server = setupTestServer();

type Instance = {
  name: string;
  path: string;
  listKey: string;
  make: () => GridController<GridCard, unknown>;
  /** Whether page 1 without a next link still asks for page 2 once. */
  asksPage2: boolean;
  /** Whether a further page hides the spinner. */
  clearsSpinner: boolean;
};

const instances: Instance[] = [
  {
    name: 'all movies',
    path: '/api/movies',
    listKey: 'movies',
    make: () => new AllMoviesController(new AllMoviesRepo(testApiClient())),
    asksPage2: false,
    clearsSpinner: false,
  },
  {
    name: 'all episodes',
    path: '/api/episodes',
    listKey: 'episodes',
    make: () => new AllEpisodeController(new AllEpisodeRepo(testApiClient())),
    asksPage2: true,
    clearsSpinner: true,
  },
  {
    name: 'free zone',
    path: '/api/section/free-zone',
    listKey: 'free_zone',
    make: () => new AllFreeZoneController(new FreeZoneRepo(testApiClient())),
    asksPage2: true,
    clearsSpinner: true,
  },
];

/** Serves `pages` (entries per page; next link while another page follows). */
function serve(instance: Instance, pages: number[][], failing: number[] = []) {
  server.on(instance.path, (req, res: ServerResponse) => {
    const page = Number(new URL(req.url, 'http://x').searchParams.get('page'));
    if (failing.includes(page)) {
      // Each entry in `failing` fails one request only: it is taken out here, so the next request
      // for that page succeeds.
      failing.splice(failing.indexOf(page), 1);
      res.writeHead(500);
      res.end('{}');
      return;
    }
    // Pages count from 1. One past the end answers with an empty list and no next link: for [[1]],
    // page 2 gives [].
    const ids = pages[page - 1] ?? [];
    // The folder carries the page number, so a test can tell which page's folder the controller
    // kept.
    const data = {
      [instance.listKey]: {
        data: ids.map((id) => ({ id, title: `t${id}`, image: { portrait: `p${id}.png` } })),
        next_page_url: page < pages.length ? `${instance.path}?page=${page + 1}` : null,
      },
      portrait_path: `folder-${page}/`,
    };
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ remark: 'ok', status: 'success', message: null, data }));
  });
}

const asked = () => server.seen.map((s) => s.url);
const ids = (c: GridController<GridCard, unknown>) => c.movieList.map((e) => e.id);

describe.each(instances)('$name', (instance) => {
  test('pages through the list by its own path; the folder comes from page 1', async () => {
    serve(instance, [[1, 2], [3], [4]], [2]);
    const controller = instance.make();
    await controller.fetchInitialMovieList();
    controller.pager.onScrollChange(true); // page 2, which fails
    controller.pager.onScrollChange(true); // in flight: asks for nothing
    await waitFor(() => asked().length === 2);
    // The request has been seen but its answer may still be on the way; the pause lets the failure
    // land before the list is checked.
    await settle();
    expect(ids(controller)).toEqual([1, 2]);
    // Reaching the end again asks for page 2 again, not for page 3.
    controller.pager.onScrollChange(false);
    // Going from false to true counts as a new arrival at the end, which the repeated true above
    // did not.
    controller.pager.onScrollChange(true);
    await waitFor(() => ids(controller).length === 3);
    expect(controller.isPaginationLoading).toBe(!instance.clearsSpinner);
    controller.pager.onScrollChange(true);
    await waitFor(() => ids(controller).length === 4);
    expect(ids(controller)).toEqual([1, 2, 3, 4]);
    // Page 2 stands twice, for the failed request and the repeat; the scroll call made in flight
    // added none.
    expect(asked()).toEqual([1, 2, 2, 3].map((n) => `${instance.path}?page=${n}`));
    expect(controller.portraitPath).toBe('folder-1/');
    expect(controller.nextPageUrl).toBeNull();
  });

  test(`a one-page list ${instance.asksPage2 ? 'asks for page 2 once' : 'asks for nothing more'}`, async () => {
    serve(instance, [[1]]);
    const controller = instance.make();
    await controller.fetchInitialMovieList();
    // Each arrival settles before the next, so a request still in flight cannot be what holds back
    // another.
    for (let i = 0; i < 3; i++) {
      controller.pager.onScrollChange(true);
      await settle();
      controller.pager.onScrollChange(false);
    }
    // The count includes page 1 itself.
    expect(asked().length).toBe(instance.asksPage2 ? 2 : 1);
    expect(ids(controller)).toEqual([1]);
  });

  test('an empty or failed first page leaves nothing to show', async () => {
    serve(instance, [[]]);
    const empty = instance.make();
    await empty.fetchInitialMovieList();
    expect([empty.isLoading, empty.movieList.length]).toEqual([false, 0]);

    // The status is 200, so the failure has to come from reading the body.
    server.json(instance.path, 200, 'not json at all');
    const unreadable = instance.make();
    await unreadable.fetchInitialMovieList();
    expect([unreadable.isLoading, unreadable.movieList.length]).toEqual([false, 0]);
    // Only the real empty answer reads as an empty catalogue.
    expect([empty.loadFailure, unreadable.loadFailure?.kind]).toEqual([null, 'badFormat']);
  });

  test('a failed first page says why; asking again after it clears the failure', async () => {
    serve(instance, [[1, 2]], [1]);
    const controller = instance.make();
    await controller.fetchInitialMovieList();
    expect(controller.loadFailure).toMatchObject({ kind: 'server', message: 'Server Error' });
    await controller.fetchInitialMovieList();
    expect([controller.loadFailure, ids(controller)]).toEqual([null, [1, 2]]);
  });
});

/**
 * A fixed pause for checks that something did not happen, where there is no condition to poll for.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

/**
 * Polls every 5 ms, up to 200 times, so for about a second. The last check after the loop throws,
 * which makes the test fail at the wait and not at a later assertion.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!condition()) throw new Error('condition not met');
}
