/*
 * Plays real video streams in the browser and checks the controls, resuming, recovery from a
 * broken stream, and what is kept of a viewer's progress. The server and the tests share one fault
 * switch, so a test can break or slow a stream while the app runs. Each test starts with no faults
 * and empty local storage, picks a free movie through the server's API, and then reads the state
 * of the page's video element. Progress is followed from the stored list to the "Continue
 * watching" row and back into the player.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MediaFaults } from '../../server/web/mediaFaults';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { press, tap, tapAt } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';

let app: App;
/**
 * The server holds this same object, so setting a fault here changes how it serves streams without
 * a restart.
 */
const faults = new MediaFaults();

before(async () => {
  app = await startApp({ mediaFaults: faults });
  // The browser's orientation lock is asked of; headless Chromium would refuse it anyway.
  await app.context.addInitScript(() => {
    // An init script runs in every new document before the page's own scripts, so the app finds
    // the replaced lock and the list starts empty after each full load.
    const w = window as unknown as { orientationLocks: string[] };
    w.orientationLocks = [];
    const o = screen.orientation as unknown as { lock: (x: string) => Promise<void> };
    o.lock = (x: string) => {
      w.orientationLocks.push(x);
      return Promise.resolve();
    };
  });
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  // Faults are lifted before the page loads. The latency is a field of its own, so it is reset
  // separately.
  faults.set(null);
  faults.latencyMs = 0;
  // Local storage belongs to an origin, so the app has to be open before it can be cleared.
  await app.page.goto(`${app.baseUrl}home-screen`);
  await app.page.evaluate(() => localStorage.clear());
});

type Row = { id: number; title: string; version: string | number };

/**
 * Runs in the test process, not in the page, so these requests carry nothing of the browser's
 * sign-in. The type is taken on trust: the answer is not checked against it.
 */
async function api<T>(path: string): Promise<T> {
  const response = await fetch(new URL(path, app.baseUrl));
  return (await response.json()) as T;
}

/**
 * The nth free movie that plays the 40-second sample (the others have short files of their own).
 * Each test takes its own: the browser keeps what it downloaded of a stream address.
 */
async function longFreeMovie(nth: number): Promise<Row> {
  // Counts long free movies only, from zero. For nth = 1 the first long one compares 0 with 1 and
  // raises the count; the second compares 1 with 1 and is returned.
  let seen = 0;
  const body = await api<{ data: { movies: { data: Row[] } } }>('api/movies?page=1');
  for (const movie of body.data.movies.data) {
    if (String(movie.version) !== '0') continue;
    const play = await api<{ data?: { video?: string } }>(`api/play-video?item_id=${movie.id}`);
    const video = play.data?.video ?? '';
    // HEAD gives the size without downloading the stream. An answer without a length counts as 0
    // and the movie is passed over.
    const stream = await fetch(video, { method: 'HEAD' });
    if (Number(stream.headers.get('content-length')) > 200_000 && seen++ === nth) return movie;
  }
  // Reached when the first page of the catalogue has too few long movies for `nth`.
  throw new Error('no free movie plays the long sample');
}

const video = (page: Page) =>
  page.evaluate(() => {
    // The element must exist: with no video on the page this throws, so call it after openAndPlay.
    const v = document.querySelector('video')!;
    return { time: v.currentTime, paused: v.paused, muted: v.muted, duration: v.duration };
  });

async function openAndPlay(movie: Row): Promise<void> {
  const page = app.page;
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=${movie.id}&episodeId=-1`);
  // readyState 2 means the current frame is there, and a clock past 0.2 shows the picture has
  // moved, not merely that play was asked for.
  await page.waitForFunction(
    () => {
      const v = document.querySelector('video');
      return !!v && v.readyState >= 2 && v.currentTime > 0.2 && !v.paused;
    },
    null,
    { timeout: 20_000 },
  );
}

/** Waits until the clock reads about `seconds`. */
async function clockNear(page: Page, seconds: number, within = 1.5): Promise<void> {
  // The clock runs on while this polls, hence the margin: for 10 seconds, anything from 8.5 to
  // 11.5 passes. The numbers go in as an argument because the function runs in the page and cannot
  // see the test's variables.
  await page.waitForFunction(
    ([s, d]) => Math.abs(document.querySelector('video')!.currentTime - s) <= d,
    [seconds, within] as const,
    { timeout: 15_000 },
  );
}

/** The centre of the picture, away from the overlay's buttons, shows the controls. */
async function showControls(page: Page, label: string): Promise<void> {
  const button = page.getByRole('button', { name: label });
  const box = (await page.getByTestId('video-player').boundingBox())!;
  // Visibility is checked before each tap, so controls already on show are not tapped away. After
  // three taps it returns either way, and the caller's own tap then waits for the button.
  for (let i = 0; i < 3 && !(await button.isVisible()); i++) {
    await tapAt(page, box.x + box.width / 2, box.y + 20);
    await page.waitForTimeout(200);
  }
}

test('keys and overlay: play, skip, sound and fullscreen in landscape', async () => {
  const page = app.page;
  await openAndPlay(await longFreeMovie(0));
  // The skips are measured from here: starting at 0.4, the right arrow should give about 10.4 and
  // the left arrow about 0.4 again.
  const start = (await video(page)).time;

  await press(page, 'ArrowRight');
  await clockNear(page, start + 10);
  await press(page, 'ArrowLeft');
  await clockNear(page, start);
  await press(page, ' ');
  await page.waitForFunction(() => document.querySelector('video')!.paused);
  await press(page, ' ');
  await page.waitForFunction(() => !document.querySelector('video')!.paused);
  // The sound may start either on or off, so the key is checked by the change and not by a fixed
  // value.
  const wasMuted = (await video(page)).muted;
  await press(page, 'm');
  await page.waitForFunction((m) => document.querySelector('video')!.muted !== m, wasMuted);

  // The overlay's skip buttons, then a double tap on the right third of the picture.
  await showControls(page, 'Forward 10 seconds');
  let before = (await video(page)).time;
  await tap(page.getByRole('button', { name: 'Forward 10 seconds' }));
  await clockNear(page, before + 10);
  const box = (await page.getByTestId('video-player').boundingBox())!;
  before = (await video(page)).time;
  // On a box 400 wide this is 340 in from the left, well inside the right third, which begins near
  // 267.
  const right = { x: box.x + box.width * 0.85, y: box.y + box.height * 0.3 };
  await tapAt(page, right.x, right.y);
  await tapAt(page, right.x, right.y);
  await clockNear(page, before + 10);

  // F goes fullscreen on the player's box and asks for landscape; Escape leaves.
  await press(page, 'f');
  // querySelector looks only at descendants, so this holds when the box around the video is
  // fullscreen, not the video element itself.
  await page.waitForFunction(() => document.fullscreenElement?.querySelector('video') != null);
  const locks = await page.evaluate(
    () => (window as unknown as { orientationLocks: string[] }).orientationLocks,
  );
  // Exactly one request since the page was loaded: a second lock would fail this too.
  assert.deepEqual(locks, ['landscape']);
  // Attached is enough, as the overlay and its buttons may be out of sight at this moment.
  await page.getByRole('button', { name: 'Exit fullscreen' }).waitFor({ state: 'attached' });
  await press(page, 'Escape');
  await page.waitForFunction(() => document.fullscreenElement === null);
  await showControls(page, 'Fullscreen');
  // Enters by the button and leaves by the key, the other way round from the pass above.
  await tap(page.getByRole('button', { name: 'Fullscreen' }));
  await page.waitForFunction(() => document.fullscreenElement != null);
  await press(page, 'f');
  await page.waitForFunction(() => document.fullscreenElement === null);
  await app.screenshot('player-keys');
});

test('a title reopened resumes where it stopped, from the "Continue watching" row', async () => {
  const page = app.page;
  const movie = await longFreeMovie(1);
  await page.goto(`${app.baseUrl}home-screen`);
  await page.getByText('Category').first().waitFor();
  // count() does not wait, so the "Category" text is awaited first; otherwise an unfinished page
  // would pass as having no row.
  assert.equal(await page.getByText('Continue watching').count(), 0);

  await openAndPlay(movie);
  await press(page, 'ArrowRight');
  await press(page, 'ArrowRight');
  await clockNear(page, 20, 3);
  await press(page, ' ');
  await page.waitForFunction(() => document.querySelector('video')!.paused);
  // Read once the video is paused, so the place stays put and can be compared after the reopening.
  const stoppedAt = (await video(page)).time;
  // The pause kept the place; the viewer closes the app and comes back later.
  await page.waitForFunction(
    (id) => (localStorage.getItem('watch_progress') ?? '').includes(`\\"itemId\\":${id},`),
    movie.id,
  );
  await page.goto(`${app.baseUrl}home-screen`);

  await page.getByText('Continue watching').waitFor();
  // The percentage is left open because the exact second of the pause differs from run to run.
  const card = page.getByRole('button', { name: new RegExp(`^${movie.title}, \\d+ % watched$`) });
  await card.waitFor();
  await app.screenshot('player-continue-watching');
  await assertAccessible(page, 'player-continue-watching');
  await tap(card);
  await page.waitForFunction(() => location.pathname === '/movie-details-screen');
  // Only the position is asked for: within two seconds of the stop, with a frame loaded.
  await page.waitForFunction(
    (at) => {
      const v = document.querySelector('video');
      return !!v && v.readyState >= 2 && Math.abs(v.currentTime - at) < 2;
    },
    stoppedAt,
    { timeout: 20_000 },
  );
  // "Start over" is offered for a few seconds, and goes back to the beginning.
  await tap(page.getByRole('button', { name: 'Start over' }));
  // The resumed clock stood near 20, so a reading under 3 can only come from going back.
  await page.waitForFunction(() => document.querySelector('video')!.currentTime < 3);
  await page.getByRole('button', { name: 'Start over' }).waitFor({ state: 'detached' });
});

test('signing out leaves no "Continue watching" behind', async () => {
  const page = app.page;
  const movie = await longFreeMovie(4);
  const { token } = await seedLogin(page, 'aungkyaw');
  await storeSignIn(page, token, { 'remember me': true });
  await openAndPlay(movie);
  await press(page, 'ArrowRight');
  await press(page, 'ArrowRight');
  await clockNear(page, 20, 3);
  await press(page, ' ');
  // The list is stored as a JSON string inside JSON, which is why its quotes carry backslashes.
  // The comma after the id keeps movie 1 from matching movie 12.
  await page.waitForFunction(
    (id) => (localStorage.getItem('watch_progress') ?? '').includes(`\\"itemId\\":${id},`),
    movie.id,
  );
  await page.goto(`${app.baseUrl}home-screen`);
  // The row must be there before the sign-out, or its absence afterwards would prove nothing.
  await page.getByText('Continue watching').waitFor();

  await tap(page.getByRole('button', { name: 'Menu' }));
  await tap(page.getByRole('menuitem', { name: 'Logout' }));
  await page.waitForFunction(() => location.pathname === '/phone-login-screen');
  // An empty list, encoded twice like the full one: signing out writes over the key and does not
  // remove it.
  assert.equal(await page.evaluate(() => localStorage.getItem('watch_progress')), '"[]"');
  await page.goto(`${app.baseUrl}home-screen`);
  await page.getByText('Category').first().waitFor();
  assert.equal(await page.getByText('Continue watching').count(), 0);
});

// Each mode takes a movie of its own, as a stream the browser has already downloaded would play on
// in spite of the fault.
for (const mode of ['stall', 'cut'] as const) {
  test(`a stream that ${mode}s shows the spinner, then the message; Try again goes on in place`, async () => {
    const page = app.page;
    // Picked before the fault is set, so the search for a long movie still meets a healthy server.
    const movie = await longFreeMovie(mode === 'stall' ? 2 : 3);
    const size = Number(
      (await fetch(new URL('media/vod/x.mp4', app.baseUrl), { method: 'HEAD' })).headers.get(
        'content-length',
      ),
    );
    // The network breaks a third of the way in; the viewer skips past what has arrived.
    faults.set({ mode, afterBytes: Math.round(size / 3) });
    await openAndPlay(movie);
    await press(page, 'ArrowRight');
    await press(page, 'ArrowRight');
    // Two skips of ten seconds: this is the place the viewer expects to return to after the break.
    const skippedTo = (await video(page)).time;
    const player = page.getByTestId('video-player');
    // Only the stalled stream has to show the spinner; for the cut one the test goes straight on
    // to the message.
    if (mode === 'stall') await player.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await player.getByText('Playback stopped. Check your connection.').waitFor({ timeout: 30_000 });
    await app.screenshot(`player-${mode}`);
    await assertAccessible(page, `player-${mode}`);

    // The network comes back, slower: how long from the tap to a moving picture.
    faults.set(null);
    // Lifting the fault does not touch the latency, so the recovery runs on a stream that works
    // but answers late.
    faults.latencyMs = 300;
    const tapped = Date.now();
    await tap(player.getByRole('button', { name: 'Try again' }));
    await page.waitForFunction(
      (at) => {
        const v = document.querySelector('video')!;
        return v.readyState >= 2 && !v.paused && v.currentTime > at + 0.2;
      },
      skippedTo,
      { timeout: 20_000 },
    );
    const elapsed = Date.now() - tapped;
    const { time } = await video(page);
    // The wait above already needs a clock past the stop, so this bounds the other side: from
    // 20.4, a resume at 23.4 or later fails.
    assert.ok(Math.abs(time - skippedTo) < 3, `resumed at ${time}, stopped at ${skippedTo}`);
    // The time is printed, not asserted. As an example, 1500 ms at a latency of 300 ms is shown as
    // 5.0 ×.
    console.log(
      `[figure] ${mode}: Try again to moving picture ${elapsed} ms = ${(elapsed / faults.latencyMs).toFixed(1)} × the stream's latency (${faults.latencyMs} ms)`,
    );
  });
}

test('a start that drops a sign-in not remembered leaves no "Continue watching" either', async () => {
  const page = app.page;
  const movie = await longFreeMovie(4);
  const { token } = await seedLogin(page, 'aungkyaw');
  // The token is stored but not marked as remembered, which is what makes the next start drop it.
  await storeSignIn(page, token, { 'remember me': false });
  // What that account's run left: a title half watched (as the tracker stores it).
  const entry = {
    itemId: movie.id,
    episodeId: -1,
    title: movie.title,
    image: '',
    position: 60,
    duration: 120,
    watchedAt: Date.now(),
  };
  // The list arrives here as JSON text and is encoded once more, giving the doubly encoded form
  // the app reads.
  await page.evaluate(
    (list) => localStorage.setItem('watch_progress', JSON.stringify(list)),
    JSON.stringify([entry]),
  );

  // The next start: the token goes, the server is asked to end it, and the next viewer
  // (a guest) finds nothing of this one.
  const revoked = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === '/api/user/logout' &&
      r.headers().authorization === `Bearer ${token}`,
  );
  // The wait for the logout request was set up before this load, since the request may go out
  // while the page is still starting.
  await page.goto(`${app.baseUrl}home-screen`);
  await page.getByText('Category').first().waitFor();
  await revoked;
  assert.equal(await page.getByText('Continue watching').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('watch_progress')), '"[]"');
});

test('closing the page while a title plays keeps its last seconds', async () => {
  const page = app.page;
  // Shares the first long title with the keys test: neither breaks its stream.
  const movie = await longFreeMovie(0);
  await openAndPlay(movie);
  await press(page, 'ArrowRight');
  await press(page, 'ArrowRight');
  await clockNear(page, 20, 3);
  // Still playing, between two of the periodic writes: only leaving can keep this second.
  const leftAt = (await video(page)).time;
  // Rules out that a pause did the saving: the video is still running when the page is left.
  assert.equal((await video(page)).paused, false);
  // A full load of another page runs no unmount; the page only hears "pagehide".
  await page.goto(`${app.baseUrl}home-screen`);
  // Decoded twice to match how it is stored. A missing key becomes an empty string and then an
  // empty list, so the result is null and not a parse error.
  const kept = await page.evaluate((id) => {
    const list = JSON.parse(JSON.parse(localStorage.getItem('watch_progress') ?? '""') || '[]') as {
      itemId: number;
      position: number;
    }[];
    return list.find((e) => e.itemId === id)?.position ?? null;
  }, movie.id);
  // The video plays on between the reading and the leaving, so the kept place may be later but not
  // earlier: left at 20.6, a kept 20.8 passes and 18 fails.
  assert.ok(kept !== null && kept >= leftAt, `kept ${kept}, left at ${leftAt}`);
});
