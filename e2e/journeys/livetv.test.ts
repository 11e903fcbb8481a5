/*
 * Plays live channels in a browser: from the grid to a channel, on to a related one and back, then
 * the description's filler text, an unknown channel and a fetch that fails once. `channels` asks
 * the server which channels exist, so most expectations follow its answer, and `playingVideo`
 * decides whether a picture is really running. The tests share one page and one list of recorded
 * API requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { recordApiRequests } from '../recordApiRequests';
import { tap } from '../person';

let app: App;
let requests: string[] = [];

before(async () => {
  app = await startApp();
  // The recording starts before the first test opens an address, so requests made on loading a
  // screen are in the list too.
  requests = recordApiRequests(app.page);
});
after(async () => {
  await app?.close();
});

type Channel = { id: number; title: string };

/**
 * Fetched by the test process and not by the page, so this call does not pass through the page's
 * own traffic.
 */
async function channels(): Promise<Channel[]> {
  const response = await fetch(new URL('api/live-television', app.baseUrl));
  const body = (await response.json()) as { data: { televisions: { data: Channel[] } } };
  return body.data.televisions.data;
}

async function playingVideo(): Promise<{ src: string; time: number }> {
  const page = app.page;
  // A `readyState` of 2 means that the current frame is there; the time above 0.2 seconds shows
  // that playback has moved on and that the video is not merely loaded.
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && video.readyState >= 2 && video.currentTime > 0.2;
    },
    null,
    { timeout: 15_000 },
  );
  return page.evaluate(() => {
    const video = document.querySelector('video')!;
    return { src: video.currentSrc, time: video.currentTime };
  });
}

test('a live channel plays, and a related channel replaces it', async () => {
  const page = app.page;
  const all = await channels();
  await page.goto(`${app.baseUrl}all-live-tv-screen`);
  await page.getByRole('heading', { name: 'All Tv' }).waitFor();
  const tiles = page.getByTestId('live-tv-grid').getByRole('button');
  // The grid may draw its tiles in more than one pass: wait for the last before counting.
  await tiles.nth(all.length - 1).waitFor();
  // The wait for the last tile rules out too few; the exact count also rules out a channel drawn
  // twice.
  assert.equal(await tiles.count(), all.length);
  await app.screenshot('live-tv-grid');
  await assertAccessible(app.page, 'live-tv-grid');

  await tap(page.getByRole('button', { name: all[0]!.title }));
  await page.waitForFunction(() => location.pathname === '/live-tv-details-screen');
  const first = await playingVideo();
  assert.match(first.src, /\/media\/live\//);
  await page.waitForTimeout(500);
  // Half a second later the time must have grown, which a stream that stalled right after starting
  // would not manage.
  assert.ok((await page.evaluate(() => document.querySelector('video')!.currentTime)) > first.time);
  assert.equal(await page.evaluate(() => document.querySelector('video')!.loop), true);
  await page.getByText('Live', { exact: true }).waitFor();
  await page.getByText('Channel Description').waitFor();
  await page.getByLabel('Live stream').waitFor();
  await app.screenshot('live-tv-playing');
  await assertAccessible(app.page, 'live-tv-playing');

  const related = page.getByTestId('related-tv-list').getByRole('button').first();
  const relatedName = (await related.getAttribute('aria-label'))!;
  // The tile carries just a title, so the id is found through the server's list; this needs titles
  // that differ and a related channel within that list.
  const relatedId = all.find((c) => c.title === relatedName)!.id;
  await tap(related);
  // The path is the same for both channels, so the query is what shows the change. The id goes in
  // as an argument because the function runs in the page and cannot see the test's variables.
  await page.waitForFunction((id) => location.search === `?liveTvId=${id}`, relatedId);
  await playingVideo();
  assert.ok(requests.includes(`/api/live-tv/${relatedId}`));
  // Replaced, not stacked: back leaves for the channel grid.
  await tap(page.getByRole('button', { name: 'Back' }));
  await page.waitForFunction(() => location.pathname === '/all-live-tv-screen');
  await page.waitForTimeout(300);
  // Looks at all video elements in the document, so a player left running on a screen that is no
  // longer shown would be found as well.
  assert.equal(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('video')).some((v) => !v.paused),
    ),
    false,
  );
});

test('a channel without a description shows the filler text; an empty one shows none', async () => {
  const page = app.page;
  for (const [name, expectFiller] of [
    ['Monsoon Weather', true],
    ['Pagoda Classics', false],
  ] as const) {
    const channel = (await channels()).find((c) => c.title === name);
    assert.ok(channel, `${name} is seeded`);
    await page.goto(`${app.baseUrl}live-tv-details-screen?liveTvId=${channel.id}`);
    await page.getByText('Channel Description').waitFor();
    // `count()` does not wait, and for the second channel the right answer is 0; the heading
    // awaited above shows that the description section has been drawn.
    const filler = await page.getByText(/^Lorem Ipsum is simply dummy text/).count();
    assert.equal(filler > 0, expectFiller, name);
  }
});

test('a channel the server does not know shows an empty player box with the reason', async () => {
  const page = app.page;
  await page.goto(`${app.baseUrl}live-tv-details-screen?liveTvId=999999`);
  await page.getByTestId('no-stream').waitFor();
  assert.equal(await page.locator('video').count(), 0);
  assert.equal(await page.getByText('Channel Description').count(), 0);
  await page.getByRole('alert').waitFor();
  await app.screenshot('live-tv-unknown-channel');
  await assertAccessible(app.page, 'live-tv-unknown-channel');
});

test('a channel that could not be fetched says so once, and "Try again" plays it', async () => {
  const page = app.page;
  const channel = (await channels())[0]!;
  let refused = 0;
  await page.route(`**/api/live-tv/${channel.id}`, (route) => {
    // `refused++` gives the value before adding: the first request sees 0 and is cut off, the
    // second sees 1 and goes through, which is the one that "Try again" makes.
    if (refused++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });
  await page.goto(`${app.baseUrl}live-tv-details-screen?liveTvId=${channel.id}`);
  await page.getByTestId('no-stream').waitFor();
  await page.getByRole('alert').filter({ hasText: 'No Internet Connection' }).waitFor();
  // The box says it; no snackbar says it again.
  assert.equal(await page.getByRole('alert').count(), 1);
  await tap(page.getByRole('button', { name: 'Try again' }));
  await playingVideo();
  assert.equal(await page.getByTestId('no-stream').count(), 0);
  // The page is shared, so the route is taken off again once the test is through.
  await page.unroute(`**/api/live-tv/${channel.id}`);
});
