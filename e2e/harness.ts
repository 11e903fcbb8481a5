import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer, type ServerOptions } from '../server/app';

export const OUT_DIR = resolve(__dirname, 'out');

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export interface App {
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** The development server with the web build on a free port, and a fresh browser page. */
/** The page's screen: its size, and whether it is a touch screen (a phone) or a mouse. */
export interface Device {
  viewport: { width: number; height: number };
  touch: boolean;
}

export async function startApp(
  options: ServerOptions = {},
  device: Device = { viewport: { width: 412, height: 915 }, touch: false },
): Promise<App> {
  // E2E_DIST lets several builds live side by side; dist/ by default.
  const staticDir = resolve(process.env.E2E_DIST || join(__dirname, '..', 'dist'));
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`No web build in ${staticDir}: run \`npm run build:web\` first`);
  }
  const server = await buildServer({ staticDir, logRequests: false, ...options });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  const context = await browser.newContext({
    viewport: device.viewport,
    hasTouch: device.touch,
    isMobile: device.touch,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return {
    baseUrl,
    browser,
    context,
    page,
    errors,
    async screenshot(name) {
      mkdirSync(OUT_DIR, { recursive: true });
      await page.screenshot({ path: join(OUT_DIR, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
