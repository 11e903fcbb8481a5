/*
 * Checks on a touch phone that a search text survives the way to the results and back, and that a
 * swipe on the home neither opens a title nor swallows the tap after it. `swipe` sends raw touch
 * events, `homeScrolled` reads where the page stands, and `until` polls that reading until the
 * scroll has had its effect. The tests share one page, and each opens the home afresh.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { press, retype, tap, tapAt } from '../person';
import { untilTheCarouselHasCome } from '../sliderDots';

let app: App;
before(async () => {
  app = await startApp({}, { viewport: { width: 390, height: 844 }, touch: true });
});
after(async () => {
  await app?.close();
});

test('the results say what was searched; a tap on that line goes back to change it', async () => {
  const page = app.page;
  await page.goto(`${app.baseUrl}home-screen`);
  const field = page.getByRole('textbox', { name: 'Search' });
  await retype(field, 'monsoon');
  await tap(page.getByRole('button', { name: 'Search' }));
  await page.getByRole('heading', { name: 'Search Result' }).waitFor();
  const line = page.getByRole('button', { name: 'Results for “monsoon”, change the search' });
  await line.waitFor();
  await app.screenshot('search-searched-line');
  await assertAccessible(page, 'search-searched-line');

  await tap(line);
  await page.waitForFunction(() => location.pathname === '/home-screen');
  // Focus matters as much as the text, because the keyboard calls below type into whatever is
  // focused. The caret must also stand at the end for ` academy` to follow `monsoon`.
  await page.waitForFunction(() => {
    const input = document.activeElement as HTMLInputElement | null;
    return input?.tagName === 'INPUT' && input.value === 'monsoon';
  });
  // The viewer changes the text where it stands and searches again.
  await page.keyboard.type(' academy', { delay: 10 });
  await press(page, 'Enter');
  await page
    .getByRole('button', { name: 'Results for “monsoon academy”, change the search' })
    .filter({ visible: true })
    .waitFor();
  // A space in a query may be written as `%20` or as `+`; either is accepted.
  assert.match(page.url(), /searchText=monsoon(%20|\+)academy$/);
});

/**
 * A finger's swipe from one point to another, in small steps as a finger moves (a drift
 * sideways included), lifted at the end.
 */
async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  // Playwright's own touchscreen offers just a tap, so the moves go through a DevTools protocol
  // session, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // From y 520 to y 400 each step moves 12 pixels up: 508 first, and exactly 400 at the tenth.
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Tries 40 times with 50 ms between, so at least two seconds, then fails with the source text of
 * `check` in the message.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 40; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`the page did not scroll: ${String(check)}`);
}

/** How far the home's page is scrolled. */
const homeScrolled = (page: Page) =>
  page.getByTestId('slider').evaluate((el) => {
    // The nearest ancestor that can scroll is taken; the one pixel of slack ignores rounding.
    // Without such an ancestor the answer is 0, the same as for a page at its top.
    for (let up = el.parentElement; up; up = up.parentElement)
      if (up.scrollHeight > up.clientHeight + 1 && getComputedStyle(up).overflowY !== 'visible')
        return up.scrollTop;
    return 0;
  });

test('a tap on the slider right after a swipe has ended is a tap', async () => {
  const page = app.page;
  for (const swipeBack of ['back to the top', 'along the slider'] as const) {
    await page.goto(`${app.baseUrl}home-screen`);
    const slider = page.getByTestId('slider');
    await untilTheCarouselHasCome(page);
    await slider.getByRole('button').first().waitFor();
    if (swipeBack === 'back to the top') {
      await swipe(page, { x: 200, y: 520 }, { x: 200, y: 400 });
      await until(async () => (await homeScrolled(page)) > 50);
      // Down again with the finger on the slider, drifting sideways as a thumb does.
      const box = (await slider.boundingBox())!;
      // The box is measured after the first swipe, since that scroll has moved the slider.
      await swipe(page, { x: 200, y: box.y + box.height - 20 }, { x: 240, y: box.y + 340 });
      await until(async () => (await homeScrolled(page)) === 0);
    } else {
      const box = (await slider.boundingBox())!;
      const y = box.y + box.height / 2;
      await swipe(page, { x: 300, y }, { x: 100, y: y + 8 });
    }
    // The swipe itself opened nothing.
    await page.waitForTimeout(100);
    assert.match(page.url(), /\/home-screen$/, swipeBack);
    // Measured once more, because the swipe back may have moved the slider again and the tap must
    // hit its centre.
    const box = (await slider.boundingBox())!;
    await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => location.pathname === '/movie-details-screen');
  }
});
