// The guest home opened from a link at 4x CPU on the 4G profile (devtools throttling, so the
// tasks are measured, not simulated): the main thread's long tasks after the first paint until
// the page has been quiet for a while. Figures only.
//
//   npx tsx bench/homeTasks.ts            (builds the web app first)
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { buildServer } from '../server/app';
import { median, runOnItsOwn } from './bench';
import type { Figure } from './figures';
import { CPU_SLOWDOWN, slowDown } from './startup';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS || 3));
const LATENCY_MS = 150;
const LONG_MS = 50;

/** In the page: long tasks and the first paint, on the page's clock. */
const WATCH = `(() => {
  window.benchTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface Run {
  /** Durations of the long tasks after the first paint. */
  tasks: number[];
}

async function oneRun(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    await slowDown(await context.newCDPSession(page), '4g');
    await page.goto(url);
    await page.getByTestId('featured-grid').waitFor({ timeout: 120_000 });
    // Until no long task has started for two seconds.
    await page.waitForFunction(
      () => {
        const w = window as unknown as { benchTasks: [number, number][] };
        const last = w.benchTasks[w.benchTasks.length - 1];
        return performance.now() - (last ? last[0] + last[1] : 0) > 2000;
      },
      null,
      { timeout: 120_000, polling: 250 },
    );
    return await page.evaluate(() => {
      const w = window as unknown as { benchTasks: [number, number][] };
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? 0;
      return { tasks: w.benchTasks.filter(([start]) => start >= paint).map(([, d]) => d) };
    });
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;

/** Prints the guest home's long tasks and returns the figures kept from run to run. */
export async function reportHomeTasks(dist: string, browser: Browser): Promise<Figure[]> {
  const server = await buildServer({ staticDir: dist, latencyMs: LATENCY_MS, logRequests: false });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await oneRun(browser, `http://127.0.0.1:${port}/home-screen`));
    }
    const blocking = median(
      runs.map((r) => r.tasks.reduce((sum, d) => sum + Math.max(0, d - LONG_MS), 0)),
    );
    const longest = median(runs.map((r) => Math.max(0, ...r.tasks)));
    const count = median(runs.map((r) => r.tasks.length));
    const last = runs[runs.length - 1];
    process.stdout.write(
      `\nguest home from a link at ${CPU_SLOWDOWN}x CPU, 4G, API latency ${LATENCY_MS} ms (median of ${RUNS} runs)\n` +
        `  after the first paint: ${count} long tasks, blocking ${ms(blocking)} (beyond ${LONG_MS} ms each), longest ${ms(longest)}\n` +
        `    last run: ${
          [...last.tasks]
            .sort((a, b) => b - a)
            .map(ms)
            .join(', ') || 'none'
        }\n`,
    );
    return [
      {
        key: 'homeTasks.blocking',
        label: 'guest home, blocking after first paint (measured)',
        value: blocking,
        unit: 'ms',
        digits: 0,
      },
      {
        key: 'homeTasks.longest',
        label: 'guest home, longest task after first paint (measured)',
        value: longest,
        unit: 'ms',
        digits: 0,
      },
    ];
  } finally {
    await server.close();
  }
}

if (require.main === module) runOnItsOwn(reportHomeTasks);
