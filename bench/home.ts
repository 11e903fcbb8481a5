import type { Browser } from 'playwright-core';

import { median, startRig } from './bench';

// The answers every home opening asks for.
const HOME_PATHS = [
  '/api/sliders',
  '/api/live-television',
  '/api/recently-added',
  '/api/section/latest',
  '/api/section/single',
  '/api/section/trailer',
  '/api/section/free-zone',
  '/api/section/featured',
  '/api/popular-movies',
  '/api/categories',
];

const CONTENT = [
  'slider',
  'category-row',
  'recently-row',
  'latest-series-row',
  'popular-row',
  'featured-grid',
];

/**
 * In the page: the time the home screen's first frame appeared (its search field) and
 * the time every section showed content, both on the page's clock. Kept as text: the
 * bench runs through a transpiler whose helpers do not exist inside the page.
 */
const WATCH_HOME = `(() => {
  const content = ${JSON.stringify(CONTENT)};
  const check = () => {
    if (window.homeOpenedAt === undefined && document.querySelector('input[aria-label="Search"]')) {
      window.homeOpenedAt = performance.now();
    }
    const filled =
      content.every((id) => document.querySelector('[data-testid="' + id + '"]')) &&
      !document.querySelector('[data-testid="single-banner-loading"]');
    if (window.homeOpenedAt !== undefined && filled) {
      window.homeFilledAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

export interface HomeFigures {
  latencyMs: number;
  fillRatio: number;
  /** Every section filled, from the page's navigation start (the link's tap, in effect). */
  fromStartMs: number;
  /** Between the first and the last home request leaving the page. */
  spreadMs: number;
  firstVisitRequests: number;
  secondVisitRequests: number;
}

async function oneRun(dist: string, latencyMs: number, browser: Browser) {
  const rig = await startRig(dist, latencyMs, browser);
  try {
    const { page } = rig;
    await page.addInitScript({ content: WATCH_HOME });
    const issuedAt: number[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (HOME_PATHS.includes(path) && issuedAt.length < HOME_PATHS.length)
        issuedAt.push(Date.now());
    });
    await page.goto(`${rig.baseUrl}home-screen`);
    await page.waitForFunction(() => (window as { homeFilledAt?: number }).homeFilledAt, null, {
      timeout: 60_000,
      polling: 50,
    });
    const { opened, filled } = await page.evaluate(() => {
      const w = window as unknown as { homeOpenedAt: number; homeFilledAt: number };
      return { opened: w.homeOpenedAt, filled: w.homeFilledAt };
    });
    const isHome = (url: string) => HOME_PATHS.includes(url.split('?')[0]);
    const firstVisitRequests = rig.requests.filter(isHome).length;

    // Second visit inside the same run: away to the movie grid, then "Home" again.
    await page.getByRole('tab', { name: 'Movie' }).click();
    await page.waitForFunction(() => location.pathname === '/all-movie-screen');
    const before = rig.requests.length;
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForFunction(() => location.pathname === '/home-screen');
    await page.getByTestId('featured-grid').last().waitFor();
    await page.waitForTimeout(Math.max(500, latencyMs * 3));
    const secondVisitRequests = rig.requests.slice(before).filter(isHome).length;
    const spreadMs = Math.max(...issuedAt) - Math.min(...issuedAt);
    return {
      ratio: (filled - opened) / latencyMs,
      fromStartMs: filled,
      spreadMs,
      firstVisitRequests,
      secondVisitRequests,
    };
  } finally {
    await rig.close();
  }
}

/** Home: time to every section's content as a multiple of the latency, and cached revisits. */
export async function measureHome(
  dist: string,
  browser: Browser,
  latencyMs: number,
  runs: number,
): Promise<HomeFigures> {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await oneRun(dist, latencyMs, browser));
  return {
    latencyMs,
    fillRatio: median(results.map((r) => r.ratio)),
    fromStartMs: median(results.map((r) => r.fromStartMs)),
    spreadMs: median(results.map((r) => r.spreadMs)),
    firstVisitRequests: median(results.map((r) => r.firstVisitRequests)),
    secondVisitRequests: median(results.map((r) => r.secondVisitRequests)),
  };
}
