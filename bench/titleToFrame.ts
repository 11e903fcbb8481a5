// Tap a free title's card to its first painted video frame, with every API answer held back by
// the same latency (as on a slow network), and what the page fetched in between, from the tap.
// Figures only: nothing passes or fails on time.
//
//   npx tsx bench/titleToFrame.ts            (builds the web app first)
//   BENCH_DIST=/tmp/my-dist BENCH_RUNS=5 npx tsx bench/titleToFrame.ts
import type { Browser } from 'playwright-core';

import { median, runOnItsOwn, startRig } from './bench';
import { WATCH } from './details';
import type { Figure } from './figures';

const LATENCY_MS = 300;
const RUNS = Number(process.env.BENCH_RUNS || 3);

interface Fetch {
  path: string;
  startMs: number;
  endMs: number;
}

interface Run {
  frameMs: number;
  fetches: Fetch[];
}

async function oneRun(dist: string, browser: Browser): Promise<Run> {
  const rig = await startRig(dist, LATENCY_MS, browser);
  try {
    const { page } = rig;
    await page.addInitScript({ content: WATCH });
    await page.goto(`${rig.baseUrl}all-free-zone-screen`);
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
    await rig.close();
  }
}

/** Prints the figure and the middle run's fetches, and returns the figure. */
export async function reportTitleToFrame(dist: string, browser: Browser): Promise<Figure[]> {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(dist, browser));
  const ratio = median(runs.map((r) => r.frameMs)) / LATENCY_MS;
  const middle = [...runs].sort((a, b) => a.frameMs - b.frameMs)[Math.floor(runs.length / 2)]!;
  const ms = (n: number) => `${Math.round(n)}`.padStart(5);
  process.stdout.write(
    `\ntitle tap to first video frame, every API answer held ${LATENCY_MS} ms (median of ${RUNS} runs)\n` +
      `  first frame after ${ratio.toFixed(2)} x latency (goal: 2 x)\n` +
      `  fetched between (middle run, ms from the tap, start → end):\n` +
      middle.fetches
        .sort((a, b) => a.startMs - b.startMs)
        .map((f) => `    ${ms(f.startMs)} → ${ms(f.endMs)}  ${f.path}\n`)
        .join('') +
      `    ${ms(middle.frameMs)}          first frame\n`,
  );
  return [
    {
      key: `details.tapToFrame.${LATENCY_MS}`,
      label: `title tap to first video frame, latency ${LATENCY_MS} ms`,
      value: ratio,
      unit: 'x latency',
      digits: 2,
    },
  ];
}

if (require.main === module) runOnItsOwn(reportTitleToFrame);
