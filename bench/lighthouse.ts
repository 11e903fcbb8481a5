// Lighthouse with its mobile defaults (simulated slow 4G, 4x CPU) on the machine's Chromium:
// the home as a guest and a title's details. Figures only.
//
//   npx tsx bench/lighthouse.ts            (builds the web app first)
//   BENCH_DIST=/tmp/my-dist BENCH_LIGHTHOUSE_RUNS=3 npx tsx bench/lighthouse.ts
import type { AddressInfo } from 'node:net';

import { chromiumPath } from '../e2e/harness';
import { buildServer } from '../server/app';
import { median, runOnItsOwn } from './bench';
import type { Figure } from './figures';

/**
 * Unset means three runs, and 0 or a negative number is raised to one, because the report reads
 * the last run and needs it to exist.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3));

interface Audit {
  numericValue?: number;
  details?: { items?: { startTime?: number; duration?: number }[] };
}

interface LighthouseRun {
  performance: number;
  tbtMs: number;
  firstPaintMs: number;
  /** Durations of the long tasks that start after the first paint, longest first. */
  longTasksMs: number[];
}

/**
 * Only the part of Lighthouse's signature used here. The import is cast to it, so the compiler
 * will not notice if the library's real shape differs.
 */
type RunLighthouse = (
  url: string,
  flags: { port: number; output: 'json'; logLevel: 'error'; onlyCategories: string[] },
) => Promise<
  | {
      lhr: { categories: { performance: { score: number | null } }; audits: Record<string, Audit> };
    }
  | undefined
>;

async function once(url: string): Promise<LighthouseRun> {
  // Imported on the call, so loading this module for its report function does not load either
  // library.
  const { launch } = await import('chrome-launcher');
  const lighthouse = (await import('lighthouse')).default as unknown as RunLighthouse;
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-sandbox',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  // Each run has a Chrome of its own, reached through its port. The finally block ends it even
  // when the run throws, so no browser is left to load the machine during the next one.
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { audits, categories } = result.lhr;
    // First contentful paint serves as the first paint. With it at 1800, tasks starting at 1200,
    // 1800 and 2500 that last 90, 60 and 140 ms give [140, 60]. If the audit is missing the limit
    // is 0 and the early tasks stay in.
    const firstPaintMs = audits['first-contentful-paint']?.numericValue ?? 0;
    const longTasksMs = (audits['long-tasks']?.details?.items ?? [])
      .filter((t) => (t.startTime ?? 0) >= firstPaintMs)
      .map((t) => t.duration ?? 0)
      .sort((a, b) => b - a);
    // Lighthouse scores run from 0 to 1, so 0.87 becomes 87, and a null score counts as 0. A
    // missing blocking time becomes NaN instead, since 0 would read as a perfect result.
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
      firstPaintMs,
      longTasksMs,
    };
  } finally {
    chrome.kill();
  }
}

/** A title the sample catalogue holds, for its details page. */
async function someTitleId(baseUrl: string): Promise<number> {
  const answer = (await fetch(`${baseUrl}api/recently-added`).then((r) => r.json())) as {
    data: { recent: { id: number }[] };
  };
  // An empty list throws here, which ends the report before any page is measured.
  return answer.data.recent[0].id;
}

const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;

/** Prints the Lighthouse figures of the guest home and a title's details. */
export async function reportLighthouse(dist: string): Promise<Figure[]> {
  const server = await buildServer({ staticDir: dist, logRequests: false });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  const baseUrl = `http://127.0.0.1:${port}/`;
  const figures: Figure[] = [];
  try {
    // Building this list already asks the server for a title, so it has to come after listen, and
    // inside the try so that a failure still closes the server.
    const pages = [
      ['home', 'the home, as a guest', `${baseUrl}home-screen`],
      [
        'details',
        "a title's details",
        `${baseUrl}movie-details-screen?itemId=${await someTitleId(baseUrl)}&episodeId=-1`,
      ],
    ] as const;
    process.stdout.write(`\nLighthouse, mobile defaults (median of ${RUNS} runs)\n`);
    for (const [key, label, url] of pages) {
      const runs: LighthouseRun[] = [];
      // One run at a time, as parallel ones would compete for the processor and distort each
      // other's timings.
      for (let i = 0; i < RUNS; i++) runs.push(await once(url));
      const performance = median(runs.map((r) => r.performance));
      const tbt = median(runs.map((r) => r.tbtMs));
      // The list is sorted longest first, so its first entry is the longest, and a run without
      // long tasks counts as 0. Each median is taken separately, so the three printed values may
      // come from different runs.
      const longest = median(runs.map((r) => r.longTasksMs[0] ?? 0));
      const last = runs[runs.length - 1];
      process.stdout.write(
        `  ${label}: performance ${performance}, total blocking time ${ms(tbt)}, ` +
          `longest task after the first paint ${ms(longest)}\n` +
          `    long tasks after the first paint (last run): ${last.longTasksMs.map(ms).join(', ') || 'none'}\n`,
      );
      // The table finds the previous value by these keys, so renaming one, or a page's short name,
      // loses its comparison for the next run.
      figures.push(
        {
          key: `lighthouse.${key}.performance`,
          label: `Lighthouse ${label}`,
          value: performance,
          unit: 'score',
          digits: 0,
        },
        {
          key: `lighthouse.${key}.tbt`,
          label: `Lighthouse ${label}, blocking`,
          value: tbt,
          unit: 'ms',
          digits: 0,
        },
        {
          key: `lighthouse.${key}.longestTask`,
          label: `Lighthouse ${label}, longest task after first paint`,
          value: longest,
          unit: 'ms',
          digits: 0,
        },
      );
    }
  } finally {
    await server.close();
  }
  return figures;
}

// Only dist is passed on, because every run launches its own Chrome.
if (require.main === module) runOnItsOwn((dist) => reportLighthouse(dist));
