/*
 * Runs the benchmark sections in turn, prints their results and saves the figures for the next run
 * to compare with. One web build and one browser are shared by the sections in the list; bundle
 * sizes need only the build, and Lighthouse runs after the shared browser is closed. Sections
 * return their figures, which gather in one array. The previous figures are read before the new
 * ones are written, so the table can set them side by side. An error in a section skips the table
 * and the write, and ends the process with code 1.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, webBuild } from './bench';
import { reportDetails } from './details';
import { reportDownloads } from './downloads';
import { formatTable, readPrevious, writeFigures, type Figure } from './figures';
import { reportGrids } from './grids';
import { measureHome } from './home';
import { reportHomeTasks } from './homeTasks';
import { reportLighthouse } from './lighthouse';
import { reportRemembered } from './remembered';
import { measureSignIn } from './signin';
import { androidBundleSize, webBundleSize } from './sizes';
import { reportStartup } from './startup';
import { reportTitleToFrame } from './titleToFrame';

// Figures only: nothing here passes or fails on time.
const LATENCIES_MS = [200, 500];
/**
 * With `||`, an empty BENCH_RUNS counts as unset and gives 3. The start-up section has its own
 * setting, BENCH_STARTUP_RUNS, with a minimum of 5.
 */
const RUNS = Number(process.env.BENCH_RUNS || 3);
// BENCH_ONLY=remembered,home,lighthouse runs just those sections (names below); the figures
// of the others stay in last-figures.json as the previous run left them.
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
/**
 * The match is exact and case-sensitive, so names must be given as in `main`: `hometasks`, not
 * `homeTasks`.
 */
const wanted = (name: string) => ONLY.length === 0 || ONLY.includes(name);

/**
 * Decimal kilobytes: 250,000 bytes is 250.0 kB, not 244.1.
 */
const kB = (bytes: number) => bytes / 1000;

function reportSizes(dist: string): Figure[] {
  // The entry and the signed-in chunk are also counted in the web total, so the three must not be
  // added up. Each file is gzipped by itself and the sizes summed.
  const web = webBundleSize(dist);
  // Runs a whole Expo export unless BENCH_ANDROID_DIST names a finished one; throws if the folder
  // holds no `.hbc` file.
  const android = androidBundleSize();
  process.stdout.write(
    `\nbundles\n  web JavaScript: ${kB(web.bytes).toFixed(1)} kB, ${kB(web.gzipBytes).toFixed(1)} kB gzipped\n` +
      `  web entry (loaded by the page): ${kB(web.entry.bytes).toFixed(1)} kB, ${kB(web.entry.gzipBytes).toFixed(1)} kB gzipped, ${web.entry.files} files\n` +
      `  signed-in app's chunk: ${kB(web.signedIn.bytes).toFixed(1)} kB, ${kB(web.signedIn.gzipBytes).toFixed(1)} kB gzipped\n` +
      `  Android (Hermes bytecode): ${kB(android.bytes).toFixed(1)} kB, ${kB(android.gzipBytes).toFixed(1)} kB gzipped\n`,
  );
  return [
    {
      key: 'web.gzipKB',
      label: 'web bundle, gzipped',
      value: kB(web.gzipBytes),
      unit: 'kB',
      digits: 1,
    },
    {
      key: 'web.entryGzipKB',
      label: 'web entry, gzipped',
      value: kB(web.entry.gzipBytes),
      unit: 'kB',
      digits: 1,
    },
    {
      key: 'web.signedInGzipKB',
      label: "signed-in app's chunk, gzipped",
      value: kB(web.signedIn.gzipBytes),
      unit: 'kB',
      digits: 1,
    },
    { key: 'android.KB', label: 'Android bundle', value: kB(android.bytes), unit: 'kB', digits: 1 },
  ];
}

async function reportHome(dist: string, browser: Browser): Promise<Figure[]> {
  const figures: Figure[] = [];
  process.stdout.write('\nhome screen (median of ' + RUNS + ' runs)\n');
  for (const latency of LATENCIES_MS) {
    const home = await measureHome(dist, browser, latency, RUNS);
    process.stdout.write(
      `  latency ${latency} ms: every section filled ${home.fillRatio.toFixed(2)} x latency after the home's first frame, ` +
        `${Math.round(home.fromStartMs)} ms after the page began; ` +
        `the ${home.firstVisitRequests} requests left within ${home.spreadMs} ms; ` +
        `second visit: ${home.secondVisitRequests} requests\n`,
    );
    // The latency is part of the key (`home.fill.200`, `home.fill.500`), so changing LATENCIES_MS
    // starts new figures with nothing earlier to compare.
    figures.push(
      {
        key: `home.fill.${latency}`,
        label: `home filled, latency ${latency} ms`,
        value: home.fillRatio,
        unit: 'x latency',
        digits: 2,
      },
      {
        key: `home.fromStart.${latency}`,
        label: `home filled from the page's start, latency ${latency} ms`,
        value: home.fromStartMs,
        unit: 'ms',
        digits: 0,
      },
      {
        key: `home.secondVisit.${latency}`,
        label: `home second visit, latency ${latency} ms`,
        value: home.secondVisitRequests,
        unit: 'requests',
        digits: 0,
      },
    );
  }
  // Over HTTP/1.1 the browser keeps six connections per host, so ten requests need two rounds.
  process.stdout.write('  (floor over HTTP/1.1: 2 x latency, six connections per host)\n');
  return figures;
}

async function reportSignIn(dist: string, browser: Browser): Promise<Figure[]> {
  const figures: Figure[] = [];
  process.stdout.write('\nphone sign-in (median of ' + RUNS + ' runs)\n');
  for (const latency of LATENCIES_MS) {
    // Each ratio has its own median, so the two may come from different runs. The home clock
    // starts at the press of "Verify" and leaves out the code step: 230 ms at a latency of 200 ms
    // gives 1.15.
    const signIn = await measureSignIn(dist, browser, latency, RUNS);
    process.stdout.write(
      `  latency ${latency} ms: code screen after ${signIn.codeScreenRatio.toFixed(2)} x latency; ` +
        `home after ${signIn.homeRatio.toFixed(2)} x latency (floor: 1 x each)\n`,
    );
    figures.push(
      {
        key: `signin.code.${latency}`,
        label: `sign-in code screen, latency ${latency} ms`,
        value: signIn.codeScreenRatio,
        unit: 'x latency',
        digits: 2,
      },
      {
        key: `signin.home.${latency}`,
        label: `sign-in to home, latency ${latency} ms`,
        value: signIn.homeRatio,
        unit: 'x latency',
        digits: 2,
      },
    );
  }
  return figures;
}

async function main(): Promise<void> {
  const dist = webBuild();
  const figures = wanted('sizes') ? reportSizes(dist) : [];
  const browser = await launchBrowser();
  // Run order, which is also the order of the figures in the table. The sections run one at a
  // time, so they don't compete for the processor while being timed.
  const sections: [string, (dist: string, browser: Browser) => Promise<Figure[]>][] = [
    ['startup', reportStartup],
    ['remembered', reportRemembered],
    ['home', reportHome],
    ['hometasks', reportHomeTasks],
    ['signin', reportSignIn],
    ['grids', reportGrids],
    ['details', reportDetails],
    ['downloads', reportDownloads],
    ['titletoframe', reportTitleToFrame],
  ];
  try {
    for (const [name, report] of sections) {
      if (wanted(name)) figures.push(...(await report(dist, browser)));
    }
  } finally {
    await browser.close();
  }
  // Its own browser: Lighthouse drives a Chromium it launches itself.
  if (wanted('lighthouse')) figures.push(...(await reportLighthouse(dist)));
  const previous = readPrevious();
  process.stdout.write(`\nfigures beside the previous run's (bench/last-figures.json)\n`);
  process.stdout.write(formatTable(figures, previous));
  const measured = new Set(figures.map((f) => f.key));
  // After a partial run, figures not measured this time are carried over: with BENCH_ONLY=home,
  // `signin.code.200` keeps its earlier value. A full run carries nothing over, so keys no longer
  // reported drop out. `digits` is set here to complete the Figure; these entries are saved but
  // not printed.
  const kept: Figure[] = ONLY.length
    ? Object.entries(previous?.figures ?? {})
        .filter(([key]) => !measured.has(key))
        .map(([key, f]) => ({ key, ...f, digits: 2 }))
    : [];
  writeFigures([...figures, ...kept]);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
