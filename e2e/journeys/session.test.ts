/*
 * Follows a session through sign-out, a restart, the payment page and a token the server has
 * ended, checking what stays in storage and which addresses the browser keeps. One app serves all
 * the tests, but each flow gets a browser context of its own, so no sign-in reaches another flow.
 * Flows start from a seeded sign-in or go through the forms, and most end by asserting that their
 * pages raised no script errors. The address checks rely on a recorder that has to be installed
 * before the first page load.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { DEFAULT_OTP_CODE, DEFAULT_SEED_PASSWORD } from '../../server/seed/users';
import { startApp, type App } from '../harness';
import { PHONE, retype, tap } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';
import { snackbar, stored, toLoginScreen } from './toLoginScreen';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const visible = { visible: true };

// What these journeys test is the session and the address bar: the forms' texts are set up
// with fill(); the taps are a person's.

/** A context of its own, whose pages' script errors are gathered. */
async function freshContext(t: { after: (fn: () => Promise<void>) => void }): Promise<{
  context: BrowserContext;
  page: Page;
  errors: string[];
}> {
  const context = await app.browser.newContext({ viewport: PHONE });
  // Registered at once, so the context is closed even when the test fails halfway.
  t.after(() => context.close());
  const errors: string[] = [];
  // Listening on the context, before its first page exists, makes pages opened later report into
  // the same list, such as the second start in the "remember me" test.
  context.on('page', (p) => watch(p, errors));
  const page = await context.newPage();
  return { context, page, errors };
}

function watch(page: Page, errors: string[]): void {
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // The browser itself logs an error for a response with status 401. A refused token is part of
    // these journeys, so that line is let through; other console errors count.
    if (m.type() === 'error' && !/status of 401/.test(m.text())) errors.push(m.text());
  });
}

/** A seeded, remembered sign-in; the app starts on home with it. */
async function signedInOnHome(page: Page, username: string): Promise<string> {
  // Storage can only be written from the app's own origin, so a screen is opened first. The later
  // load of the base address starts the app again, now with the sign-in in place.
  await page.goto(`${app.baseUrl}privacy-screen`);
  const { token, user } = await seedLogin(page, username);
  await storeSignIn(page, token, { user_email: user.email, user_name: user.firstname });
  await page.goto(app.baseUrl);
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  return token;
}

async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await tap(page.getByRole('button', { name: 'Menu' }).filter(visible));
  await tap(page.getByRole('menuitem', { name: entry }));
}

test('sign-out does not wait for a stalled logout request', async (t) => {
  const { page, errors } = await freshContext(t);
  await signedInOnHome(page, 'aungkyaw');

  // The server takes the request and does not answer until the journey lets it.
  let held: Route | undefined;
  // A promise runs its executor at once, so `seen` is set before the route handler can call it;
  // the `!` tells the compiler so.
  let seen!: () => void;
  const requested = new Promise<void>((resolve) => (seen = resolve));
  // The handler neither answers nor continues the request, so it hangs until `held.continue()`
  // below.
  await page.route('**/api/user/logout', (route) => {
    held = route;
    seen();
  });

  await openDrawerEntry(page, 'Logout');
  // Proves that the request has gone out and that `held` is set, which the `held!` further down
  // relies on.
  await requested;
  // Still unanswered, and already signed out on the device.
  await page.waitForURL(/\/phone-login-screen$/, { timeout: 5_000 });
  await page.getByRole('button', { name: 'Login With Phone number' }).waitFor();
  // Signing out leaves the keys in place with empty values: '' for the token and false for
  // "remember me", not null.
  assert.equal(await stored(page, 'secure:access_token'), '');
  assert.equal(await stored(page, 'remember me'), false);
  assert.equal(await stored(page, 'access_type'), '');

  // The answer, when it comes, only decides the message.
  await held!.continue();
  // The message is awaited only after the release, and the address is checked again to show that
  // the late answer moves the user nowhere.
  await snackbar(page, 'Logout Successfully').waitFor({ timeout: 15_000 });
  assert.match(page.url(), /\/phone-login-screen$/);
  assert.deepEqual(errors, []);
});

test('signed in without "remember me", a catalogue link at the next start opens signed out', async (t) => {
  const { context, page, errors } = await freshContext(t);
  await toLoginScreen(page, app.baseUrl);
  const remember = page.getByRole('checkbox', { name: 'Remember Me' }).filter(visible);
  assert.equal(await remember.getAttribute('aria-checked'), 'false');
  await retype(page.getByLabel('Enter Username or Email').filter(visible), 'thidawin');
  await retype(page.getByLabel('Enter Your Password').filter(visible), DEFAULT_SEED_PASSWORD);
  await tap(page.getByRole('button', { name: 'Sign In' }).filter(visible));
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  assert.equal(await stored(page, 'remember me'), false);
  // The token is still stored while this page lives, even without "remember me"; it is the next
  // start that has to drop it.
  assert.notEqual(await stored(page, 'secure:access_token'), '');
  const movieId = await page.evaluate(async () => {
    const answer = await fetch('/api/movies?page=1').then((r) => r.json());
    return (answer.data.movies.data as { id: number }[])[0]!.id;
  });
  // Closing the page but not the context keeps localStorage, so the next page meets what a
  // restarted app would find.
  await page.close();

  // The next start, through a link to a title.
  const next = await context.newPage();
  const withToken: string[] = [];
  // Attached before the page loads, so that the earliest requests are seen as well.
  next.on('request', (r) => {
    // The one request that carries the dropped token asks the server to end it.
    const path = new URL(r.url()).pathname;
    if (r.headers().authorization && path !== '/api/user/logout') withToken.push(path);
  });
  await next.goto(`${app.baseUrl}movie-details-screen?itemId=${movieId}&episodeId=-1`);
  // Either a locked player or a video shows that the title opened. `first()` keeps the locator to
  // one element should both be there.
  await next.getByTestId('player-locked').or(next.locator('video')).first().waitFor({
    state: 'attached',
    timeout: 15_000,
  });
  // Lets late requests go out before the list is compared; one that still carried the token could
  // otherwise be missed.
  await next.waitForLoadState('networkidle');
  assert.equal(await stored(next, 'secure:access_token'), '');
  assert.deepEqual(withToken, []);
  assert.deepEqual(errors, []);
});

/**
 * Every address the page's history was given, kept across reloads of the tab. A script of its
 * own text: the test runner's transpiler adds helpers that do not exist in the page.
 */
const RECORD_ADDRESSES = `(() => {
  if (window !== window.top) return;
  const log = (url) => {
    const list = JSON.parse(sessionStorage.getItem('journey:addresses') || '[]');
    list.push(url == null ? location.href : new URL(String(url), location.href).href);
    sessionStorage.setItem('journey:addresses', JSON.stringify(list));
  };
  log(null);
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method].bind(history);
    history[method] = (state, unused, url) => {
      log(url);
      original(state, unused, url);
    };
  }
})();`;

/**
 * Must be called before the first `goto`. An init script runs ahead of the page's own scripts in
 * every new document, so each load is logged along with the `pushState` and `replaceState` calls.
 * It runs in frames too, which is why the script returns unless it is in the top window: the
 * payment frame's address is not part of the list.
 */
async function recordAddresses(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: RECORD_ADDRESSES });
}

async function addresses(page: Page): Promise<string[]> {
  const list = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('journey:addresses') ?? '[]') as string[],
  );
  // The current address is added because going back or forward changes it without a call the
  // script wraps.
  return [...list, page.url()];
}

function assertNoneHolds(list: string[], secrets: RegExp[]): void {
  for (const address of list) {
    // Decoding comes first, so an address that holds `%40` is still caught by a pattern looking
    // for `@`.
    for (const secret of secrets) assert.doesNotMatch(decodeURIComponent(address), secret);
  }
}

test('the address bar and history keep no phone number, e-mail address or checkout address', async (t) => {
  // The last nine digits match the number however it is prefixed: 09791234567 and +959791234567
  // both contain 791234567. The parameter name is caught even when its value is empty.
  const phone = /791234567|phoneNumber/;
  {
    // Phone sign-in.
    const { context, page, errors } = await freshContext(t);
    await recordAddresses(context);
    await page.goto(app.baseUrl);
    await tap(page.getByRole('button', { name: 'Are you ready ?' }));
    await page.waitForURL(/\/phone-login-screen$/, { timeout: 15_000 });
    await retype(page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx'), '09791234567');
    await tap(page.getByRole('button', { name: 'Login With Phone number' }));
    // The `$` matters: an address with a query after the screen name would not match, and the wait
    // would time out.
    await page.waitForURL(/\/otpVerifyScreen$/);
    await retype(page.getByLabel('OTP code'), DEFAULT_OTP_CODE);
    await tap(page.getByRole('button', { name: 'Verify' }));
    await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
    // Has to come before the next step, which puts the phone number into the address itself.
    assertNoneHolds(await addresses(page), [phone]);

    // An address of a screen no link may open starts over at the splash.
    await page.goto(`${app.baseUrl}otpVerifyScreen?phoneNumber=09791234567`);
    await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
    assert.deepEqual(errors, []);
  }
  {
    // Password recovery.
    const { context, page, errors } = await freshContext(t);
    await recordAddresses(context);
    await toLoginScreen(page, app.baseUrl);
    await tap(page.getByRole('link', { name: 'Forget your password?' }).filter(visible));
    await page.waitForURL(/\/forget-password-screen$/);
    await retype(page.getByLabel('Email or username').filter(visible), 'thidawin');
    await tap(page.getByRole('button', { name: 'Submit' }).filter(visible));
    await page.waitForURL(/\/verify-pass-code-screen$/, { timeout: 15_000 });
    await retype(page.getByLabel('Verification code').filter(visible), DEFAULT_OTP_CODE);
    await tap(page.getByRole('button', { name: 'Verify' }).filter(visible));
    await page.waitForURL(/\/reset-pass-screen$/, { timeout: 15_000 });
    // Looks for the typed user name, for an e-mail address by its `@`, and for the parameter
    // names, over the whole way from the first load to the reset screen.
    assertNoneHolds(await addresses(page), [/thida|@|resetEmail|code=/, phone]);
    assert.deepEqual(errors, []);
  }
  {
    // The payment page.
    const { context, page, errors } = await freshContext(t);
    await recordAddresses(context);
    await signedInOnHome(page, 'aungkyaw');
    await openDrawerEntry(page, 'Subscribe Plan');
    await tap(page.getByRole('button', { name: 'Basic, 30 Days, 3000.00 MMK' }));
    await page.waitForURL(/\/deposit-screen$/);
    await tap(page.getByRole('button', { name: 'Payment Now' }));
    await page.waitForURL(/\/custom-wv-screen$/);
    // The frame's button shows that the payment page has really loaded, so the addresses are read
    // after the checkout was opened and not before.
    await page
      .frameLocator('iframe[title="Payment page"]')
      .getByRole('button', { name: 'Confirm Payment' })
      .waitFor({ timeout: 15_000 });
    // The list reaches back to the first load and the pattern ignores case, so no screen passed on
    // the way, the list of plans included, may have "plan" in its address.
    assertNoneHolds(await addresses(page), [/checkout|url=|plan/i]);
    assert.deepEqual(errors, []);
  }
});

test('the payment page cannot read the app storage', async (t) => {
  const { page } = await freshContext(t);
  await signedInOnHome(page, 'aungkyaw');
  await openDrawerEntry(page, 'Subscribe Plan');
  await tap(page.getByRole('button', { name: 'Standard, 90 Days, 8000.00 MMK' }));
  await tap(page.getByRole('button', { name: 'Payment Now' }));
  await page.waitForURL(/\/custom-wv-screen$/);
  await page
    .frameLocator('iframe[title="Payment page"]')
    .getByRole('button', { name: 'Confirm Payment' })
    .waitFor({ timeout: 15_000 });
  // The payment page is found among the frames by its path; the button awaited above shows that it
  // is there.
  const inFrame = page.frames().find((f) => f.url().includes('/payment/checkout/'))!;
  // What a script of that page could reach: its own storage is not the app's, nor the parent's.
  const reach = await inFrame.evaluate(() => {
    // Each read has its own `try`, so a refusal of the first does not hide the second. Only a
    // thrown error gives "refused": a read that is allowed but finds nothing would give the text
    // "null" and fail the test.
    const tries: string[] = [];
    for (const read of [
      () => localStorage.getItem('secure:access_token'),
      () => parent.localStorage.getItem('secure:access_token'),
    ]) {
      try {
        tries.push(String(read()));
      } catch {
        tries.push('refused');
      }
    }
    return tries;
  });
  assert.deepEqual(reach, ['refused', 'refused']);
});

test('a dead token ends the session once, with one message', async (t) => {
  const { page, errors } = await freshContext(t);
  const token = await signedInOnHome(page, 'aungkyaw');
  // The server ends the session elsewhere (another device signed out, say).
  await page.evaluate(
    (tok) => fetch('/api/user/logout', { headers: { Authorization: `Bearer ${tok}` } }),
    token,
  );
  // The logout above was a plain `fetch`, past the app's own code, so the app still holds the
  // token when the Wishlist is opened.
  await openDrawerEntry(page, 'Wishlist');
  await page.waitForURL(/\/phone-login-screen$/, { timeout: 15_000 });
  const message = snackbar(page, 'Unauthorized User , Pls Login First');
  await message.waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  // A second message could come a little after the first, so the count waits for quiet and then
  // half a second more.
  await page.waitForTimeout(500);
  // Counts alerts of any text, so a second message with other words fails as well.
  assert.equal(await page.getByRole('alert').count(), 1);
  assert.equal(await stored(page, 'secure:access_token'), '');
  // The drawer no longer looks signed in anywhere beneath.
  assert.equal(await page.getByText('aung@cinevo.example').count(), 0);
  assert.deepEqual(errors, []);
});
