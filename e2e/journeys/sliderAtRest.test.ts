/*
 * Checks how the home's slider passes from slides at rest to the moving carousel. Both tests hold
 * a network answer behind a promise, look at what the page shows meanwhile, then resolve the
 * promise and watch the change. The first holds the script chunk that contains `[Reanimated]` and
 * compares slide positions before and after; the second holds the slide pictures and watches for a
 * request for that chunk. The second has a browser context of its own, so scripts already loaded
 * by the first cannot affect it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from '../harness';
import { PHONE, tap } from '../person';
import { untilTheSlideChanges } from '../sliderDots';

let app: App;
before(async () => {
  app = await startApp({}, { viewport: PHONE, touch: true });
});
after(async () => {
  await app?.close();
});

/** Holds back the carousel's chunk (the one holding its animation library) until released. */
async function holdCarouselCode(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` is set before this function returns; the `!`
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the page is opened, since a route does not catch requests already
  // made.
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The chunk is recognised by its text, not its file name, so each script is fetched in full
    // first; those without the marker go on at once.
    if (body.includes('[Reanimated]')) await released;
    await route.fulfill({ response, body });
  });
  return release;
}

type Box = { label: string; x: number; y: number; width: number; height: number };

/** Where each slide stands on the screen, drawn as it is (transforms included). */
const slideBoxes = (page: Page): Promise<Box[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="slider"] [aria-label^="Slide "]'))
      .map((el) => {
        const r = el.getBoundingClientRect();
        return {
          label: el.getAttribute('aria-label') ?? '',
          x: r.x,
          y: r.y,
          width: r.width,
          height: r.height,
        };
      })
      .filter((b) => b.x + b.width > 0 && b.x < window.innerWidth && b.width > 0)
      .sort((a, b) => a.x - b.x),
  );

test('the first slide shows before the carousel code, in the place the carousel then keeps', async () => {
  const { page } = app;
  const release = await holdCarouselCode(page);
  await page.goto(`${app.baseUrl}home-screen`);

  const first = page.getByRole('button', { name: /^Slide 1 of \d+:/ });
  await first.waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="slider"] img');
    return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
  });
  const atRest = await slideBoxes(page);
  // `slideBoxes` drops what lies wholly off screen and sorts from left to right, so index 1 is the
  // centre slide.
  assert.equal(atRest.length, 3, 'the first slide in the centre, a neighbour on each side');
  assert.match(atRest[1].label, /^Slide 1 of /);
  await app.screenshot('slider-at-rest');

  // A tap on it opens its title, carousel or not.
  await tap(first);
  await page.waitForFunction(() => location.pathname === '/movie-details-screen');
  await page.goBack();
  await first.waitFor();

  // The carousel takes over where the slides stood, then advances by itself.
  const stillAtRest = await first.elementHandle();
  release();
  // The handle stays bound to one element. Looking the slide up by label again would not do,
  // because the carousel's slides carry the same labels.
  await page.waitForFunction((el) => !el?.isConnected, stillAtRest, { timeout: 15_000 });
  const carousel = await slideBoxes(page);
  assert.deepEqual(
    carousel.map((b) => b.label),
    atRest.map((b) => b.label),
  );
  // Less than one pixel of difference passes: 20 against 20.6 is fine, 20 against 21 fails.
  carousel.forEach((box, i) => {
    for (const side of ['x', 'y', 'width', 'height'] as const)
      assert.ok(Math.abs(box[side] - atRest[i][side]) < 1, `${box.label}: ${side} moved`);
  });
  await untilTheSlideChanges(page, 0);
  assert.deepEqual(app.errors, []);
});

test("the carousel's code is asked for only once the first slide's picture has come", async () => {
  const context = await app.browser.newContext({ viewport: PHONE, hasTouch: true });
  const page = await context.newPage();
  let carouselAsked = false;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('[Reanimated]')) carouselAsked = true;
    await route.fulfill({ response, body });
  });
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/images/slider/**', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(`${app.baseUrl}home-screen`);
  await page.getByTestId('slides-at-rest').waitFor();
  // The rest of the home draws meanwhile; its pictures come, the carousel's code does not.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="recently-row"] img');
    return row instanceof HTMLImageElement && row.complete && row.naturalWidth > 0;
  });
  // A request that should not happen gives no event to wait for, so the page gets a second in
  // which a wrong early one would show.
  await page.waitForTimeout(1000);
  assert.equal(carouselAsked, false);
  release();
  // The resting slides leave once the carousel replaces them, so by then its code must have been
  // requested.
  await page.getByTestId('slides-at-rest').waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(carouselAsked, true);
  await context.close();
});
