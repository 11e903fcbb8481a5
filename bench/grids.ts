// The paged grids: memory and DOM as pages pile up, time from the end of the list to the next
// page's cards, and requests sent while a page is in flight. Figures only, no pass or fail.
//
//   npx tsx bench/grids.ts            (builds the web app first)
//   BENCH_DIST=/tmp/dist npx tsx bench/grids.ts
import type { AddressInfo } from 'node:net';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { sendEnvelope, success } from '../server/lib/envelope';
import { paginateRequest } from '../server/lib/paginate';
import { TITLES_PER_PAGE } from '../server/routes/titleLists';
import { FOLDERS } from '../server/state/folders';
import { cardRecord } from '../server/state/records';
import { median, runOnItsOwn } from './bench';
import type { Figure } from './figures';

/** Enough titles for 50 full pages and then some, so page 50 is not the last. */
const PAGES_AVAILABLE = 55;
const PAGES_READ = 50;
const PAGING_LATENCY_MS = 200;
/** Long enough for ten trips to the end while one page is still on its way. */
const IN_FLIGHT_LATENCY_MS = 1500;

const titleOf = (n: number) => `Bench title ${n}`;

interface GridRig {
  page: Page;
  cdp: CDPSession;
  baseUrl: string;
  /** "page" of every /api/movies request, in the order the page sent them. */
  moviePages: number[];
  close(): Promise<void>;
}

/** The development server with a catalogue of many movie pages, and a fresh page. */
async function startGridRig(dist: string, latencyMs: number, browser: Browser): Promise<GridRig> {
  const server = await buildServer({ staticDir: dist, latencyMs, logRequests: false });
  const seed = server.state.catalogue.movies();
  const movies = Array.from({ length: PAGES_AVAILABLE * TITLES_PER_PAGE }, (_, i) => ({
    ...cardRecord(seed[i % seed.length]),
    id: 100_000 + i,
    title: titleOf(i + 1),
  }));
  // Runs after the latency hook, so every answer is still held back.
  server.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/movies')) return;
    const data = {
      movies: paginateRequest(request, movies, TITLES_PER_PAGE),
      portrait_path: FOLDERS.portrait,
      landscape_path: FOLDERS.landscape,
    };
    return sendEnvelope(reply, success('movies', data, 'All movies'));
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript({ content: PAGE_HELPERS });
  // Counted as the page sends them: the server sees them only after its latency.
  const moviePages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/movies') moviePages.push(Number(url.searchParams.get('page')));
  });
  const cdp = await context.newCDPSession(page);
  return {
    page,
    cdp,
    baseUrl: `http://127.0.0.1:${port}/`,
    moviePages,
    async close() {
      await context.close();
      await server.close();
    },
  };
}

/**
 * In the page: the grid's scroll container and a timed trip to its end. Kept as text: the
 * bench runs through a transpiler whose helpers do not exist inside the page.
 */
const PAGE_HELPERS = `
window.benchScroller = () => {
  const frame = document.querySelector('[data-testid="all-movie-grid"]');
  const all = frame ? [frame, ...frame.querySelectorAll('div')] : [];
  return all.find((el) => el.scrollHeight > el.clientHeight + 1 &&
    getComputedStyle(el).overflowY !== 'visible');
};
window.benchToEnd = () => { const s = window.benchScroller(); s.scrollTop = s.scrollHeight; };
window.benchUp = (px) => { const s = window.benchScroller(); s.scrollTop = s.scrollTop - px; };
// Milliseconds from reaching the end to the frame after the awaited card appeared.
window.benchTimedToEnd = (label) => new Promise((resolve) => {
  const t0 = performance.now();
  window.benchToEnd();
  const check = () => {
    if (document.querySelector('[aria-label="' + label + '"]')) {
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
});
`;

interface Footprint {
  domNodes: number;
  heapMb: number;
  cards: number;
}

async function footprint(rig: GridRig): Promise<Footprint> {
  await rig.page.waitForTimeout(500);
  await rig.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await rig.cdp.send('Runtime.getHeapUsage');
  const { domNodes, cards } = await rig.page.evaluate<{ domNodes: number; cards: number }>(
    `({ domNodes: document.getElementsByTagName('*').length,
        cards: document.querySelectorAll('[data-testid="all-movie-grid"] [role="button"]').length })`,
  );
  return { domNodes, cards, heapMb: usedSize / 1024 / 1024 };
}

async function openGrid(rig: GridRig): Promise<void> {
  await rig.page.goto(`${rig.baseUrl}all-movie-screen`);
  await rig.page
    .getByRole('button', { name: titleOf(1), exact: true })
    .waitFor({ timeout: 60_000 });
}

async function growToFiftyPages(dist: string, browser: Browser) {
  const rig = await startGridRig(dist, PAGING_LATENCY_MS, browser);
  try {
    await openGrid(rig);
    const at: Record<number, Footprint> = { 1: await footprint(rig) };
    const ratios: number[] = [];
    for (let p = 2; p <= PAGES_READ; p++) {
      const firstOfPage = titleOf((p - 1) * TITLES_PER_PAGE + 1);
      const ms = (await rig.page.evaluate(
        `window.benchTimedToEnd(${JSON.stringify(firstOfPage)})`,
      )) as number;
      ratios.push(ms / PAGING_LATENCY_MS);
      // Leave the end, as a thumb does, so the next arrival is a new one.
      await rig.page.evaluate('window.benchUp(150)');
      await rig.page.waitForTimeout(50);
      if (p === 10) at[10] = await footprint(rig);
    }
    at[PAGES_READ] = await footprint(rig);
    return { at, ratios, requests: rig.moviePages.length };
  } finally {
    await rig.close();
  }
}

async function fastScrollWhileInFlight(dist: string, browser: Browser) {
  const rig = await startGridRig(dist, IN_FLIGHT_LATENCY_MS, browser);
  try {
    await openGrid(rig);
    const before = rig.moviePages.length;
    for (let i = 0; i < 10; i++) {
      await rig.page.evaluate('window.benchToEnd()');
      await rig.page.waitForTimeout(20);
      await rig.page.evaluate('window.benchUp(300)');
      await rig.page.waitForTimeout(20);
    }
    await rig.page.evaluate('window.benchToEnd()');
    const sentWhileInFlight = rig.moviePages.length - before;
    await rig.page
      .getByRole('button', { name: titleOf(TITLES_PER_PAGE + 1), exact: true })
      .waitFor({ state: 'attached', timeout: 30_000 });
    return { sentWhileInFlight, pages: rig.moviePages.slice(before) };
  } finally {
    await rig.close();
  }
}

const fixed = (n: number, digits = 2) => n.toFixed(digits);

/** Prints the grid figures and returns the ones kept from run to run. */
export async function reportGrids(dist: string, browser: Browser): Promise<Figure[]> {
  const grow = await growToFiftyPages(dist, browser);
  const one = grow.at[1];
  process.stdout.write(
    `\nall-movies grid, ${TITLES_PER_PAGE} titles a page, latency ${PAGING_LATENCY_MS} ms\n`,
  );
  for (const pages of [1, 10, PAGES_READ]) {
    const f = grow.at[pages];
    process.stdout.write(
      `  after ${String(pages).padStart(2)} pages: ${f.domNodes} DOM nodes ` +
        `(x ${fixed(f.domNodes / one.domNodes)}), JS heap ${fixed(f.heapMb, 1)} MB ` +
        `(x ${fixed(f.heapMb / one.heapMb)}), ${f.cards} cards built\n`,
    );
  }
  process.stdout.write(
    `  end of list to next page painted: median ${fixed(median(grow.ratios))} x latency, ` +
      `worst ${fixed(Math.max(...grow.ratios))} x (${grow.ratios.length} pages; ` +
      `${grow.requests} page requests in all)\n`,
  );
  const burst = await fastScrollWhileInFlight(dist, browser);
  process.stdout.write(
    `  ten fast trips to the end while page 2 is on its way (latency ${IN_FLIGHT_LATENCY_MS} ms): ` +
      `${burst.sentWhileInFlight} request(s) sent (pages ${burst.pages.join(', ')})\n`,
  );
  const last = grow.at[PAGES_READ];
  const figure = (key: string, label: string, value: number, unit: string, digits: number) => ({
    key: `grid.${key}`,
    label: `grid ${label}`,
    value,
    unit,
    digits,
  });
  return [
    figure('dom.1', 'DOM nodes after 1 page', one.domNodes, 'nodes', 0),
    figure(`dom.${PAGES_READ}`, `DOM nodes after ${PAGES_READ} pages`, last.domNodes, 'nodes', 0),
    figure('heap.1', 'heap after 1 page', one.heapMb, 'MB', 1),
    figure(`heap.${PAGES_READ}`, `heap after ${PAGES_READ} pages`, last.heapMb, 'MB', 1),
    figure('nextPage', 'next page painted (median)', median(grow.ratios), 'x latency', 2),
    figure(
      'inFlight',
      'requests while a page is in flight',
      burst.sentWhileInFlight,
      'requests',
      0,
    ),
  ];
}

// Run on its own (`npx tsx bench/grids.ts`) or as part of `npm run bench`.
if (require.main === module) runOnItsOwn(reportGrids);
