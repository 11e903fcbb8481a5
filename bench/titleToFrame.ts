// Tap a free title's card (a pointer at its centre) to its first painted video frame, twice:
// with only the play answer held back by the latency, and with every API answer held (a slow
// network); and what the page fetched in between, from the tap. Figures only: nothing passes
// or fails on time.
//
//   npx tsx bench/titleToFrame.ts            (builds the web app first)
//   BENCH_DIST=/tmp/my-dist BENCH_RUNS=5 npx tsx bench/titleToFrame.ts
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { buildServer } from '../server/app';
import { median, runOnItsOwn } from './bench';
import { WATCH } from './details';
import type { Figure } from './figures';

const LATENCY_MS = 300;
const RUNS = Number(process.env.BENCH_RUNS || 3);
const PLAY_PATHS = ['/api/play', '/api/play-video'];
type Held = 'play' | 'all';

interface Fetch {
  path: string;
  startMs: number;
  endMs: number;
}

interface Run {
  frameMs: number;
  fetches: Fetch[];
}

async function oneRun(dist: string, browser: Browser, held: Held): Promise<Run> {
  const server = await buildServer({ staticDir: dist, logRequests: false });
  server.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0]!;
    if (held === 'all' ? path.startsWith('/api/') : PLAY_PATHS.includes(path)) {
      await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
    }
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    await page.goto(`http://127.0.0.1:${port}/all-free-zone-screen`);
    const card = page.getByTestId('all-free-zone-grid').getByRole('button').first();
    await card.waitFor();
    // Let the grid's pictures and requests settle, so that only the tap's own work is timed.
    await page.waitForLoadState('networkidle');
    const box = (await card.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => (window as { frameAt?: number }).frameAt, null, {
      timeout: 60_000,
      polling: 'raf',
    });
    return await page.evaluate(() => {
      const w = window as unknown as { tapAt: number; frameAt: number };
      const fetches = performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.startTime >= w.tapAt && e.startTime <= w.frameAt)
        .map((e) => ({
          path: new URL(e.name).pathname.replace(/-[0-9a-f]{16,}/, ''),
          startMs: e.startTime - w.tapAt,
          endMs: e.responseEnd - w.tapAt,
        }));
      return { frameMs: w.frameAt - w.tapAt, fetches };
    });
  } finally {
    await context.close();
    await server.close();
  }
}

/** Prints the figures and the middle runs' fetches, and returns the figures. */
export async function reportTitleToFrame(dist: string, browser: Browser): Promise<Figure[]> {
  const figures: Figure[] = [];
  const ms = (n: number) => `${Math.round(n)}`.padStart(5);
  process.stdout.write(`\ntitle tap to first video frame (median of ${RUNS} runs)\n`);
  for (const held of ['play', 'all'] as const) {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(dist, browser, held));
    const ratio = median(runs.map((r) => r.frameMs)) / LATENCY_MS;
    const middle = [...runs].sort((a, b) => a.frameMs - b.frameMs)[Math.floor(runs.length / 2)]!;
    process.stdout.write(
      `  ${held === 'play' ? 'the play answer' : 'every API answer'} held ${LATENCY_MS} ms: ` +
        `first frame after ${ratio.toFixed(2)} x latency${held === 'play' ? ' (goal: 2 x)' : ''}\n` +
        `    fetched between (middle run, ms from the tap, start -> end):\n` +
        middle.fetches
          .sort((a, b) => a.startMs - b.startMs)
          .map((f) => `    ${ms(f.startMs)} -> ${ms(f.endMs)}  ${f.path}\n`)
          .join('') +
        `    ${ms(middle.frameMs)}           first frame\n`,
    );
    figures.push({
      key: `details.tapToFrame.${held}.${LATENCY_MS}`,
      label: `title tap to first frame, ${held === 'play' ? 'play answer' : 'every answer'} held ${LATENCY_MS} ms`,
      value: ratio,
      unit: 'x latency',
      digits: 2,
    });
  }
  return figures;
}

if (require.main === module) runOnItsOwn(reportTitleToFrame);
