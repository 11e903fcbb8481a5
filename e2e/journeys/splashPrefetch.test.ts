import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type App } from '../harness';
import { tap } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';
import { activeDot, untilTheSlideChanges } from '../sliderDots';

// Every answer held 400 ms: slow enough to show a spinner and shimmers, yet the home's answers,
// asked for while the splash plays its three seconds, are in before it leaves.
const LATENCY_MS = 400;

let app: App;
before(async () => {
  app = await startApp({ latencyMs: LATENCY_MS });
});
after(async () => {
  await app?.close();
});

/**
 * In the page: what the home holds when its search field is first seen (drawn ahead beneath the
 * splash, it is in the page earlier, hidden), checked in the same batch of changes, so before
 * any frame with the home has been painted; and the system bar colour while it was hidden. Kept
 * as text: the test runner's transpiler adds helpers that do not exist inside the page.
 */
const WATCH_HOME_FIRST_FRAME = `(() => {
  const observer = new MutationObserver(() => {
    const search = document.querySelector('input[aria-label="Search"]');
    if (!search) return;
    const bar = () => document.querySelector('meta[name="theme-color"]')?.content;
    if (!search.checkVisibility()) {
      window.barWhileHidden = bar();
      window.historyWhileHidden = history.length;
      return;
    }
    observer.disconnect();
    const count = (selector) => document.querySelectorAll(selector).length;
    window.homeAtFirstFrame = {
      recentCards: count('[data-testid="recently-row"] [role="button"]'),
      slider: count('[data-testid="slider"]'),
      categoryChips: count('[data-testid="category-row"] [role="button"]'),
      shimmers: count('[data-testid="shimmer"]'),
      spinners: count('[data-testid="screen-placeholder"]'),
      splash: count('[data-testid="splash-screen"]'),
      history: history.length,
    };
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

test("a remembered viewer's home opens with the answers fetched during the splash", async () => {
  const { page } = app;
  await page.goto(app.baseUrl);
  const { token } = await seedLogin(page, 'kyawzin');
  await storeSignIn(page, token);
  // From the next start on.
  await page.addInitScript({ content: WATCH_HOME_FIRST_FRAME });
  const homeCalls: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/api/recently-added' || path === '/api/sliders') homeCalls.push(path);
  });
  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  await page.waitForURL(/\/home-screen$/, { timeout: 20_000 });
  // Asked for during the splash, each once.
  assert.deepEqual([...homeCalls].sort(), ['/api/recently-added', '/api/sliders']);
  await page.waitForFunction(
    () => (window as unknown as { homeAtFirstFrame?: object }).homeAtFirstFrame,
  );
  const first = await page.evaluate(
    () => (window as unknown as { homeAtFirstFrame: Record<string, number> }).homeAtFirstFrame,
  );
  assert.ok(first.recentCards > 0, `recently added drawn at once: ${JSON.stringify(first)}`);
  assert.equal(first.slider, 1, 'the slider drawn at once');
  assert.ok(first.categoryChips > 0, 'the categories drawn at once');
  assert.equal(first.shimmers, 0, 'no placeholder in the first frame');
  assert.equal(first.spinners, 0, "no spinner while the home's code loads");
  assert.equal(first.splash, 0, 'the splash has gone as the home shows');
  // The home's own requests read the cache: nothing is sent again.
  await page.getByTestId('featured-grid').waitFor();
  await page.waitForTimeout(LATENCY_MS * 2);
  assert.deepEqual([...homeCalls].sort(), ['/api/recently-added', '/api/sliders']);
  assert.deepEqual(app.errors, []);
});

test('the home drawn beneath the splash behaves as one opened: bars, history, slider', async () => {
  const { page } = app;
  // Where the previous journey left it: the home shown after the splash.
  await page.getByTestId('featured-grid').waitFor();
  const seen = await page.evaluate(() => {
    const w = window as unknown as {
      barWhileHidden?: string;
      historyWhileHidden?: number;
      homeAtFirstFrame: { history: number };
    };
    return {
      bars: [
        w.barWhileHidden,
        document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
      ],
      // The splash's entry was replaced: going back never shows it.
      entriesAdded: w.homeAtFirstFrame.history - (w.historyWhileHidden ?? NaN),
    };
  });
  assert.deepEqual(seen, { bars: ['#D50055', '#000000'], entriesAdded: 0 });

  await untilTheSlideChanges(page, await activeDot(page));
  // Under another screen the slider holds still; back on the home it goes on.
  await tap(page.getByRole('tab', { name: 'Movie' }));
  await page.waitForFunction(() => location.pathname === '/all-movie-screen');
  await page.waitForTimeout(1200);
  const still = await activeDot(page);
  await page.waitForTimeout(4500);
  assert.equal(await activeDot(page), still, 'no slide changes under the grid');
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => location.pathname === '/home-screen');
  await untilTheSlideChanges(page, still);
  assert.deepEqual(app.errors, []);
});

test("a link straight to the home sends its requests while the home's code loads, each once", async () => {
  // A new viewer: nothing kept, no splash.
  const page = await app.browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const homeCalls: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/api/recently-added' || path === '/api/sliders') homeCalls.push(path);
  });
  // The home's code, the signed-in screens' chunk, travels slower than the answers, as on a
  // phone's connection; the home's requests must not wait for it.
  await page.route('**/appScreens-*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, LATENCY_MS * 2));
    await route.continue();
  });
  await page.goto(`${app.baseUrl}home-screen`);
  await page.getByTestId('featured-grid').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(LATENCY_MS * 2);
  assert.deepEqual([...homeCalls].sort(), ['/api/recently-added', '/api/sliders']);
  // Before, the home's requests left only once its code had come.
  const { askedAt, codeAt } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      askedAt: entries.find((entry) => new URL(entry.name).pathname === '/api/sliders')?.startTime,
      codeAt: entries.find((entry) => entry.name.includes('/appScreens-'))?.responseEnd,
    };
  });
  assert.ok(
    askedAt !== undefined && codeAt !== undefined && askedAt < codeAt,
    `asked at ${askedAt}, code at ${codeAt}`,
  );
  await page.close();
  assert.deepEqual(errors, []);
});
