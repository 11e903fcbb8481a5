/*
 * Checks that the home slider moves by itself while it is visible, stops once scrolled out of view
 * and then resumes. The active dot stands for the current slide, and `still` is both the value
 * that must not change off screen and the one to be left behind afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type App } from '../harness';
import { activeDot, untilTheSlideChanges } from '../sliderDots';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the slider advances on screen and holds still once the page has scrolled it away', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}home-screen`);
  await page.getByTestId('slider-dots').waitFor();
  await page.getByTestId('featured-grid').waitFor();
  await untilTheSlideChanges(page, await activeDot(page));

  // A viewer scrolls down to the featured titles.
  await page.mouse.move(200, 600);
  // The wheel acts on what lies under the pointer, hence the mouse move before it.
  await page.mouse.wheel(0, 2500);
  await page.waitForFunction(() => {
    const slider = document.querySelector('[data-testid="slider"]');
    return slider !== null && slider.getBoundingClientRect().bottom < 0;
  });
  // A transition already under way ends; then nothing moves.
  await page.waitForTimeout(1200);
  const still = await activeDot(page);
  // This proves something only while it is longer than a slide's normal stay on screen.
  await page.waitForTimeout(4500);
  assert.equal(await activeDot(page), still, 'no slide changes off screen');

  // Back at the top it goes on.
  await page.mouse.wheel(0, -5000);
  await untilTheSlideChanges(page, still);
  assert.deepEqual(app.errors, []);
});
