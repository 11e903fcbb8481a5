import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { buildServer } from '../server/app';

export const REPO = resolve(__dirname, '..');

/** The web build to measure: BENCH_DIST when given, else a fresh export into a temporary folder. */
export function webBuild(): string {
  const given = process.env.BENCH_DIST;
  if (given) {
    if (!existsSync(join(given, 'index.html'))) throw new Error(`No web build in ${given}`);
    return resolve(given);
  }
  const out = join(tmpdir(), 'cinevo-bench-dist');
  process.stdout.write(`building the web app into ${out} ...\n`);
  // --clear: the bundler's cache keeps modules as an earlier build inlined its settings (the
  // development build's test language and drawer entries would be measured, and shipped).
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: REPO,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

export interface Rig {
  baseUrl: string;
  page: Page;
  /** API paths the server has answered so far, with their query. */
  requests: string[];
  close(): Promise<void>;
}

/** The development server on 127.0.0.1 holding every API answer back by `latencyMs`, and a page. */
export async function startRig(dist: string, latencyMs: number, browser: Browser): Promise<Rig> {
  const requests: string[] = [];
  const server = await buildServer({ staticDir: dist, latencyMs, logRequests: false });
  server.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/api/')) requests.push(request.url);
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    page,
    requests,
    async close() {
      await context.close();
      await server.close();
    },
  };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

/**
 * One section of the bench run by itself (`npx tsx bench/<section>.ts`): the web build, a
 * browser, the section's report, and a failure printed with its stack.
 */
export function runOnItsOwn(report: (dist: string, browser: Browser) => Promise<unknown>): void {
  const run = async () => {
    const dist = webBuild();
    const browser = await launchBrowser();
    try {
      await report(dist, browser);
    } finally {
      await browser.close();
    }
  };
  run().catch((error: unknown) => {
    process.stderr.write(
      `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    process.exit(1);
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
