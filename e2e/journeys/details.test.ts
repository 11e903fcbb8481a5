/*
 * Plays, locks and browses titles on the details screen as a guest and as a signed-in viewer.
 * Titles are chosen by asking the server, so the tests depend on the kind of title and not on
 * fixed ids. The screen is then checked together with the requests it sent, which are emptied
 * before each test. The tests share one page, so a test that signs in must sign out again, even
 * when it fails.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { recordApiRequests } from '../recordApiRequests';
import { seedLogin, storeSignIn } from '../seedSignIn';
import { tap } from '../person';

let app: App;
/** Every API request the page sent, as path and query. */
let requests: string[] = [];

before(async () => {
  app = await startApp();
  requests = recordApiRequests(app.page);
});
after(async () => {
  await app?.close();
});
beforeEach(() => {
  // Emptied in place: the recorder goes on adding to this same array, so assigning a new one would
  // leave the tests reading a list that stays empty.
  requests.length = 0;
});

/**
 * The version may come as a number or as text, so it is turned into a string before it is
 * compared. Here `0` marks a free title.
 */
type Row = { id: number; title: string; version: string | number };

async function api<T>(path: string): Promise<T> {
  const response = await fetch(new URL(path, app.baseUrl));
  return (await response.json()) as T;
}

async function movies(): Promise<Row[]> {
  const body = await api<{ data: { movies: { data: Row[] } } }>('api/movies?page=1');
  return body.data.movies.data;
}

/** The first title with episodes whose first episode is free. */
async function freeSeries(): Promise<{ id: number; episodes: { id: number; title: string }[] }> {
  // Tries ids 1 to 119 in turn, and an id without data or episodes counts as having none. At least
  // two episodes are required because the series test also looks at the second row.
  for (let id = 1; id < 120; id++) {
    const body = await api<{
      data?: { episodes?: { id: number; title: string; version: string | number }[] };
    }>(`api/watch-video?item_id=${id}`);
    const episodes = body.data?.episodes ?? [];
    if (episodes.length > 1 && String(episodes[0]!.version) === '0') return { id, episodes };
  }
  throw new Error('no series with a free first episode in the seed');
}

async function openDetails(itemId: number, episodeId = -1): Promise<void> {
  // With -1 the address names no episode, and for a series the screen then picks the first one.
  await app.page.goto(`${app.baseUrl}movie-details-screen?itemId=${itemId}&episodeId=${episodeId}`);
}

/** A video element has painted a frame and its clock moves. */
async function assertPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      // A ready state of 2 or more means the current frame is available, and the clock must have
      // passed 0.2 seconds. The `null` below fills the place of the function's argument, so that
      // the timeout is taken as an option.
      return !!video && video.readyState >= 2 && video.currentTime > 0.2;
    },
    null,
    { timeout: 15_000 },
  );
  // The wait above would also accept a video that stopped after its start. Two readings 600 ms
  // apart show that the clock is still running.
  const first = await page.evaluate(() => document.querySelector('video')!.currentTime);
  await page.waitForTimeout(600);
  const later = await page.evaluate(() => document.querySelector('video')!.currentTime);
  assert.ok(later > first, `the video clock moves (${first} → ${later})`);
}

async function signIn(username: string): Promise<void> {
  const page = app.page;
  // Opens another screen of the app for the sign-in, so that the details screen is loaded
  // afterwards and starts with it.
  await page.goto(`${app.baseUrl}all-live-tv-screen`);
  const { token } = await seedLogin(page, username);
  await storeSignIn(page, token);
}

async function signOut(): Promise<void> {
  // Clears the storage but does not reload, so the open screen stays as it is and the next
  // navigation starts as a guest.
  await app.page.evaluate(() => localStorage.clear());
}

test('a guest opens a free title and it plays', async () => {
  const page = app.page;
  const free = (await movies()).find((m) => String(m.version) === '0')!;
  await openDetails(free.id);
  await page.getByRole('heading', { name: free.title }).first().waitFor();
  await assertPlaying(page);
  // A guest's free title goes through `play-video`, while the signed-in test below expects `play`.
  // The wishlist is not asked about for a guest, and its button is not drawn.
  assert.ok(requests.includes(`/api/play-video?item_id=${free.id}`));
  assert.ok(!requests.some((r) => r.startsWith('/api/check-wishlist')));
  assert.equal(await page.getByRole('button', { name: 'Add to wishlist' }).count(), 0);

  // The overlay: controls come back on a touch; pause stops the clock.
  const pause = page.getByRole('button', { name: 'Pause' });
  // The controls may be hidden or showing at this point. `isVisible` answers at once, so a touch
  // is made only while Pause is out of sight, three times at most, near the corner of the surface.
  for (let i = 0; i < 3 && !(await pause.isVisible()); i++) {
    await page.getByTestId('player-surface').click({ position: { x: 40, y: 40 } });
  }
  await tap(pause);
  // The clock is read after the pause and must be exactly the same 400 ms later, so a button that
  // changes without stopping the video fails.
  const paused = await page.evaluate(() => document.querySelector('video')!.currentTime);
  await page.waitForTimeout(400);
  assert.equal(await page.evaluate(() => document.querySelector('video')!.paused), true);
  assert.equal(await page.evaluate(() => document.querySelector('video')!.currentTime), paused);
  await page.getByLabel('Total time').waitFor();
  // A touch three quarters along the bar seeks there.
  const bar = page.getByRole('slider', { name: 'Seek' });
  const box = (await bar.boundingBox())!;
  await bar.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  await page.waitForFunction(() => {
    const video = document.querySelector('video')!;
    // Half a second of slack allows for the seek not landing exactly. In a video of 60 seconds,
    // any position between 44.5 and 45.5 passes.
    return Math.abs(video.currentTime - video.duration * 0.75) < 0.5;
  });
  await app.screenshot('details-free-paused');
  await assertAccessible(app.page, 'details-free-paused');
  // Fullscreen takes the whole box, our controls included.
  await tap(page.getByRole('button', { name: 'Fullscreen' }));
  // The loose comparison covers both misses: no fullscreen element gives undefined, and one
  // without a video inside gives null. A video that went fullscreen by itself would not pass
  // either, as it does not contain itself.
  await page.waitForFunction(() => document.fullscreenElement?.querySelector('video') != null);
  await tap(page.getByRole('button', { name: 'Exit fullscreen' }));
  await page.waitForFunction(() => document.fullscreenElement === null);

  await tap(page.getByRole('button', { name: 'Cast' }));
  await page.getByText(/Director: {2}/).waitFor();
  await page.getByText(/Producer: {2}/).waitFor();
  await app.screenshot('details-cast');
  await assertAccessible(app.page, 'details-cast');
});

test('a guest opens a paid title: the server refuses and the player area is locked', async () => {
  const page = app.page;
  const paid = (await movies()).find((m) => String(m.version) !== '0')!;
  await openDetails(paid.id);
  // The reason stays under the lock, with the way on; the toast says it too.
  await page
    .getByTestId('player-locked')
    .getByText('Unauthorized User , Pls Login First')
    .waitFor();
  await page.getByTestId('snackbar').getByText('Unauthorized User , Pls Login First').waitFor();
  await page.getByRole('img', { name: 'Locked' }).waitFor();
  // A refused title has no video element at all, not just a paused or hidden one.
  assert.equal(await page.locator('video').count(), 0);
  await page.getByRole('heading', { name: paid.title }).first().waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('details-guest-locked');
  await assertAccessible(app.page, 'details-guest-locked');
});

test('a signed-in viewer without a plan is asked to buy one', async () => {
  const page = app.page;
  const paid = (await movies()).find((m) => String(m.version) !== '0')!;
  // Signed in before the title is opened, so the play and wishlist requests checked below come
  // from a screen that loaded with the sign-in.
  await signIn('thidawin');
  try {
    await openDetails(paid.id);
    await page.getByTestId('player-locked').getByText('Pls Purchase a Plan').waitFor();
    await page.getByRole('img', { name: 'Locked' }).waitFor();
    assert.ok(requests.includes(`/api/play?item_id=${paid.id}`));
    assert.ok(requests.includes(`/api/check-wishlist?item_id=${paid.id}`));
    // The wishlist heart: add once, then it is known to be there.
    await tap(page.getByRole('button', { name: 'Add to wishlist' }));
    await page.getByRole('button', { name: 'In wishlist' }).waitFor();
    await app.screenshot('details-signed-in-no-plan');
    await assertAccessible(app.page, 'details-signed-in-no-plan');
    // A second tap must not take the title off the list: the answer is a message that it is
    // already there.
    await tap(page.getByRole('button', { name: 'In wishlist' }));
    await page.getByText('Already in wishlist').waitFor();
  } finally {
    // The page is shared, so a sign-in left behind by a failure would turn the guest in later
    // tests into this viewer.
    await signOut();
  }
});

test('a series opens its first episode highlighted and playing', async () => {
  const page = app.page;
  const series = await freeSeries();
  await openDetails(series.id);
  const first = page.getByRole('button', { name: `${series.episodes[0]!.title}, Play Now` });
  await first.waitFor();
  assert.equal(await first.getAttribute('aria-current'), 'true');
  const second = page.getByRole('button', { name: `${series.episodes[1]!.title}, Play Now` });
  assert.equal(await second.getAttribute('aria-current'), 'false');
  assert.ok(requests.includes(`/api/watch-video?item_id=${series.id}`));
  // The address held -1, yet the request names the first episode's id: the screen fills it in from
  // the episode list.
  assert.ok(
    requests.includes(`/api/play-video?item_id=${series.id}&episode_id=${series.episodes[0]!.id}`),
  );
  await assertPlaying(page);
  await app.screenshot('details-series');
  await assertAccessible(app.page, 'details-series');
});

test('an episode row and a recommended card replace the route; back returns to home', async () => {
  const page = app.page;
  await page.goto(`${app.baseUrl}home-screen`);
  const card = page.getByTestId('latest-series-row').getByRole('button').first();
  await card.waitFor();
  await tap(card);
  // The address is polled, which also works when the app changes its route without loading a new
  // document.
  await page.waitForFunction(() => location.pathname === '/movie-details-screen');
  const rows = page.getByTestId('episode-list').getByRole('button');
  await rows.nth(1).waitFor();
  // The name is read before the tap, so that the same row can be found again after the screen has
  // redrawn.
  const secondTitle = (await rows.nth(1).getAttribute('aria-label'))!;
  await tap(rows.nth(1));
  await page.waitForFunction(() => !location.search.includes('episodeId=-1'));
  const row = page.getByRole('button', { name: secondTitle });
  // The address changes first and the highlight may follow later, so the attribute is awaited. The
  // title is passed in because the function runs in the browser.
  await page.waitForFunction(
    (label) =>
      document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-current') === 'true',
    secondTitle,
  );
  assert.equal(await row.getAttribute('aria-current'), 'true');

  const before = await page.evaluate(() => location.search);
  await tap(page.getByRole('button', { name: /^Recommended title 1(, Free)?$/ }));
  // Compared with the address from before the tap, because the path stays the same from one title
  // to the next.
  await page.waitForFunction((old) => location.search !== old, before);
  assert.match(await page.evaluate(() => location.search), /episodeId=-1/);
  await page.getByTestId('details-shimmer').waitFor({ state: 'detached' });

  // One step back must reach home, although a card, an episode and a recommended title were
  // opened. Had each been added to the history, this would land on an earlier details screen.
  await tap(page.getByRole('button', { name: 'Back', exact: true }));
  await page.waitForFunction(() => location.pathname === '/home-screen');
  await page.getByTestId('latest-series-row').waitFor();
  // Every player on the way was let go: nothing plays behind home.
  await page.waitForTimeout(300);
  // With no video elements left, `some` gives false, so removed players pass as well as paused
  // ones.
  assert.equal(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('video')).some((v) => !v.paused),
    ),
    false,
  );
});
