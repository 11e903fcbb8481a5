/*
 * Signs in and signs up with numbers typed in Myanmar digits, and checks that the app turns them
 * into 0–9. Sign-in is checked both in the field and in the form bodies the page posts; sign-up
 * only in its phone field. Both tests drive the same page of one app, so the first clears local
 * storage when it ends and the second clears the cookies before it starts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_OTP_CODE } from '../../server/seed/users';
import { startApp, type App } from '../harness';
import { retype, SMALL_PHONE, tap, typeInto } from '../person';
import { toLoginScreen } from './toLoginScreen';

let app: App;
before(async () => {
  app = await startApp({}, { viewport: SMALL_PHONE, touch: true });
});
after(async () => {
  await app?.close();
});

/** The same number as a Myanmar keyboard types it. */
const burmese = (digits: string) =>
  digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x1040 + Number(d)));

/** The form fields of every POST the page sends to `path`. */
function postsTo(page: Page, path: string): URLSearchParams[] {
  // Returned empty and filled later by the listener, so postsTo has to be called before the tap
  // that sends the request.
  const seen: URLSearchParams[] = [];
  page.on('request', (r) => {
    // The whole pathname is compared, so a query string does not matter and `path` is given
    // without its leading slash.
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/${path}`)
      seen.push(new URLSearchParams(r.postData() ?? ''));
  });
  return seen;
}

test('a number and a code typed in Myanmar digits sign in, and are sent as 0–9', async () => {
  const page = app.page;
  const generated = postsTo(page, 'api/otp/generate');
  const logins = postsTo(page, 'api/otp/login');
  await page.goto(app.baseUrl);
  await tap(page.getByRole('button', { name: 'Are you ready ?' }));
  await page.waitForURL(/\/phone-login-screen$/);

  const number = page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx');
  await typeInto(number, burmese('09791234567'));
  // Myanmar digits run from U+1040 to U+1049, so the leading 09 was typed as U+1040 U+1049 and has
  // to read back as plain 09.
  assert.equal(await number.inputValue(), '09791234567');
  await tap(page.getByRole('button', { name: 'Login With Phone number' }));
  await page.waitForURL(/\/otpVerifyScreen/);
  // The latest POST counts. With none seen, `?.` gives undefined and the assertion fails.
  assert.equal(generated.at(-1)?.get('mobile_no'), '09791234567');

  await typeInto(page.getByLabel('OTP code'), burmese(DEFAULT_OTP_CODE));
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/home-screen$/);
  assert.equal(logins.at(-1)?.get('otp_code'), DEFAULT_OTP_CODE);
  await page.evaluate(() => localStorage.clear());
});

test('sign-up lists Myanmar first, and its phone field takes Myanmar digits', async () => {
  const page = app.page;
  await page.context().clearCookies();
  await toLoginScreen(page, app.baseUrl);
  await tap(page.getByRole('link', { name: 'Sign Up' }));
  await page.waitForURL(/\/signup-screen$/);
  await tap(page.getByRole('button', { name: 'Pick a Country' }));
  const rows = page.getByRole('button', { name: /^[A-Z]{2} .+ \+\d+$/ });
  await rows.first().waitFor();
  // The accessible name has spaces between code, country and dial code, but the text content runs
  // them together. Myanmar stands ahead of the alphabetical order that the next two rows follow.
  assert.deepEqual((await rows.allTextContents()).slice(0, 3), [
    'MMMyanmar+95',
    'AFAfghanistan+93',
    'AXAland+358',
  ]);
  await tap(rows.first());
  await page.getByRole('button', { name: 'Pick a Country: Myanmar' }).waitFor();
  await page.getByLabel('Search country').waitFor({ state: 'hidden' });
  const phone = page.getByLabel('Phone Number', { exact: true });
  await retype(phone, burmese('09421112233'));
  assert.equal(await phone.inputValue(), '09421112233');
});
