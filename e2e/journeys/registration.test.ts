import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEFAULT_OTP_CODE } from '../../server/seed/users';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { snackbar, stored, toLoginScreen } from './toLoginScreen';
import { journeyPhone, retype, tap } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, journeyPhone());
});
after(async () => {
  await app?.close();
});

test('sign up: checks, country picker, a taken name, then the e-mail and SMS checks', async () => {
  const { page } = app;
  await toLoginScreen(page, app.baseUrl);
  await tap(page.getByRole('link', { name: 'Sign Up' }));
  await page.waitForURL(/\/signup-screen$/);
  await page.getByText('Pick a Country').waitFor();
  // No country yet, so no phone field.
  assert.equal(await page.getByLabel('Phone Number', { exact: true }).count(), 0);
  await page.waitForLoadState('networkidle');
  await app.screenshot('signup');
  await assertAccessible(app.page, 'signup');

  const submit = page.getByRole('button', { name: 'Submit' });
  await tap(submit);
  for (const message of [
    'Please enter username',
    'Please enter your phone number',
    'Please enter your email',
    'Please enter a valid password',
  ]) {
    await page.getByText(message, { exact: true }).waitFor();
  }
  await app.screenshot('signup-checks');
  await assertAccessible(app.page, 'signup-checks');

  await retype(page.getByLabel('Username', { exact: true }), 'abcd');
  await page.getByText('Username must be 6 character').waitFor();
  await retype(page.getByLabel('Username', { exact: true }), 'aungkyaw');
  await retype(page.getByLabel('Email', { exact: true }), 'new.viewer@cinevo.example');

  await tap(page.getByRole('button', { name: 'Pick a Country' }));
  await retype(page.getByLabel('Search country'), 'myan');
  await page.waitForTimeout(400);
  await app.screenshot('signup-country-picker');
  await assertAccessible(app.page, 'signup-country-picker');
  await tap(page.getByRole('button', { name: 'Myanmar +95' }));
  await page.getByRole('button', { name: 'Pick a Country: Myanmar' }).waitFor();
  // The sheet hands the focus back to its button as it leaves: a person waits for it to go.
  await page.getByLabel('Search country').waitFor({ state: 'hidden' });
  // (Myanmar heads the sheet's list: its badge there reads "MM" too until the sheet has gone.)
  await page.getByText('MM', { exact: true }).waitFor();
  await retype(page.getByLabel('Phone Number', { exact: true }), '09421112233');
  await retype(page.getByLabel('Password', { exact: true }), 'secret-pass-1');
  await retype(page.getByLabel('Confirm Password'), 'secret-pass-2');
  await page.getByText("Password doesn't match").waitFor();
  await retype(page.getByLabel('Confirm Password'), 'secret-pass-1');
  assert.deepEqual(
    await page.getByText(/Please enter|must be 6|doesn't match/).allInnerTexts(),
    [],
  );

  // The policy links open the policy page above the form, which keeps its contents.
  await tap(page.getByRole('link', { name: 'Privacy and Policy' }));
  await page.waitForURL(/\/privacy-screen$/);
  await page.goBack();
  await page.waitForURL(/\/signup-screen$/);
  assert.equal(await page.getByLabel('Username', { exact: true }).inputValue(), 'aungkyaw');

  // The server refuses a taken name and the unticked terms; nothing typed is lost.
  await tap(submit);
  await snackbar(page, 'The username has already been taken.').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('signup-refused');
  await assertAccessible(app.page, 'signup-refused');
  assert.match(page.url(), /\/signup-screen$/);
  assert.equal(await page.getByLabel('Phone Number', { exact: true }).inputValue(), '09421112233');

  await retype(page.getByLabel('Username', { exact: true }), 'newviewer');
  const terms = page.getByRole('checkbox');
  await tap(terms);
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  await tap(submit);
  await page.waitForURL(/\/verify-email-screen/, { timeout: 15_000 });
  assert.equal(await stored(page, 'user_email'), 'new.viewer@cinevo.example');
  // Nothing reads the number, so it is not kept.
  assert.equal(await stored(page, 'user_phone_number'), null);
  assert.notEqual(await stored(page, 'access_token'), '');

  // The new account is unverified: both codes, then home.
  await retype(page.getByLabel('Verification code'), DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/verify-sms-screen$/);
  await retype(page.getByLabel('Verification code'), DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
