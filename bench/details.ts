// Tap a free title's card, then time its first painted video frame, with only the play
// answer held back by a fixed latency. The player is prepared as soon as the play answer
// arrives, while the details are already on screen, so the figure should stay near
// 1 x latency plus the stream's own start. Figures only: nothing passes or fails on time.
//
//   npx tsx bench/details.ts            (builds the web app first)
//   BENCH_DIST=/tmp/my-dist BENCH_RUNS=5 npx tsx bench/details.ts
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { buildServer } from '../server/app';
import { median, runOnItsOwn } from './bench';
import type { Figure } from './figures';

const LATENCIES_MS = [300, 1000];
const RUNS = Number(process.env.BENCH_RUNS || 3);
const PLAY_PATHS = ['/api/play', '/api/play-video'];

/**
 * In the page, on the page's clock: the tap (any click), the details shown (their
 * placeholder gone) and the first frame of a visible, running video. Kept as text: the
 * bench runs through a transpiler whose helpers do not exist inside the page.
 */
export const WATCH = `(() => {
  document.addEventListener('click', () => { window.tapAt = performance.now(); }, true);
  const check = () => {
    if (window.tapAt !== undefined) {
      if (window.detailsAt === undefined && document.querySelector('[data-testid="episode-list"], [data-testid="recommended-list"]')) {
        window.detailsAt = performance.now();
      }
      const video = document.querySelector('video');
      const box = video && video.closest('[data-testid="video-player"]');
      if (video && box && getComputedStyle(box).opacity === '1' && video.readyState >= 2 &&
          !video.paused && video.currentTime > 0) {
        window.frameAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Run {
  ratio: number;
  detailsMs: number;
  playAskedMs: number;
  frameAfterAnswerMs: number;
}

async function oneRun(dist: string, latencyMs: number, browser: Browser): Promise<Run> {
  const server = await buildServer({ staticDir: dist, logRequests: false });
  let playAskedAt = 0;
  let playAnsweredAt = 0;
  server.addHook('onRequest', async (request) => {
    if (!PLAY_PATHS.includes(request.url.split('?')[0]!)) return;
    playAskedAt = Date.now();
    await new Promise((resolve) => setTimeout(resolve, latencyMs));
  });
  server.addHook('onSend', async (request) => {
    if (PLAY_PATHS.includes(request.url.split('?')[0]!)) playAnsweredAt = Date.now();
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
    const tappedAt = Date.now();
    await card.click();
    await page.waitForFunction(() => (window as { frameAt?: number }).frameAt, null, {
      timeout: 60_000,
      polling: 'raf',
    });
    const frameAt = Date.now();
    const t = await page.evaluate(() => {
      const w = window as unknown as { tapAt: number; detailsAt?: number; frameAt: number };
      return { tap: w.tapAt, details: w.detailsAt ?? w.frameAt, frame: w.frameAt };
    });
    return {
      ratio: (t.frame - t.tap) / latencyMs,
      detailsMs: t.details - t.tap,
      playAskedMs: playAskedAt - tappedAt,
      frameAfterAnswerMs: frameAt - playAnsweredAt,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

/** JS heap (after a collection) on the free-zone grid, after playing a title and going back. */
async function heapAfterPlayer(
  dist: string,
  browser: Browser,
): Promise<{ beforeMb: number; afterMb: number }> {
  const server = await buildServer({ staticDir: dist, logRequests: false });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    const cdp = await context.newCDPSession(page);
    const heapMb = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1024 / 1024;
    };
    await page.goto(`http://127.0.0.1:${port}/all-free-zone-screen`);
    const card = page.getByTestId('all-free-zone-grid').getByRole('button').first();
    await card.waitFor();
    const beforeMb = await heapMb();
    await card.click();
    await page.waitForFunction(() => (window as { frameAt?: number }).frameAt, null, {
      timeout: 60_000,
      polling: 'raf',
    });
    await page.goBack();
    await card.waitFor();
    await page.waitForTimeout(1000);
    return { beforeMb, afterMb: await heapMb() };
  } finally {
    await context.close();
    await server.close();
  }
}

/** Prints the first-frame figures and returns the ones kept from run to run. */
export async function reportDetails(dist: string, browser: Browser): Promise<Figure[]> {
  const figures: Figure[] = [];
  process.stdout.write(`\ntitle details: card tap to first video frame (median of ${RUNS} runs)\n`);
  for (const latency of LATENCIES_MS) {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(dist, latency, browser));
    const m = (pick: (r: Run) => number) => median(runs.map(pick));
    process.stdout.write(
      `  play answer held ${latency} ms: first frame after ${m((r) => r.ratio).toFixed(2)} x latency; ` +
        `details shown after ${Math.round(m((r) => r.detailsMs))} ms; ` +
        `play asked ~${Math.round(m((r) => r.playAskedMs))} ms after the tap; ` +
        `frame ~${Math.round(m((r) => r.frameAfterAnswerMs))} ms after the answer\n`,
    );
    figures.push({
      key: `details.firstFrame.${latency}`,
      label: `first video frame, play answer held ${latency} ms`,
      value: m((r) => r.ratio),
      unit: 'x latency',
      digits: 2,
    });
  }
  process.stdout.write('  (floor: 1 x latency, the play answer itself)\n');
  const heap = await heapAfterPlayer(dist, browser);
  process.stdout.write(
    `  JS heap on the grid: ${heap.beforeMb.toFixed(1)} MB before playing, ` +
      `${heap.afterMb.toFixed(1)} MB after leaving the player\n`,
  );
  figures.push({
    key: 'heap.afterPlayer',
    label: 'heap after leaving the player',
    value: heap.afterMb,
    unit: 'MB',
    digits: 1,
  });
  return figures;
}

// Run on its own (`npx tsx bench/details.ts`) or as part of `npm run bench`.
if (require.main === module) runOnItsOwn(reportDetails);
