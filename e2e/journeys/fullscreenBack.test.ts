import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from '../harness';
import { tap, tapAt, TOUCH_PHONE } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, TOUCH_PHONE);
});
after(async () => {
  await app?.close();
});

type Row = { id: number; title: string; version: string | number };

/** A free movie whose title finds only itself. */
async function freeMovie(): Promise<Row> {
  const response = await fetch(new URL('api/movies?page=1', app.baseUrl));
  const body = (await response.json()) as { data: { movies: { data: Row[] } } };
  const movie = body.data.movies.data.find((m) => String(m.version) === '0');
  if (!movie) throw new Error('no free movie');
  return movie;
}

const playing = (page: Page) =>
  page.waitForFunction(
    () => {
      const v = document.querySelector('video');
      return !!v && v.readyState >= 2 && v.currentTime > 0.2;
    },
    null,
    { timeout: 20_000 },
  );

/** A tap on the picture away from the overlay's buttons shows the controls. */
async function showControls(page: Page, label: string): Promise<void> {
  const button = page.getByRole('button', { name: label });
  const box = (await page.getByTestId('video-player').boundingBox())!;
  for (let i = 0; i < 5 && !(await button.isVisible()); i++) {
    await tapAt(page, box.x + box.width / 2, box.y + 20);
    await page.waitForTimeout(200);
  }
}

test('Back in fullscreen leaves the fullscreen first, then the title', async () => {
  const { page } = app;
  const movie = await freeMovie();
  // The viewer found the title by search and opened it from the results.
  await page.goto(
    `${app.baseUrl}movie-search-screen?searchText=${encodeURIComponent(movie.title)}`,
  );
  await tap(page.getByRole('button', { name: movie.title, exact: true }).first());
  await page.waitForURL(new RegExp(`movie-details-screen\\?itemId=${movie.id}&`));
  await playing(page);

  await showControls(page, 'Fullscreen');
  await tap(page.getByRole('button', { name: 'Fullscreen' }));
  await page.waitForFunction(() => document.fullscreenElement != null);

  // The phone's Back is the browser's here.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForFunction(() => document.fullscreenElement === null);
  // Still the same title, still playing, with the way back to the results.
  await page.waitForTimeout(500);
  assert.match(page.url(), new RegExp(`movie-details-screen\\?itemId=${movie.id}&`));
  await page.locator('video').first().waitFor({ state: 'attached' });
  await page.waitForFunction(() => !document.querySelector('video')!.paused);
  await app.screenshot('fullscreen-back');

  // Back again, out of fullscreen, leaves the title.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForURL(/\/movie-search-screen/);
  assert.deepEqual(app.errors, []);
});
