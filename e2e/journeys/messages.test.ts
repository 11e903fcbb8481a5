/*
 * Checks that a message on a touch phone does not get in the way of the controls near it, can be
 * tapped away and leaves the form usable. `settled` waits for the message to stop moving; only
 * then do `overlaps` and `reachable` compare it with a control, since a position read during the
 * slide would say little. The first test uses the app's own page, the other two open and close
 * pages of their own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startApp, type App } from '../harness';
import { retype, tap, touchPage, SMALL_PHONE } from '../person';
import { toLoginScreen } from './toLoginScreen';

let app: App;
before(async () => {
  app = await startApp({}, { viewport: { width: 390, height: 844 }, touch: true });
});
after(async () => {
  await app?.close();
});

const message = (page: Page) => page.getByRole('alert').filter({ visible: true });

/** Whether a tap at the control's centre reaches the control (nothing drawn over it). */
async function reachable(control: Locator): Promise<boolean> {
  const box = (await control.boundingBox())!;
  // The box is relative to the viewport, as `elementFromPoint` expects. The hit may be a child
  // such as the label or a wrapper around the control; a message on top is neither. A centre
  // outside the viewport hits nothing and counts as not reachable.
  return control.evaluate(
    (el, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * Compares heights only, so two things side by side count as overlapping. Edges that merely touch
 * do not: with a message from 700 to 750 and a control from 750 to 800, `750 < 750` is false.
 */
async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  const [ra, rb] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return ra.y < rb.y + rb.height && rb.y < ra.y + ra.height;
}

/** Waits until the message has stopped sliding in. */
async function settled(bar: Locator): Promise<void> {
  await bar.waitFor();
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const y = (await bar.boundingBox())?.y ?? -1;
    // Two equal readings 100 ms apart count as settled. A message without a box reads as -1, so
    // one that has gone also ends the wait; after 40 rounds it returns without failing.
    if (y === last) return;
    last = y;
    await bar.page().waitForTimeout(100);
  }
}

test('on the home a message sits above the bottom bar; a tap on it dismisses it', async () => {
  const { page } = app;
  // One section meets no connection: the home says so in a message.
  await page.route('**/api/recently-added', (route) => route.abort('internetdisconnected'));
  // The route has to be in place before the home loads, or the section would get its answer. It
  // stays on this page, which the later tests do not use.
  await page.goto(`${app.baseUrl}home-screen`);
  const bar = message(page).filter({ hasText: 'No Internet Connection' });
  await settled(bar);
  const menu = page.getByRole('button', { name: 'Menu' }).filter({ visible: true });
  assert.equal(await overlaps(bar, menu), false, 'the message lies over the bottom bar');
  assert.ok(await reachable(menu), '"Menu" is covered');
  await app.screenshot('message-over-bottom-bar');

  // A tap on the message takes it away, well before its time is up.
  await tap(bar);
  await bar.waitFor({ state: 'detached', timeout: 3000 });
  await tap(menu);
  await page.getByTestId('drawer-header').waitFor();
});

test('on the small sign-up form a refusal never covers "Submit"', async () => {
  const page = await touchPage(app.browser, SMALL_PHONE);
  await toLoginScreen(page, app.baseUrl);
  await tap(page.getByRole('link', { name: 'Sign Up' }));
  await page.waitForURL(/\/signup-screen$/);
  await retype(page.getByLabel('Username', { exact: true }), 'aungkyaw');
  await retype(page.getByLabel('Email', { exact: true }), 'someone.new@cinevo.example');
  await tap(page.getByRole('button', { name: 'Pick a Country' }));
  await retype(page.getByLabel('Search country'), 'myan');
  await tap(page.getByRole('button', { name: 'Myanmar +95' }));
  // The picker has to be gone before the next field is filled, as it could still lie over the
  // form.
  await page.getByLabel('Search country').waitFor({ state: 'hidden' });
  await retype(page.getByLabel('Phone Number', { exact: true }), '09421119988');
  await retype(page.getByLabel('Password', { exact: true }), 'secret-pass-1');
  await retype(page.getByLabel('Confirm Password'), 'secret-pass-1');

  const submit = page.getByRole('button', { name: 'Submit' });
  // The terms box is still unticked at this first press, and the refusal of the name comes all the
  // same; it is ticked before the second press below.
  await tap(submit);
  const bar = message(page).filter({ hasText: 'The username has already been taken.' });
  await settled(bar);
  const terms = page.getByRole('checkbox');
  for (const [control, name] of [
    [submit, 'Submit'],
    [terms, 'the terms box'],
  ] as const) {
    assert.equal(await overlaps(bar, control), false, `the message lies over ${name}`);
    // Checked besides the overlap because something other than this message could also cover the
    // control.
    assert.ok(await reachable(control), `${name} is covered`);
  }
  await page.screenshot({ path: `${__dirname}/../out/message-small-signup.png` });

  // The viewer corrects the name and presses "Submit" again at once.
  await retype(page.getByLabel('Username', { exact: true }), 'someonenew');
  await tap(terms);
  await tap(submit);
  await page.waitForURL(/\/verify-email-screen/, { timeout: 15_000 });
  await page.context().close();
});

test('"Sign In with Google" in the browser says where it works', async () => {
  const page = await touchPage(app.browser);
  await page.goto(app.baseUrl);
  await tap(page.getByRole('button', { name: 'Are you ready ?' }));
  await page.waitForURL(/\/phone-login-screen$/);
  await tap(page.getByRole('button', { name: 'Sign In with Google' }));
  await message(page)
    .filter({ hasText: 'Google sign-in is available in the phone app.' })
    .waitFor();
  // Nothing started: the phone form is still there to use.
  await page.getByRole('button', { name: 'Login With Phone number' }).waitFor();
  await page.context().close();
});
