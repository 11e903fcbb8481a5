/*
 * Drives the profile form as a phone user: a failed load, refused and accepted saves, and the
 * first completion after a phone sign-in. The tests share one started app and so one set of stored
 * data, but each works with a different account and closes its page's context at the end. The
 * first two compare the form's fields with storedProfile, which asks the server directly and so
 * does not depend on what the screen shows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_OTP_CODE } from '../../server/seed/users';
import { startApp, type App } from '../harness';
import { signedInTouchPage } from '../seedSignIn';
import { retype, tap, touchPage, typeInto, TOUCH_PHONE } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, TOUCH_PHONE);
});
after(async () => {
  await app?.close();
});

/**
 * A string matches any part of the alert's text regardless of case, so callers can pass a fragment
 * of a longer message.
 */
const snackbar = (page: Page, text: string | RegExp) =>
  page.getByRole('alert').filter({ hasText: text });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${__dirname}/../out/${name}.png` });

const signedInPage = (username: string) => signedInTouchPage(app, username);

/**
 * Needs a signed-in page that is on the home or on its way there. It returns once the path has
 * changed, when the profile's data may still be loading, so callers wait for a field's value
 * themselves.
 */
async function openProfile(page: Page): Promise<void> {
  await page.waitForFunction(() => location.pathname === '/home-screen');
  await tap(page.getByRole('button', { name: 'Menu' }));
  await tap(page.getByRole('menuitem', { name: 'Profile Setting' }));
  await page.waitForFunction(() => location.pathname === '/profile-screen');
}

const valueOf = (page: Page, label: string) => page.getByLabel(label, { exact: true }).inputValue();

/** The account's stored profile, as the server has it. */
async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    // This runs inside the page, so the relative address reaches the app's own origin with the
    // token the app stored. The entry is JSON text and has to be parsed; with no entry the result
    // is null and the header carries no usable token.
    const token = JSON.parse(localStorage.getItem('secure:access_token')!) as string;
    const answer = await fetch('/api/user-info', {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    }).then((r) => r.json());
    return answer.data.user as Record<string, unknown>;
  });
}

test('a profile that does not load offers Try again and no save; loaded, it saves', async () => {
  const page = await signedInPage('aungkyaw');
  // The profile request meets no connection.
  await page.route('**/api/user-info', (route) => route.abort('internetdisconnected'));
  await openProfile(page);
  await page.getByText('No Internet Connection').filter({ visible: true }).first().waitFor();
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.waitFor();
  // No empty form to save over the stored address.
  assert.equal(await page.getByRole('button', { name: 'Update Profile' }).count(), 0);
  assert.equal(await page.getByLabel('Address', { exact: true }).count(), 0);
  await shot(page, 'profile-load-failed');

  // The route goes first; with it still in place the second attempt would be aborted as well.
  await page.unroute('**/api/user-info');
  await tap(retry);
  // Waits for the value and not just the field, since the reads that follow take whatever is there
  // at that moment.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Address"]') as HTMLInputElement | null)?.value ===
      '42 Bogyoke Aung San Road',
  );
  assert.equal(await valueOf(page, 'City'), 'Yangon');
  const address = (await storedProfile(page)).address as Record<string, unknown>;
  assert.equal(address.address, '42 Bogyoke Aung San Road');
  await page.context().close();
});

test('a refused save keeps what was typed; the address stops at the server limit', async () => {
  const page = await signedInPage('thidawin');
  await openProfile(page);
  const first = page.getByLabel('First Name', { exact: true });
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="First Name"]') as HTMLInputElement | null)
        ?.value === 'Thida',
  );
  // Typing stops at 255 characters in an address field.
  const address = page.getByLabel('Address', { exact: true });
  // 8 characters plus 30 times 10 make 308, so 53 must be cut to leave 255.
  await retype(address, 'No. 12, ' + 'Pyay Road '.repeat(30));
  assert.equal((await address.inputValue()).length, 255);
  await retype(address, 'No. 12, Pyay Road');
  await retype(page.getByLabel('City', { exact: true }), 'Pathein');
  // A first name over the server's limit: refused.
  await retype(first, 'Thida Thida Thida Thida Thida Thida Thida Thida');
  await tap(page.getByRole('button', { name: 'Update Profile' }));
  await snackbar(page, 'may not be greater than').waitFor();
  await page.getByRole('button', { name: 'Update Profile' }).waitFor();
  assert.equal(
    await valueOf(page, 'First Name'),
    'Thida Thida Thida Thida Thida Thida Thida Thida',
  );
  assert.equal(await valueOf(page, 'Address'), 'No. 12, Pyay Road');
  assert.equal(await valueOf(page, 'City'), 'Pathein');
  await shot(page, 'profile-save-refused');

  // Corrected, the same form saves.
  await retype(first, 'Thida');
  await tap(page.getByRole('button', { name: 'Update Profile' }));
  await snackbar(page, 'Profile Updated Successfully').waitFor();
  // Asks the server again, because the field would show Pathein even if nothing had been stored.
  const saved = await storedProfile(page);
  assert.equal((saved.address as Record<string, unknown>).city, 'Pathein');
  await page.context().close();
});

test('a new phone account completes its profile and lands on the home', async () => {
  const page = await touchPage(app.browser);
  page.on('pageerror', (e) => app.errors.push(`pageerror: ${e.message}`));
  await page.goto(app.baseUrl);
  await tap(page.getByRole('button', { name: 'Are you ready ?' }));
  await page.waitForURL(/\/phone-login-screen$/);
  // Relies on this number having no completed profile yet, since the flow is expected to pass
  // through the completion screen before the home.
  await typeInto(page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx'), '09795550123');
  await tap(page.getByRole('button', { name: 'Login With Phone number' }));
  await page.waitForURL(/\/otpVerifyScreen/);
  await typeInto(page.getByLabel('OTP code'), DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForFunction(() => location.pathname === '/profile-complete-screen');
  await page.getByRole('heading', { name: 'Profile Complete' }).waitFor();
  const first = page.getByLabel('First Name', { exact: true });
  await first.waitFor();
  await typeInto(first, 'Nilar');
  await typeInto(page.getByLabel('Last Name', { exact: true }), 'Aung');
  await tap(page.getByRole('button', { name: 'Update Profile' }));
  await snackbar(page, 'Profile Updated Successfully').waitFor();
  await page.waitForFunction(() => location.pathname === '/home-screen');
  await page.getByRole('button', { name: 'Menu' }).waitFor();
  await page.context().close();
});
