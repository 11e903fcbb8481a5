/*
 * Checks that an answer landing for one home section redraws that section and no other. A test
 * server holds back every response, the real controller asks for all of them, and the test then
 * releases them one by one. A profiler around each section counts its commits, and comparing the
 * counts before and after a release shows who drew. The order matters: the handlers are in place
 * before the requests go out, and all requests have arrived before the first release.
 */
import '@core/platform/testing/resourceTiming';

import type { ServerResponse } from 'node:http';

import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { renderSettled } from '@ui/testing/renderSettled';
import { FeaturedMovieWidget } from './FeaturedMovieWidget';
import { FreeZoneRow } from './FreeZoneRow';
import { HomeController } from './HomeController';
import { HomeScroll, HomeSearchRow } from './HomeRefresh';
import { HomeRepo } from './HomeRepo';
import { HomeSearchField } from './HomeSearchField';
import { LatestSeries } from './LatestSeries';
import { LiveTvRow } from './LiveTvRow';
import { RecentlyAddedWidget } from './RecentlyAddedWidget';
import { SingleBannerWidget } from './SingleBannerWidget';
import { SliderWidget } from './SliderWidget';
import { ViewPassData } from './ViewPassData';

const server = setupTestServer();
// Replaces the snackbar with a no-op for each test, so a message raised by the controller shows
// nothing; the restore below undoes it.
beforeEach(() => {
  jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The wrapper around every answer; only `data` differs between sections.
 */
const envelope = (data: unknown) => ({
  remark: 'ok',
  status: 'success',
  message: { success: ['ok'] },
  data,
});
/**
 * One record serves every section that lists titles, since it carries both a portrait and a
 * landscape file: `title(2)` has "2.png" and "2-wide.png".
 */
const title = (id: number) => ({
  id,
  title: `Title ${id}`,
  image: { portrait: `${id}.png`, landscape: `${id}-wide.png` },
});
const titles = [title(1), title(2)];

/** Every section's answer, in the order the test lets them arrive, with the section it fills. */
const ANSWERS: [path: string, data: unknown, section: string | null][] = [
  [
    '/api/sliders',
    { sliders: [{ id: 1, item_id: '1', caption_show: '1', item: { ...title(1), view: 3 } }] },
    'slider',
  ],
  [
    '/api/live-television',
    { televisions: { current_page: 1, data: [{ id: 3, title: 'News', image: 'n.png' }] } },
    'live TV',
  ],
  ['/api/recently-added', { recent: titles, portrait_path: 'p/' }, 'recently added'],
  ['/api/section/latest', { latest: titles, landscape_path: 'l/' }, 'latest series'],
  ['/api/section/single', { single: [title(6)], landscape_path: 'l/' }, 'single banner'],
  // The trailers are kept, not shown.
  ['/api/section/trailer', { trailer: titles }, null],
  [
    '/api/section/free-zone',
    { free_zone: { current_page: 1, data: titles }, portrait_path: 'p/' },
    'free zone',
  ],
  ['/api/section/featured', { featured: titles, portrait_path: 'p/' }, 'featured'],
  ['/api/popular-movies', { movies: titles, portrait_path: 'p/' }, 'popular'],
];

/** Holds each answer until the test lets it go, so the sections fill one at a time. */
function heldAnswers() {
  // Open responses by path. A second request to the same path would replace the first, which could
  // then no longer be answered.
  const waiting = new Map<string, ServerResponse>();
  // Each handler stores its response without ending it, which keeps the request pending until
  // `release`.
  for (const [path] of ANSWERS) server.on(path, (_req, res) => waiting.set(path, res));
  return {
    arrived: (path: string) => waiting.has(path),
    release(path: string, data: unknown) {
      // Relies on the request having arrived; released earlier, there would be no response to
      // write to and the next line would throw.
      const res = waiting.get(path)!;
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(envelope(data)));
    },
  };
}

test('while the home fills, each section is drawn for its own answer only', async () => {
  const answers = heldAnswers();
  const home = new HomeController(new HomeRepo(testApiClient(memoryStore())));
  // Commits so far by profiler id. An id enters the map at its first commit, which happens in the
  // initial render, before any request.
  const commits = new Map<string, number>();
  const counted = (id: string, children: ReactNode) => (
    <Profiler id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  );
  // The sections in the home's order, each in its own profiler.
  await renderSettled(
    <HomeScroll controller={home} onRefresh={() => {}}>
      {counted(
        'search row',
        <HomeSearchRow controller={home} onRefresh={() => {}}>
          <HomeSearchField controller={home} />
        </HomeSearchRow>,
      )}
      {counted('slider', <SliderWidget controller={home} />)}
      {counted(
        'recently added',
        <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.recently} />,
      )}
      {counted('latest series', <LatestSeries controller={home} />)}
      {counted(
        'popular',
        <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.popular} />,
      )}
      {counted('live TV', <LiveTvRow controller={home} />)}
      {counted('free zone', <FreeZoneRow controller={home} />)}
      {counted('single banner', <SingleBannerWidget controller={home} />)}
      {counted('featured', <FeaturedMovieWidget controller={home} />)}
    </HomeScroll>,
  );
  // Starts all the sections' requests at once, after the sections are mounted and listening.
  act(() => home.getAllData());
  // Waits until every path holds an open response, so no late request can mix with the counting
  // below.
  await waitFor(() => expect(ANSWERS.every(([path]) => answers.arrived(path))).toBe(true));
  // Which sections drew while each answer landed.
  const drawnFor: Record<string, string[]> = {};
  // One answer at a time: with two in flight, a redraw could not be put down to either of them.
  for (const [path, data] of ANSWERS) {
    // A copy, because the profilers go on changing `commits` while the answer lands.
    const before = new Map(commits);
    // Read before the release; taken afterwards, it might already include the change, and the wait
    // below would never see it grow.
    const version = home.getVersion();
    answers.release(path, data);
    // Landed: the controller told its views; then what the landing started (a transition) ends.
    await waitFor(() => expect(home.getVersion()).toBeGreaterThan(version));
    // Keeps `act` open for 20 ms so that follow-up renders are counted for this answer and not for
    // the next one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Keeps the ids whose count moved. If "popular" goes from 1 to 2 while the rest stand still,
    // the entry is ["popular"]; a section that draws twice is still listed once.
    drawnFor[path] = [...commits.keys()].filter((id) => commits.get(id) !== before.get(id));
  }
  // Confirms that the slides really replaced their shimmer, so the counts come from sections with
  // content.
  await waitFor(() => expect(screen.getByTestId('slider')).toBeTruthy());

  // An answer draws its own section and no other; the search row follows only the refresh.
  expect(drawnFor).toEqual(
    Object.fromEntries(ANSWERS.map(([path, , section]) => [path, section ? [section] : []])),
  );
});
