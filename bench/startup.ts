// Cold start on a phone-class device: the CPU slowed 4x, an empty cache, with and without a
// 4G network, through the development server (which compresses what it serves). Times are
// from navigation to the splash, the onboarding and the home screen (a remembered viewer);
// the entry's evaluation and the longest task come from a trace. Figures only.
//
//   npx tsx bench/startup.ts            (builds the web app first)
//   BENCH_DIST=/tmp/my-dist BENCH_STARTUP_RUNS=5 npx tsx bench/startup.ts
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { DEFAULT_SEED_PASSWORD } from '../server/seed/users';
import { buildServer } from '../server/app';
import { runOnItsOwn } from './bench';
import type { Figure } from './figures';

const RUNS = Math.max(5, Number(process.env.BENCH_STARTUP_RUNS || 5));
export const CPU_SLOWDOWN = 4;

/** Chrome's "Fast 4G" preset: 9 Mbit/s down, 1.5 Mbit/s up, 165 ms round trip. */
export const FOUR_G = {
  offline: false,
  latency: 60 * 2.75,
  downloadThroughput: ((9 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((1.5 * 1000 * 1000) / 8) * 0.9,
};

type Network = 'none' | '4g';
type Target = 'splash' | 'onboarding' | 'home';

/**
 * In the page, on the page's clock: when each screen first appeared, the longest tasks,
 * and room for every resource timing. Kept as text: the bench runs through a transpiler
 * whose helpers do not exist inside the page.
 */
const WATCH = `(() => {
  performance.setResourceTimingBufferSize(2000);
  window.benchTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.benchTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const seen = {
    splash: '[data-testid="splash-screen"]',
    onboarding: '[data-testid="onboarding-page"]',
    home: 'input[aria-label="Search"]',
  };
  window.benchAt = {};
  const check = () => {
    for (const [name, selector] of Object.entries(seen)) {
      if (window.benchAt[name] === undefined && document.querySelector(selector)) {
        window.benchAt[name] = performance.now();
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Loaded {
  url: string;
  endMs: number;
}

interface ColdStart {
  at: Partial<Record<Target, number>>;
  longestTaskToSplashMs: number;
  loaded: Loaded[];
}

async function startServer(dist: string) {
  const server = await buildServer({ staticDir: dist, logRequests: false });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  return { server, baseUrl: `http://127.0.0.1:${port}/` };
}

export async function remembered(baseUrl: string): Promise<string> {
  const body = new URLSearchParams({
    username: 'kyawzin',
    password: DEFAULT_SEED_PASSWORD,
  });
  const answer = (await fetch(`${baseUrl}api/login`, { method: 'POST', body }).then((r) =>
    r.json(),
  )) as { data: { access_token: string } };
  const token = answer.data.access_token;
  return `(() => {
    localStorage.setItem('secure:access_token', ${JSON.stringify(JSON.stringify(token))});
    localStorage.setItem('access_type', '"Bearer"');
    localStorage.setItem('remember me', 'true');
  })();`;
}

export async function slowDown(cdp: CDPSession, network: Network): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network === '4g') await cdp.send('Network.emulateNetworkConditions', FOUR_G);
}

async function timings(page: Page): Promise<ColdStart> {
  return page.evaluate(() => {
    const w = window as unknown as {
      benchAt: Partial<Record<'splash' | 'onboarding' | 'home', number>>;
      benchTasks: [number, number][];
    };
    const splash = w.benchAt.splash ?? Infinity;
    const longest = Math.max(0, ...w.benchTasks.filter(([s]) => s < splash).map(([, d]) => d));
    const loaded = performance
      .getEntriesByType('resource')
      .map((e) => ({ url: e.name, endMs: (e as PerformanceResourceTiming).responseEnd }));
    return { at: w.benchAt, longestTaskToSplashMs: longest, loaded };
  });
}

/** One cold start until `target` shows, in a fresh context (nothing cached). */
async function coldStart(
  browser: Browser,
  baseUrl: string,
  network: Network,
  target: Target,
  initScript: string | null,
): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    if (initScript) await page.addInitScript({ content: initScript });
    await slowDown(await context.newCDPSession(page), network);
    await page.goto(baseUrl);
    await page.waitForFunction(
      (name) => (window as unknown as { benchAt: Record<string, number> }).benchAt[name],
      target,
      { timeout: 120_000, polling: 100 },
    );
    return await timings(page);
  } finally {
    await context.close();
  }
}

interface Trace {
  evaluateMs: number;
  longestTaskMs: number;
  /** Every main-thread task's time until the splash shows. */
  busyMs: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { url?: string } };
}

/** The entry's evaluation and the longest main-thread task up to the splash, from a trace. */
async function traced(browser: Browser, baseUrl: string): Promise<Trace> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    await slowDown(await context.newCDPSession(page), 'none');
    await browser.startTracing(page, {
      categories: [
        'toplevel',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        '__metadata',
      ],
    });
    await page.goto(baseUrl);
    await page.waitForFunction(
      () => (window as unknown as { benchAt: { splash?: number } }).benchAt.splash,
      null,
      {
        timeout: 120_000,
        polling: 100,
      },
    );
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    const isEntry = (e: TraceEvent) =>
      e.name === 'EvaluateScript' &&
      /\/_expo\/static\/js\/web\/(index|entry)-/.test(e.args?.data?.url ?? '');
    const entry = traceEvents.find(isEntry);
    const onMain = traceEvents.filter((e) => entry && e.pid === entry.pid && e.tid === entry.tid);
    const evaluations = onMain.filter(isEntry);
    // The trace stops just after the splash is seen.
    const tasks = onMain.filter((e) => e.name === 'RunTask');
    return {
      // The script's own run: defining the modules and start-up's first step. Start-up goes on
      // in later tasks (the root's code and what draws it among them), which `busyMs` counts.
      evaluateMs: evaluations.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000,
      longestTaskMs: Math.max(0, ...tasks.map((e) => e.dur ?? 0)) / 1000,
      busyMs: tasks.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000,
    };
  } finally {
    await context.close();
  }
}

type Kind = 'js' | 'font' | 'wasm';

function kindOf(path: string): Kind | null {
  if (path.endsWith('.js')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (path.endsWith('.wasm')) return 'wasm';
  return null;
}

/** Bytes of the build's files as gzip would send them, by kind, for what loaded in a window. */
function gzippedByKind(dist: string, loaded: Loaded[], fromMs: number, toMs: number) {
  const sizes: Record<Kind, number> = { js: 0, font: 0, wasm: 0 };
  const files: string[] = [];
  for (const { url, endMs } of loaded) {
    if (endMs <= fromMs || endMs > toMs) continue;
    const path = decodeURIComponent(new URL(url).pathname);
    const kind = kindOf(path);
    if (!kind) continue;
    sizes[kind] += gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
    files.push(path.split('/').pop()!);
  }
  return { sizes, files };
}

/** What the remembered viewer's start loads that the first screen did not. */
function homeAdds(dist: string, firstScreen: ColdStart, home: ColdStart) {
  const doneAt = firstScreen.at.onboarding ?? Infinity;
  const before = new Set(
    firstScreen.loaded.filter((l) => l.endMs <= doneAt).map((l) => new URL(l.url).pathname),
  );
  const added = home.loaded.filter((l) => !before.has(new URL(l.url).pathname));
  return gzippedByKind(dist, added, -1, home.at.home ?? Infinity);
}

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
};

const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

/** Prints the start-up figures and returns the ones kept from run to run. */
export async function reportStartup(dist: string, browser: Browser): Promise<Figure[]> {
  const figures: Figure[] = [];
  const { server, baseUrl } = await startServer(dist);
  try {
    const rememberedViewer = await remembered(baseUrl);
    process.stdout.write(
      `\ncold start at ${CPU_SLOWDOWN}x CPU, empty cache (min / median / max of ${RUNS} runs)\n`,
    );
    let lastOnboarding: ColdStart | null = null;
    let lastHome: ColdStart | null = null;
    for (const network of ['none', '4g'] as const) {
      const runs: Record<Target, ColdStart[]> = { splash: [], onboarding: [], home: [] };
      for (let i = 0; i < RUNS; i++) {
        runs.onboarding.push(await coldStart(browser, baseUrl, network, 'onboarding', null));
        runs.home.push(await coldStart(browser, baseUrl, network, 'home', rememberedViewer));
      }
      // The onboarding runs pass the splash on the way.
      runs.splash = runs.onboarding;
      const label = network === 'none' ? 'no network limit' : '4G';
      for (const target of ['splash', 'onboarding', 'home'] as const) {
        const s = stats(runs[target].map((r) => r.at[target] ?? NaN));
        process.stdout.write(
          `  ${label}, ${target} shown: ${ms(s.min)} / ${ms(s.median)} / ${ms(s.max)}\n`,
        );
        figures.push({
          key: `startup.${target}.${network}`,
          label: `${target} shown at ${CPU_SLOWDOWN}x CPU, ${label}`,
          value: s.median,
          unit: 'ms',
          digits: 0,
        });
      }
      const longest = stats(runs.onboarding.map((r) => r.longestTaskToSplashMs));
      process.stdout.write(
        `  ${label}, longest task to the splash (longtask): ${ms(longest.min)} / ${ms(longest.median)} / ${ms(longest.max)}\n`,
      );
      if (network === 'none') {
        lastOnboarding = runs.onboarding[runs.onboarding.length - 1];
        lastHome = runs.home[runs.home.length - 1];
      }
    }

    const traces: Trace[] = [];
    for (let i = 0; i < RUNS; i++) traces.push(await traced(browser, baseUrl));
    const evaluate = stats(traces.map((t) => t.evaluateMs));
    const longest = stats(traces.map((t) => t.longestTaskMs));
    const busy = stats(traces.map((t) => t.busyMs));
    process.stdout.write(
      `  entry evaluation (trace): ${ms(evaluate.min)} / ${ms(evaluate.median)} / ${ms(evaluate.max)}\n` +
        `  longest main-thread task to the splash (trace): ${ms(longest.min)} / ${ms(longest.median)} / ${ms(longest.max)}\n` +
        `  main-thread work to the splash, all tasks (trace): ${ms(busy.min)} / ${ms(busy.median)} / ${ms(busy.max)}\n`,
    );
    figures.push(
      {
        key: 'startup.evaluate',
        label: `entry evaluation at ${CPU_SLOWDOWN}x CPU`,
        value: evaluate.median,
        unit: 'ms',
        digits: 0,
      },
      {
        key: 'startup.longestTask',
        label: 'longest task to the splash',
        value: longest.median,
        unit: 'ms',
        digits: 0,
      },
      {
        key: 'startup.busyToSplash',
        label: `main-thread work to the splash at ${CPU_SLOWDOWN}x CPU`,
        value: busy.median,
        unit: 'ms',
        digits: 0,
      },
    );

    // What loads when, gzipped: to the splash, while it plays, and what the home route adds.
    if (lastOnboarding && lastHome) {
      const o = lastOnboarding;
      const splashAt = o.at.splash ?? Infinity;
      const phases = [
        ['to the splash', gzippedByKind(dist, o.loaded, -1, splashAt)],
        [
          'while the splash plays',
          gzippedByKind(dist, o.loaded, splashAt, o.at.onboarding ?? Infinity),
        ],
        [
          'the onboarding adds',
          gzippedByKind(dist, o.loaded, o.at.onboarding ?? Infinity, Infinity),
        ],
        ['home adds', homeAdds(dist, o, lastHome)],
      ] as const;
      process.stdout.write('  bytes by when they load (gzipped): js / fonts / wasm\n');
      for (const [name, { sizes, files }] of phases) {
        process.stdout.write(
          `    ${name}: ${kB(sizes.js)} / ${kB(sizes.font)} / ${kB(sizes.wasm)}  (${files.length} files)\n`,
        );
      }
      const first = [phases[0][1].sizes, phases[1][1].sizes].reduce(
        (sum, s) => sum + s.js + s.font + s.wasm,
        0,
      );
      process.stdout.write(`    before the first screen is done: ${kB(first)}\n`);
      figures.push({
        key: 'startup.firstScreenKB',
        label: 'bytes before the first screen, gzipped',
        value: first / 1000,
        unit: 'kB',
        digits: 1,
      });
    }
  } finally {
    await server.close();
  }
  return figures;
}

// Run on its own (`npx tsx bench/startup.ts`) or as part of `npm run bench`.
if (require.main === module) runOnItsOwn(reportStartup);
