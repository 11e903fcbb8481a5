import { launchBrowser, webBuild } from './bench';
import { measureHome } from './home';
import { measureSignIn } from './signin';

// Figures only: nothing here passes or fails on time.
const LATENCIES_MS = [200, 500];
const RUNS = Number(process.env.BENCH_RUNS || 3);

async function main(): Promise<void> {
  const dist = webBuild();
  const browser = await launchBrowser();
  try {
    process.stdout.write('\nhome screen (median of ' + RUNS + ' runs)\n');
    for (const latency of LATENCIES_MS) {
      const home = await measureHome(dist, browser, latency, RUNS);
      process.stdout.write(
        `  latency ${latency} ms: every section filled after ${home.fillRatio.toFixed(2)} x latency; ` +
          `the ${home.firstVisitRequests} requests left within ${home.spreadMs} ms; ` +
          `second visit: ${home.secondVisitRequests} requests\n`,
      );
    }
    // Over HTTP/1.1 the browser keeps six connections per host, so ten requests need two rounds.
    process.stdout.write('  (floor over HTTP/1.1: 2 x latency, six connections per host)\n');
    process.stdout.write('\nphone sign-in (median of ' + RUNS + ' runs)\n');
    for (const latency of LATENCIES_MS) {
      const signIn = await measureSignIn(dist, browser, latency, RUNS);
      process.stdout.write(
        `  latency ${latency} ms: code screen after ${signIn.codeScreenRatio.toFixed(2)} x latency; ` +
          `home after ${signIn.homeRatio.toFixed(2)} x latency (floor: 1 x each)\n`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
