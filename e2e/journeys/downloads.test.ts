/*
 * Runs a browser against one app server and checks each finished download by comparing the bytes
 * kept on the device with the film file on disk. The tests share the running app and one fault
 * object, which is handed to the server at start, so a test can slow or cut a transfer while the
 * server runs. A test usually picks a title through the HTTP API, opens a signed-in page, starts
 * the download on the details screen, then reads the browser's storage back. The byte ranges
 * recorded on the fault object show where a resumed transfer began.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MediaFaults } from '../../server/web/mediaFaults';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { tap, touchPage, TOUCH_PHONE } from '../person';
import { signedInTouchPage } from '../seedSignIn';

// Downloads on a touch phone: progress, offline playback without the server, a cut that
// resumes from its byte, the wipe at sign-out, a guest, a stream playlist, the offline start.
const faults = new MediaFaults();
/**
 * Set in before(), so the helpers below may read it only from inside a running test, not while the
 * module loads.
 */
let app: App;
before(async () => {
  app = await startApp({ mediaFaults: faults }, TOUCH_PHONE);
});
// When startApp() fails, app is still unset; the optional call keeps that first error from being
// joined by a second one.
after(async () => {
  await app?.close();
});
// The fault object outlives each test, so a throttle left on by one would slow the next and use up
// its timeouts.
beforeEach(() => {
  faults.set(null);
  faults.throttleBytesPerSecond = 0;
});

type Movie = { id: number; title: string; version: string | number };

const PAPER_KITES = readFileSync(
  join(__dirname, '..', '..', 'server', 'media', 'vod', 'paper-kites.mp4'),
);
const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/**
 * Reads pages 1 to 4 in order, so a free title further on is not found. The callers look titles up
 * with "!", and a miss shows up as an error on movie.id.
 */
async function freeMovies(): Promise<Movie[]> {
  const found: Movie[] = [];
  for (let page = 1; page <= 4; page++) {
    const response = await fetch(new URL(`api/movies?page=${page}`, app.baseUrl));
    const body = (await response.json()) as { data: { movies: { data: Movie[] } } };
    // The version may arrive as a number or a string; String() lets 0 and '0' both count as free.
    found.push(...body.data.movies.data.filter((m) => String(m.version) === '0'));
  }
  return found;
}

const signedInPage = (username = 'thidawin') => signedInTouchPage(app, username, { reload: false });

const details = (page: Page, movie: Movie) =>
  page.goto(`${app.baseUrl}movie-details-screen?itemId=${movie.id}&episodeId=-1`);
/**
 * The exact match keeps "Downloaded" from also finding longer sentences. The filter drops copies
 * that are in the DOM but not shown, since waiting on a locator with several matches is an error.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The bytes of a download kept in the origin-private file system, as a digest and a size. */
const storedDownload = (page: Page) =>
  page.evaluate(async () => {
    // (No named helpers in here: the test runner's transform would rename them.)
    const files: File[] = [];
    // A queue of folders, starting at the root: each folder's files are collected before those of
    // its subfolders.
    const folders: FileSystemDirectoryHandle[] = [await navigator.storage.getDirectory()];
    while (folders.length > 0) {
      const folder = folders.shift()!;
      const list: FileSystemHandle[] = [];
      const entries = (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
      for await (const entry of entries) list.push(entry);
      // Directory listing order is not guaranteed, but the digest depends on it. Parts must
      // therefore have names that sort as text in the order of their bytes.
      list.sort((a, b) => a.name.localeCompare(b.name));
      for (const entry of list) {
        if (entry.kind === 'file') files.push(await (entry as FileSystemFileHandle).getFile());
        else folders.push(entry as FileSystemDirectoryHandle);
      }
    }
    // Everything stored for the origin is joined into one run of bytes, so the result equals a
    // film only while that film is the sole thing kept.
    const bytes = new Uint8Array(await new Blob(files).arrayBuffer());
    const digest = await crypto.subtle.digest('SHA-256', bytes);
    // Each byte needs two digits to match Node's hex digest: 10 becomes "0a", not "a".
    const hex = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
    return { size: bytes.length, sha: hex, files: files.length };
  });

async function percentShown(page: Page): Promise<number> {
  const bar = page.getByRole('progressbar').filter({ visible: true }).first();
  // A bar without the attribute reads as 0, because Number(null) is 0.
  return Number(await bar.getAttribute('aria-valuenow'));
}

async function openDownloadsFromDrawer(page: Page): Promise<void> {
  // A full page load, so the page's scripts start afresh; a download under way has to survive
  // this.
  await page.goto(`${app.baseUrl}home-screen`);
  await tap(page.getByRole('button', { name: 'Menu' }));
  await tap(page.getByRole('menuitem', { name: 'Downloads' }));
  await page.waitForFunction(() => location.pathname === '/downloads-screen');
}

test('a free title downloads with moving progress, plays offline without the server, and goes at sign-out', async () => {
  const movie = (await freeMovies()).find((m) => m.title === 'Paper Kites')!;
  const page = await signedInPage();
  // Slow enough for the progress to be seen moving.
  faults.throttleBytesPerSecond = 400_000;
  await details(page, movie);
  await tap(page.getByRole('button', { name: 'Download' }).filter({ visible: true }));
  await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
  const first = await percentShown(page);
  // The first reading is passed in because the function runs in the browser and cannot see the
  // test's variables.
  await page.waitForFunction(
    (was) => {
      const bar = document.querySelector('[role=progressbar][aria-valuenow]');
      return bar && Number(bar.getAttribute('aria-valuenow')) > was;
    },
    first,
    { timeout: 20_000 },
  );
  await visible(page, 'Downloaded').waitFor({ timeout: 30_000 });
  const stored = await storedDownload(page);
  assert.deepEqual([stored.size, stored.sha], [PAPER_KITES.length, sha(PAPER_KITES)]);

  // Offline: the drawer, the list and the player need nothing from the server.
  await openDownloadsFromDrawer(page);
  await visible(page, 'Paper Kites').waitFor();
  await assertAccessible(page, 'downloads');
  const requests: string[] = [];
  // An attempt is recorded even when it fails offline, so the later check proves that the app did
  // not try. Blob and data addresses are served inside the browser and do not count.
  page.on('request', (r) => {
    if (!r.url().startsWith('blob:') && !r.url().startsWith('data:')) requests.push(r.url());
  });
  await page.context().setOffline(true);
  await tap(page.getByRole('button', { name: 'Play Paper Kites' }));
  await page.waitForFunction(
    () => {
      const v = document.querySelector(
        '[data-testid="download-player"] video',
      ) as HTMLVideoElement | null;
      return !!v && v.readyState >= 2 && v.currentTime > 1 && !v.paused;
    },
    null,
    { timeout: 20_000 },
  );
  // The resume place is kept as for a streamed title: "Continue watching" shows it.
  await page.evaluate(() => {
    (
      document.querySelector('[data-testid="download-player"] video') as HTMLVideoElement
    ).currentTime = 20;
  });
  // Going past 21 after a jump to 20 shows that playback went on from there, not merely that the
  // seek was accepted.
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="download-player"] video') as HTMLVideoElement;
    return v.currentTime > 21;
  });
  await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first());
  await page.waitForFunction(() => location.pathname === '/downloads-screen');
  const progress = await page.evaluate(() => localStorage.getItem('watch_progress') ?? '');
  // The optional backslash accepts the entry both as plain JSON and as JSON nested in a string,
  // where the quotes are escaped.
  assert.match(progress, new RegExp(`"itemId\\\\?":${movie.id}`));
  // Still offline, the home's "Continue watching" plays the copy on the device, from there.
  await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first());
  await page.waitForFunction(() => location.pathname === '/home-screen');
  await tap(page.getByRole('button', { name: /^Paper Kites, \d+ % watched$/ }));
  // Played from zero at normal speed, the film would need the whole 20-second timeout to pass 20,
  // so success means it resumed.
  await page.waitForFunction(
    () => {
      const v = document.querySelector(
        '[data-testid="download-player"] video',
      ) as HTMLVideoElement | null;
      return !!v && v.readyState >= 2 && v.currentTime > 20 && !v.paused;
    },
    null,
    { timeout: 20_000 },
  );
  assert.deepEqual(
    requests.filter((url) => !url.includes('/assets/images/')),
    [],
  );
  await page.context().setOffline(false);

  // Signing out says what goes, then the files and the list are gone.
  await page.goto(`${app.baseUrl}home-screen`);
  await tap(page.getByRole('button', { name: 'Menu' }));
  await tap(page.getByRole('menuitem', { name: 'Logout' }));
  await visible(page, 'Signing out removes your 1 downloaded title.').waitFor();
  await tap(page.getByRole('button', { name: 'Sign out' }));
  await page.waitForFunction(() => location.pathname === '/phone-login-screen');
  // Polled, because the wipe may end after the address has changed.
  await page.waitForFunction(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.length === 0 && !localStorage.getItem('downloads');
  });
  await page.close();
});

test('a cut mid-download pauses, resumes from the byte where it stopped, and finishes', async () => {
  const movie = (await freeMovies()).find((m) => m.title === 'Paper Kites')!;
  const page = await signedInPage();
  faults.throttleBytesPerSecond = 600_000;
  // At 600,000 bytes a second, 900,000 bytes take about 1.5 seconds.
  faults.set({ mode: 'cut', afterBytes: 900_000 });
  await details(page, movie);
  await tap(page.getByRole('button', { name: 'Download' }).filter({ visible: true }));
  await openDownloadsFromDrawer(page);
  await page
    .getByText(/Paused: waiting for the connection/)
    .filter({ visible: true })
    .waitFor({ timeout: 20_000 });
  // Measured while the fault is still set: afterwards a resumed transfer could add bytes, and the
  // exact range expected below would no longer match.
  const kept = (await storedDownload(page)).size;
  assert.ok(kept > 0 && kept <= 900_000, `kept ${kept} bytes`);
  faults.set(null);
  // It goes on by itself.
  await page
    .getByText(/Expires in 30 days/)
    .filter({ visible: true })
    .waitFor({ timeout: 30_000 });
  assert.ok(faults.ranges.includes(`bytes=${kept}-`), `ranges: ${faults.ranges.join(', ')}`);
  // The digest also shows that no byte was lost or doubled where the two parts join.
  const stored = await storedDownload(page);
  assert.deepEqual([stored.size, stored.sha], [PAPER_KITES.length, sha(PAPER_KITES)]);

  // Without a connection at start, a remembered viewer with downloads lands on them.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.goto(`${app.baseUrl}splash-screen`);
  await page.waitForFunction(() => location.pathname === '/downloads-screen', null, {
    timeout: 20_000,
  });
  await visible(page, 'Paper Kites').waitFor();
  await page.close();
});

test('a download goes on from its stored bytes after the page is loaded again', async () => {
  const movie = (await freeMovies()).find((m) => m.title === 'Paper Kites')!;
  const page = await signedInPage();
  faults.throttleBytesPerSecond = 300_000;
  await details(page, movie);
  await tap(page.getByRole('button', { name: 'Download' }).filter({ visible: true }));
  // A first part is on disk once a megabyte has come.
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[role=progressbar][aria-valuenow]');
      return !!bar && Number(bar.getAttribute('aria-valuenow')) >= 60;
    },
    null,
    { timeout: 20_000 },
  );
  // A lower bound only, as the transfer is still running.
  const kept = (await storedDownload(page)).size;
  assert.ok(kept > 0, 'a part was stored');
  await page.goto(`${app.baseUrl}home-screen`);
  await openDownloadsFromDrawer(page);
  await page
    .getByText(/Expires in 30 days/)
    .filter({ visible: true })
    .waitFor({ timeout: 30_000 });
  // Never from zero: from the bytes kept (a part more may have been written before the reload).
  const starts = faults.ranges.map((range) => Number(/^bytes=(\d+)-$/.exec(range)?.[1] ?? -1));
  // With 1,000,000 bytes kept, "bytes=0-" gives 0 and does not count, while "bytes=1200000-" does
  // if the film is longer. An unreadable range becomes -1. One match is enough, since the first
  // request rightly starts at the beginning.
  assert.ok(
    starts.some((start) => start >= kept && start < PAPER_KITES.length),
    `ranges: ${faults.ranges.join(', ')}`,
  );
  const stored = await storedDownload(page);
  assert.deepEqual([stored.size, stored.sha], [PAPER_KITES.length, sha(PAPER_KITES)]);
  await page.close();
});

test('a guest is asked to sign in, and a stream playlist cannot be downloaded', async () => {
  const movie = (await freeMovies())[0]!;
  const guest = await touchPage(app.browser);
  await details(guest, movie);
  await tap(guest.getByRole('button', { name: 'Download' }).filter({ visible: true }));
  await guest.waitForFunction(() => location.pathname === '/login-screen');
  await guest.close();

  const page = await signedInPage();
  // Must be in place before the details screen opens, or its play request could get the unchanged
  // answer.
  await page.route('**/api/play?*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { video: string } };
    // Only the ending changes, "film.mp4" to "film.m3u8"; the rest of the server's real answer is
    // passed on.
    body.data.video = body.data.video.replace(/\.mp4$/, '.m3u8');
    await route.fulfill({ response, json: body });
  });
  await details(page, movie);
  const action = page.getByRole('button', { name: 'Download' }).filter({ visible: true });
  await action.waitFor();
  await tap(action);
  await page.getByRole('alert').filter({ hasText: "This title can't be downloaded" }).waitFor();
  // The refused title must leave no entry in the list; a key never written reads as an empty
  // string here.
  assert.equal(await page.evaluate(() => localStorage.getItem('downloads') ?? ''), '');
  await page.close();
});
