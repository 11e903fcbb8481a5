/*
 * Follows the app from its first paint to the first real screen: onboarding for a new viewer, the
 * home for a remembered one, and the splash itself when the network is down. One server serves the
 * whole file. The first test uses the app's shared page, while the others take a page from
 * `freshPage`, whose separate context starts with empty storage and records the API paths
 * requested. Each of those tests sets its routes or waiters before opening the address, because
 * startup requests leave at once.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { welcome } from '../../server/seed/site';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { tap } from '../person';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** A page of its own, with what it asks of the API recorded. */
async function freshPage(init?: () => void): Promise<{ page: Page; apiCalls: string[] }> {
  // A new context shares no storage with the other tests; the caller closes it through
  // `page.context()`.
  const context = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
  // Added before the page exists, so it runs ahead of the app's own scripts on each load and the
  // app already finds the values it sets.
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const apiCalls: string[] = [];
  // The array is returned while still being filled, so callers read it after the step they care
  // about. Requests that a route aborts are recorded too.
  page.on('request', (r: Request) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/')) apiCalls.push(path);
  });
  return { page, apiCalls };
}

test('a fresh start shows the version, then the onboarding with the server texts', async () => {
  const { page } = app;
  await page.goto(app.baseUrl);
  await page.getByText('Version 1.0.0 (1)', { exact: true }).waitFor();
  await app.screenshot('startup-splash');
  await assertAccessible(app.page, 'startup-splash');

  await page.waitForURL(/\/onboard-screen$/, { timeout: 15_000 });
  await page.getByRole('heading', { name: welcome.screen_1_heading }).waitFor();
  // The Burmese half of the sub-heading arrives intact through the UTF-8 path.
  const subheading = page.getByText(welcome.screen_1_subheading, { exact: true });
  await subheading.waitFor();
  // The fixed Burmese words are checked apart from the seed text, so a seed garbled in the same
  // way on both sides could not pass unnoticed.
  assert.match((await subheading.textContent()) ?? '', /ကြည့်ရှုလိုက်ပါ။/);
  await page.getByRole('button', { name: 'Are you ready ?' }).waitFor();
  // Lets pending loads end, so that the screenshot shows the finished screen.
  await page.waitForLoadState('networkidle');
  await app.screenshot('startup-onboarding');
  await assertAccessible(app.page, 'startup-onboarding');
  assert.deepEqual(app.errors, []);
});

test('the onboarding button leaves for the phone sign-in', async () => {
  const { page } = await freshPage();
  await page.goto(app.baseUrl);
  await tap(page.getByRole('button', { name: 'Are you ready ?' }));
  await page.waitForURL(/\/phone-login-screen$/, { timeout: 5_000 });
  // Once the sign-in is drawn: replaced, not pushed, so the onboarding is gone.
  await page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx').waitFor();
  await page.getByRole('button', { name: 'Are you ready ?' }).waitFor({ state: 'detached' });
  await page.context().close();
});

test('a remembered user skips the welcome information', async () => {
  const { page, apiCalls } = await freshPage(() => {
    localStorage.setItem('remember me', 'true');
  });
  // Waiting starts before the page opens; begun afterwards, it could miss an answer that had
  // already arrived.
  const settings = page.waitForResponse((r) => r.url().endsWith('/api/general-setting'));
  await page.goto(app.baseUrl);
  await page.getByText('Version 1.0.0 (1)', { exact: true }).waitFor();
  await settings;
  await page.waitForURL(/\/home-screen$/, { timeout: 10_000 });
  assert.ok(apiCalls.includes('/api/general-setting'));
  // Read once the home is reached, when the startup that might have asked for the welcome texts is
  // over.
  assert.ok(!apiCalls.includes('/api/welcome-info'), `asked: ${apiCalls.join(', ')}`);
  await page.context().close();
});

test('without network the splash stays and says so', async () => {
  const { page, apiCalls } = await freshPage();
  // Only the API is cut off. The page and its scripts still load, so the app itself can report the
  // failure.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.goto(app.baseUrl);
  await page.getByText('Version 1.0.0 (1)', { exact: true }).waitFor();
  const alert = page.getByTestId('snackbar').getByText('No Internet Connection');
  await alert.waitFor({ timeout: 10_000 });
  // The splash says it too, with a way to ask again.
  await page.getByTestId('load-failed').getByRole('button', { name: 'Try again' }).waitFor();
  await page.waitForTimeout(1_200); // past the slide-in
  await page.screenshot({ path: join(__dirname, '..', 'out', 'startup-offline.png') });
  await assertAccessible(page, 'startup-offline');
  await page.waitForTimeout(1_500);
  // An address ending in `/` or `/splash-screen` passes, while `/onboard-screen` does not: the
  // splash must not have moved on.
  assert.match(page.url(), /\/(splash-screen)?$/);
  // The whole list is compared, so a silent repeat of the settings request or any further API call
  // fails here.
  assert.deepEqual(apiCalls, ['/api/general-setting']);
  await page.context().close();
});

test('the launch screen shows before any script has come, and goes with the first screen', async () => {
  const { page } = await freshPage();
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The page's own content: its deferred scripts are held back.
  await page.goto(app.baseUrl, { waitUntil: 'commit' });
  const mark = page.locator('#launch-screen svg');
  await mark.waitFor();
  const box = await mark.boundingBox();
  // `boundingBox` gives null for an element that is not drawn; the pair is then undefined twice
  // and the comparison fails.
  assert.deepEqual([box?.width, box?.height], [160, 160]);
  const colour = await page.evaluate(
    () => getComputedStyle(document.getElementById('launch-screen')!).backgroundColor,
  );
  assert.equal(colour, 'rgb(19, 23, 34)');
  release();
  await page.getByText('Version 1.0.0 (1)', { exact: true }).waitFor();
  // `count` does not wait, so the launch screen must already be gone when the version text is
  // visible.
  assert.equal(await page.locator('#launch-screen').count(), 0);
  await page.context().close();
});
