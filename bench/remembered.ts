// A remembered viewer's cold start at 4x CPU from an empty cache, without network limits and
// on a 4G profile: when the splash shows, when the home shows, when every section is filled,
// and how many sections the home's first frame draws filled beside how many answers had
// arrived by then. The server holds every API answer back by BENCH_REMEMBERED_LATENCY_MS (0).
// Figures only.
//
//   npx tsx bench/remembered.ts            (builds the web app first)
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { buildServer } from '../server/app';
import { median, runOnItsOwn } from './bench';
import type { Figure } from './figures';
import { CPU_SLOWDOWN, remembered, slowDown } from './startup';

const RUNS = Math.max(5, Number(process.env.BENCH_STARTUP_RUNS || 5));
const LATENCY_MS = Number(process.env.BENCH_REMEMBERED_LATENCY_MS || 0);

/** The home's sections by what each draws once filled, and the requests that fill them. */
export const SECTIONS = {
  slider: '/api/sliders',
  'category-row': '/api/categories',
  'recently-row': '/api/recently-added',
  'latest-series-row': '/api/section/latest',
  'popular-row': '/api/popular-movies',
  'live-tv-row': '/api/live-television',
  'free-zone-row': '/api/section/free-zone',
  'single-banner': '/api/section/single',
  'featured-grid': '/api/section/featured',
};

/**
 * In the page, on the page's clock: the splash and the home's first frame, the sections drawn
 * filled in that frame, and when none was left loading. A section shows either its content or
 * a placeholder; a filled single banner is the band without its loading mark.
 */
const WATCH = `(() => {
  const ids = ${JSON.stringify(Object.keys(SECTIONS))};
  const drawn = (id) =>
    id === 'single-banner'
      ? !document.querySelector('[data-testid="single-banner-loading"]')
      : !!document.querySelector('[data-testid="' + id + '"]');
  window.benchRemembered = {};
  const at = window.benchRemembered;
  const check = () => {
    if (at.splash === undefined && document.querySelector('[data-testid="splash-screen"]')) {
      at.splash = performance.now();
    }
    if (at.animation === undefined && document.querySelector('[data-testid="splash-screen"] svg')) {
      at.animation = performance.now();
    }
    // Drawn ahead, the home is in the page before it shows.
    const search = document.querySelector('input[aria-label="Search"]');
    const home = search && search.checkVisibility() ? search : null;
    if (home && at.home === undefined) {
      at.home = performance.now();
      at.drawnAtFirstFrame = ids.filter(drawn);
    }
    if (home && ids.every(drawn) && !document.querySelector('[data-testid$="-shimmer"]')) {
      at.filled = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Run {
  splash: number;
  /** The splash's animation drawn (its player and file loaded): the 3 s start here. */
  animation: number;
  home: number;
  filled: number;
  drawnAtFirstFrame: string[];
  /** The settings answer: the splash leaves 1 s after it. */
  settingsAnswered: number;
  /** Sections whose answer had reached the page before the home's first frame. */
  answeredBefore: string[];
}

async function oneRun(
  browser: Browser,
  baseUrl: string,
  network: 'none' | '4g',
  signIn: string,
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    await page.addInitScript({ content: signIn });
    await slowDown(await context.newCDPSession(page), network);
    await page.goto(baseUrl);
    await page.waitForFunction(
      () => (window as unknown as { benchRemembered: { filled?: number } }).benchRemembered.filled,
      null,
      { timeout: 120_000, polling: 100 },
    );
    const paths = Object.entries(SECTIONS);
    return await page.evaluate((sections) => {
      const at = (
        window as unknown as { benchRemembered: Omit<Run, 'answeredBefore' | 'settingsAnswered'> }
      ).benchRemembered;
      const answered = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= at.home)
        .map((e) => new URL(e.name).pathname);
      const settings = performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname === '/api/general-setting');
      return {
        ...at,
        settingsAnswered: (settings as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN,
        answeredBefore: sections.filter(([, path]) => answered.includes(path)).map(([id]) => id),
      };
    }, paths);
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;

/** Prints the remembered viewer's figures and returns the ones kept from run to run. */
export async function reportRemembered(dist: string, browser: Browser): Promise<Figure[]> {
  const server = await buildServer({ staticDir: dist, latencyMs: LATENCY_MS, logRequests: false });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}/`;
  const figures: Figure[] = [];
  try {
    const signIn = await remembered(baseUrl);
    process.stdout.write(
      `\nremembered viewer at ${CPU_SLOWDOWN}x CPU, empty cache, API latency ${LATENCY_MS} ms (median of ${RUNS} runs)\n`,
    );
    for (const network of ['none', '4g'] as const) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, baseUrl, network, signIn));
      const label = network === 'none' ? 'no network limit' : '4G';
      const splash = median(runs.map((r) => r.splash));
      const animation = median(runs.map((r) => r.animation - r.splash));
      const home = median(runs.map((r) => r.home - r.splash));
      const afterSettings = median(runs.map((r) => r.home - r.settingsAnswered));
      const filled = median(runs.map((r) => r.filled - r.splash));
      const drawn = median(runs.map((r) => r.drawnAtFirstFrame.length));
      const answered = median(runs.map((r) => r.answeredBefore.length));
      const last = runs[runs.length - 1];
      const missing = last.answeredBefore.filter((id) => !last.drawnAtFirstFrame.includes(id));
      process.stdout.write(
        `  ${label}: splash shown ${ms(splash)}; its animation drawn splash + ${ms(animation)}; ` +
          `home shown splash + ${ms(home)} (settings answer + ${ms(afterSettings)}, 1 s of it the pause); ` +
          `every section filled splash + ${ms(filled)}\n` +
          `    home's first frame: ${drawn} of ${Object.keys(SECTIONS).length} sections drawn filled, ` +
          `${answered} answered before it` +
          (missing.length ? ` (last run, answered but not drawn: ${missing.join(', ')})` : '') +
          '\n',
      );
      figures.push(
        {
          key: `remembered.animation.${network}`,
          label: `splash animation drawn after the splash, ${label}`,
          value: animation,
          unit: 'ms',
          digits: 0,
        },
        {
          key: `remembered.home.${network}`,
          label: `remembered home shown after the splash, ${label}`,
          value: home,
          unit: 'ms',
          digits: 0,
        },
        {
          key: `remembered.filled.${network}`,
          label: `remembered home filled after the splash, ${label}`,
          value: filled,
          unit: 'ms',
          digits: 0,
        },
        {
          key: `remembered.drawnAtFirstFrame.${network}`,
          label: `sections drawn filled at the home's first frame, ${label}`,
          value: drawn,
          unit: 'sections',
          digits: 0,
        },
      );
    }
  } finally {
    await server.close();
  }
  return figures;
}

if (require.main === module) runOnItsOwn(reportRemembered);
