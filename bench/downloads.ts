// Downloads in the browser build: the time to download the sample through the app against the
// same bytes fetched plainly, both at a fixed latency and throttle (goal: a ratio of 1.1 at most);
// and the bytes fetched again after a cut at half the file (goal: 5 % of the file at most).
// Figures only: nothing passes or fails on time.
//
//   npx tsx bench/downloads.ts            (builds the web app first)
//   BENCH_DIST=/tmp/my-dist npx tsx bench/downloads.ts
import { statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { seedLogin, storeSignIn } from '../e2e/seedSignIn';
import { buildServer } from '../server/app';
import { MediaFaults } from '../server/web/mediaFaults';
import { median, REPO, runOnItsOwn } from './bench';
import type { Figure } from './figures';

const LATENCY_MS = 200;
const THROTTLE = 500_000;
const RUNS = Number(process.env.BENCH_RUNS || 3);
const SAMPLE = 'media/vod/paper-kites.mp4';
const SAMPLE_BYTES = statSync(join(REPO, 'server', SAMPLE)).size;

interface Rig {
  page: Page;
  faults: MediaFaults;
  base: string;
  close(): Promise<void>;
}

async function rig(dist: string, browser: Browser): Promise<Rig> {
  const faults = new MediaFaults(null, LATENCY_MS, THROTTLE);
  const server = await buildServer({ staticDir: dist, logRequests: false, mediaFaults: faults });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${base}home-screen`);
  const { token, user } = await seedLogin(page, 'thidawin');
  await storeSignIn(page, token, { user_email: user.email });
  return {
    page,
    faults,
    base,
    async close() {
      await context.close();
      const closing = server.close();
      server.server.closeAllConnections();
      await closing;
    },
  };
}

async function sampleId(base: string): Promise<number> {
  for (let page = 1; page <= 4; page++) {
    const response = await fetch(new URL(`api/movies?page=${page}`, base));
    const body = (await response.json()) as {
      data: { movies: { data: { id: number; title: string }[] } };
    };
    const found = body.data.movies.data.find((m) => m.title === 'Paper Kites');
    if (found) return found.id;
  }
  throw new Error('the download sample "Paper Kites" is not in the catalogue');
}

/** Opens the sample's details and taps "Download"; resolves with the page's clock at the tap. */
async function startDownload(r: Rig): Promise<number> {
  const id = await sampleId(r.base);
  await r.page.goto(`${r.base}movie-details-screen?itemId=${id}&episodeId=-1`);
  const action = r.page.locator('[data-testid="download-action"][aria-label="Download"]');
  await action.waitFor({ timeout: 30_000 });
  const at = await r.page.evaluate(() => performance.now());
  await action.click();
  return at;
}

const whenDownloaded = (page: Page) =>
  page
    .waitForFunction(
      () => {
        const done = document.querySelector(
          '[data-testid="download-action"][aria-label="Downloaded"]',
        );
        return done ? performance.now() : false;
      },
      null,
      { timeout: 120_000, polling: 100 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

async function timedRun(dist: string, browser: Browser): Promise<{ app: number; plain: number }> {
  const r = await rig(dist, browser);
  try {
    const plain = await r.page.evaluate(async (url) => {
      const start = performance.now();
      await (await fetch(url, { cache: 'no-store' })).arrayBuffer();
      return performance.now() - start;
    }, r.base + SAMPLE);
    const tappedAt = await startDownload(r);
    const doneAt = await whenDownloaded(r.page);
    return { app: doneAt - tappedAt, plain };
  } finally {
    await r.close();
  }
}

/** Bytes that arrived before a cut at half the file and were not kept, so came again. */
async function refetchedAfterCut(dist: string, browser: Browser): Promise<number> {
  const r = await rig(dist, browser);
  const half = Math.floor(SAMPLE_BYTES / 2);
  try {
    r.faults.set({ mode: 'cut', afterBytes: half });
    await startDownload(r);
    await r.page.waitForFunction(
      () => (localStorage.getItem('downloads') ?? '').includes('\\"state\\":\\"paused\\"'),
      null,
      { timeout: 60_000 },
    );
    r.faults.set(null);
    await whenDownloaded(r.page);
    const resumedAt = r.faults.ranges
      .map((range) => /^bytes=(\d+)-$/.exec(range)?.[1])
      .filter((start): start is string => start !== undefined)
      .map(Number)
      .filter((start) => start > 0 && start <= half);
    const kept = Math.max(0, ...resumedAt);
    return half - kept;
  } finally {
    await r.close();
  }
}

export async function reportDownloads(dist: string, browser: Browser): Promise<Figure[]> {
  process.stdout.write(
    `\ndownloads: the ${(SAMPLE_BYTES / 1e6).toFixed(1)} MB sample at ${LATENCY_MS} ms latency, ` +
      `${THROTTLE / 1000} kB/s (median of ${RUNS} runs)\n`,
  );
  const runs: { app: number; plain: number }[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await timedRun(dist, browser));
  const ratio = median(runs.map((r) => r.app / r.plain));
  const refetched = await refetchedAfterCut(dist, browser);
  const share = (refetched / SAMPLE_BYTES) * 100;
  process.stdout.write(
    `  tap to "Downloaded" ${Math.round(median(runs.map((r) => r.app)))} ms, plain fetch ` +
      `${Math.round(median(runs.map((r) => r.plain)))} ms: ${ratio.toFixed(2)} x (goal 1.1 at most)\n` +
      `  fetched again after a cut at half the file: ${refetched} bytes, ${share.toFixed(1)} % of it ` +
      `(goal 5 % at most)\n`,
  );
  return [
    {
      key: 'downloads.ratio',
      label: 'download against a plain fetch',
      value: ratio,
      unit: 'x',
      digits: 2,
    },
    {
      key: 'downloads.refetchedPercent',
      label: 'fetched again after a cut at half',
      value: share,
      unit: '%',
      digits: 1,
    },
  ];
}

// Run on its own (`npx tsx bench/downloads.ts`) or as part of `npm run bench`.
if (require.main === module) runOnItsOwn(reportDownloads);
