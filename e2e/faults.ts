import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, Page, Request, Route } from 'playwright-core';

import { toLoginScreen } from './journeys/toLoginScreen';

/** The bad answers a request of the app can meet, injected with Playwright's routing. */
export const FAULTS = [
  'refused',
  'reset mid-body',
  'timed out',
  '401',
  '404',
  '500',
  'HTML with 200',
  'JSON of another shape',
  'wrong types',
  'empty body',
] as const;

export type Fault = (typeof FAULTS)[number];

/** Every value swapped for one of another JSON type; objects keep their keys. */
export function withWrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return { 0: value.map(withWrongTypes) };
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withWrongTypes(v)]));
  }
  if (typeof value === 'string') return value === '' ? 0 : 12.5;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return [value];
  return value;
}

const json = 'application/json; charset=utf-8';

/**
 * A server that sends the headers and half a body, then drops the connection: the one
 * fault the browser's routing cannot fulfil by itself.
 */
export async function startCuttingServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((_req, res) => {
    res.writeHead(200, {
      'Content-Type': json,
      'Content-Length': '4096',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
    });
    res.write('{"remark":"ok","status":"success","data":{"items":[');
    setTimeout(() => res.destroy(), 20);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function answer(route: Route, fault: Fault, cutting: string): Promise<void> {
  switch (fault) {
    case 'refused':
      return route.abort('connectionrefused');
    case 'reset mid-body':
      return route.continue({ url: cutting });
    case 'timed out':
      // What the app's own time-out ends in, without waiting 30 s for it.
      return route.abort('timedout');
    case '401':
      return route.fulfill({
        status: 401,
        contentType: json,
        body: JSON.stringify({
          remark: 'unauthenticated',
          status: 'error',
          message: { error: ['Unauthorized User , Pls Login First'] },
        }),
      });
    case '404':
      return route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' });
    case '500':
      return route.fulfill({
        status: 500,
        contentType: json,
        body: JSON.stringify({ message: 'Server Error' }),
      });
    case 'HTML with 200':
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html><body><h1>Welcome to the hotel Wi-Fi</h1></body></html>',
      });
    case 'JSON of another shape':
      return route.fulfill({
        status: 200,
        contentType: json,
        body: JSON.stringify({ results: [{ name: 'x' }], count: 1, next: null }),
      });
    case 'wrong types': {
      const real = await route.fetch();
      let body: unknown;
      try {
        body = await real.json();
      } catch {
        body = {};
      }
      return route.fulfill({
        status: 200,
        contentType: json,
        body: JSON.stringify(withWrongTypes(body)),
      });
    }
    case 'empty body':
      return route.fulfill({ status: 200, contentType: json, body: '' });
  }
}

export interface Injection {
  /** API requests that met the fault, as path and query. */
  hit: string[];
  /** Lets the page's requests through again. */
  lift(): Promise<void>;
}

/**
 * Injects `fault` into the page's API requests whose path `matches` (all of them by
 * default). Pictures, streams and the app's own files are left alone.
 */
export async function injectFault(
  page: Page,
  fault: Fault,
  cutting: string,
  matches: (path: string, request: Request) => boolean = () => true,
): Promise<Injection> {
  const hit: string[] = [];
  const pattern = (url: URL) => url.pathname.startsWith('/api/');
  const handler = async (route: Route) => {
    const url = new URL(route.request().url());
    if (!matches(url.pathname, route.request())) return route.fallback();
    hit.push(url.pathname + url.search);
    try {
      await answer(route, fault, cutting);
    } catch {
      // The page went away while its request was held.
    }
  };
  await page.route(pattern, handler);
  return { hit, lift: () => page.unroute(pattern, handler) };
}

/** A screen the viewer opens by a link, and what it shows when its answers are good. */
export interface LinkedScreen {
  name: string;
  path: string;
}

export const LINKED_SCREENS: LinkedScreen[] = [
  { name: 'home', path: 'home-screen' },
  { name: 'all movies', path: 'all-movie-screen' },
  { name: 'local series', path: 'all-episode-screen' },
  { name: 'free zone', path: 'all-free-zone-screen' },
  { name: 'title details', path: 'movie-details-screen?itemId=1&episodeId=-1' },
  { name: 'live TV', path: 'all-live-tv-screen' },
  { name: 'live channel', path: 'live-tv-details-screen?liveTvId=1' },
  { name: 'category', path: 'sub-category-screen?categoryId=1' },
  { name: 'search', path: 'movie-search-screen?searchText=the' },
  { name: 'policies', path: 'privacy-screen' },
];

/** The app's own texts for a request that failed, as opposed to the server's answers. */
const CLIENT_FAILURES =
  /^(No Data Found|No Internet Connection|Server Error|Unauthorized|Something Wrong|Something Went Wrong|Bad Response Format!)$/;

/** Texts a screen shows in place of a list it could not fill. */
const NOTHING_TEXTS =
  /^(No Data Found|No Transaction Found|This channel cannot be played right now|No Internet Connection|Server Error|Unauthorized|Something Wrong|Something Went Wrong|Bad Response Format!)$/;

export interface Outcome {
  /** The first message the viewer saw (snackbar or in-page), or null. */
  message: string | null;
  /** No placeholder or spinner is left on the page. */
  loadingEnded: boolean;
}

// A string, so the bundler's helpers for named functions do not reach the page.
const COUNT_LOADING = `(() => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const placeholders = [...document.querySelectorAll('[data-testid="shimmer"]')].filter(shown);
  const spinners = [...document.querySelectorAll('[role="progressbar"]')].filter(
    (el) => shown(el) && el.getAttribute('aria-label') === 'Loading',
  );
  return placeholders.length + spinners.length;
})()`;

/** Placeholders and spinners on the page. */
export function loadingLeft(page: Page): Promise<number> {
  return page.evaluate(COUNT_LOADING) as Promise<number>;
}

/** Waits for a message, then (up to `settleMs`) for every placeholder and spinner to go. */
export async function observe(page: Page, waitMs = 6_000, settleMs?: number): Promise<Outcome> {
  const alert = page.getByRole('alert').first();
  const nothing = page.getByText(NOTHING_TEXTS).first();
  let message: string | null = null;
  try {
    await alert.or(nothing).first().waitFor({ state: 'visible', timeout: waitMs });
    message = (await alert.isVisible())
      ? (await alert.innerText()).trim()
      : (await nothing.innerText()).trim();
  } catch {
    message = null;
  }
  const deadline = Date.now() + (settleMs ?? (message === null ? 500 : 2_000));
  let left = await loadingLeft(page);
  while (left > 0 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    left = await loadingLeft(page);
  }
  return { message, loadingEnded: left === 0 };
}

/** A way out of the screen the viewer can still take: back, the menu or search. */
async function canGoOn(page: Page): Promise<boolean> {
  for (const name of ['Back', 'Menu', 'Search']) {
    const button = page.getByRole('button', { name, exact: true }).first();
    if ((await button.isVisible()) && (await button.isEnabled())) return true;
  }
  return false;
}

/** A page with storage of its own, so no case inherits another's sign-in. */
async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  return context.newPage();
}

export interface Case {
  screen: string;
  fault: Fault;
  /** API requests that met the fault. */
  hits: number;
  outcome: Outcome;
  canGoOn: boolean;
  /** When asked: opened again without the fault, the screen shows its contents. */
  retried?: boolean;
  /** Forms only: every field still holds what the viewer typed. */
  contentsKept?: boolean;
}

/** Opens a linked screen in a page of its own with every API answer faulted. */
export async function tryLinkedScreen(
  browser: Browser,
  baseUrl: string,
  screen: LinkedScreen,
  fault: Fault,
  cutting: string,
  retry = false,
): Promise<Case> {
  const page = await freshPage(browser);
  try {
    const injection = await injectFault(page, fault, cutting);
    await page.goto(baseUrl + screen.path);
    const outcome = await observe(page);
    const result: Case = {
      screen: screen.name,
      fault,
      hits: injection.hit.length,
      outcome,
      canGoOn: await canGoOn(page),
    };
    if (retry) {
      // The fault gone, opening the page again shows it whole: nothing bad was kept.
      await injection.lift();
      await page.reload();
      // A busy machine draws the screen late: wait for the app to draw, then for it to settle.
      await page.waitForFunction(
        () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
        null,
        { timeout: 20_000 },
      );
      const again = await observe(page, 2_500, 10_000);
      result.retried = again.loadingEnded && !CLIENT_FAILURES.test(again.message ?? '');
    }
    return result;
  } finally {
    await page.context().close();
  }
}

/** A form reached by simple steps, whose submission alone meets the fault. */
export interface FormScreen {
  name: string;
  /** The request path of the submission. */
  submits: string;
  open(page: Page, baseUrl: string): Promise<void>;
  fields: [label: string, value: string][];
  submit: string;
}

export const FORM_SCREENS: FormScreen[] = [
  {
    name: 'phone sign-in',
    submits: '/api/otp/generate',
    open: async (page, baseUrl) => {
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Are you ready ?' }).click({ timeout: 15_000 });
      await page.waitForURL(/\/phone-login-screen$/);
    },
    fields: [['+95xxxxxxxxxx/09xxxxxxxxx', '09791234567']],
    submit: 'Login With Phone number',
  },
  {
    name: 'credential sign-in',
    submits: '/api/login',
    open: (page, baseUrl) => toLoginScreen(page, baseUrl),
    fields: [
      ['Enter Username or Email', 'aungkyaw'],
      ['Enter Your Password', 'typed-before-the-fault'],
    ],
    submit: 'Sign In',
  },
];

/**
 * Fills a form and submits it into each fault in turn, on one page (a sign-in code may
 * be asked for only every 30 s), checking the message and the fields each time.
 */
export async function tryForm(
  browser: Browser,
  baseUrl: string,
  form: FormScreen,
  faults: readonly Fault[],
  cutting: string,
): Promise<Case[]> {
  const page = await freshPage(browser);
  const cases: Case[] = [];
  try {
    await form.open(page, baseUrl);
    const submit = page.getByRole('button', { name: form.submit, exact: true });
    for (const fault of faults) {
      // Snackbars queue: the last case's message must be gone before this one's shows.
      await page.getByRole('alert').first().waitFor({ state: 'hidden', timeout: 12_000 });
      const before: string[] = [];
      for (const [label, value] of form.fields) {
        await page.getByLabel(label).fill(value);
        before.push(await page.getByLabel(label).inputValue());
      }
      const injection = await injectFault(page, fault, cutting, (path) => path === form.submits);
      await submit.click();
      const outcome = await observe(page);
      const after: (string | null)[] = [];
      for (const [label] of form.fields) {
        const field = page.getByLabel(label);
        after.push((await field.isVisible()) ? await field.inputValue() : null);
      }
      const stayed = after.every((value) => value !== null);
      cases.push({
        screen: form.name,
        fault,
        hits: injection.hit.length,
        outcome,
        canGoOn: stayed && (await submit.isVisible()) && (await submit.isEnabled()),
        contentsKept: after.every((value, i) => value === before[i]),
      });
      await injection.lift();
      // The answer took the viewer elsewhere: back to the form for the next fault.
      if (!stayed) {
        await page.context().clearCookies();
        await page.evaluate(() => localStorage.clear());
        await form.open(page, baseUrl);
      }
    }
    return cases;
  } finally {
    await page.context().close();
  }
}

/** Runs `work` over `items` with at most `limit` at once, keeping their order. */
export async function inParallel<T, R>(
  items: T[],
  limit: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const lanes = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]!);
    }
  });
  await Promise.all(lanes);
  return results;
}
