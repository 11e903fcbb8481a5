import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEFAULT_OTP_CODE } from '../../server/seed/users';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { snackbar, stored, toLoginScreen } from './toLoginScreen';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('sign up: checks, country picker, a taken name, then the e-mail and SMS checks', async () => {
  const { page } = app;
  await toLoginScreen(page, app.baseUrl);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await page.waitForURL(/\/signup-screen$/);
  await page.getByText('Pick a Country').waitFor();
  // No country yet, so no phone field.
  assert.equal(await page.getByLabel('Phone Number', { exact: true }).count(), 0);
  await page.waitForLoadState('networkidle');
  await app.screenshot('signup');
  await assertAccessible(app.page, 'signup');

  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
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

  await page.getByLabel('Username', { exact: true }).fill('abcd');
  await page.getByText('Username must be 6 character').waitFor();
  await page.getByLabel('Username', { exact: true }).fill('aungkyaw');
  await page.getByLabel('Email', { exact: true }).fill('new.viewer@cinevo.example');

  await page.getByRole('button', { name: 'Pick a Country' }).click();
  await page.getByLabel('Search country').fill('myan');
  await page.waitForTimeout(400);
  await app.screenshot('signup-country-picker');
  await assertAccessible(app.page, 'signup-country-picker');
  await page.getByRole('button', { name: 'Myanmar +95' }).click();
  await page.getByRole('button', { name: 'Pick a Country: Myanmar' }).waitFor();
  await page.getByText('MM', { exact: true }).waitFor();
  await page.getByLabel('Phone Number', { exact: true }).fill('09421112233');
  await page.getByLabel('Password', { exact: true }).fill('secret-pass-1');
  await page.getByLabel('Confirm Password').fill('secret-pass-2');
  await page.getByText("Password doesn't match").waitFor();
  await page.getByLabel('Confirm Password').fill('secret-pass-1');
  assert.equal(await page.getByText(/Please enter|must be 6|doesn't match/).count(), 0);

  // The policy links open the policy page above the form, which keeps its contents.
  await page.getByRole('link', { name: 'Privacy and Policy' }).click();
  await page.waitForURL(/\/privacy-screen$/);
  await page.goBack();
  await page.waitForURL(/\/signup-screen$/);
  assert.equal(await page.getByLabel('Username', { exact: true }).inputValue(), 'aungkyaw');

  // The server refuses a taken name and the unticked terms; nothing typed is lost.
  await submit.click();
  await snackbar(page, 'The username has already been taken.').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('signup-refused');
  await assertAccessible(app.page, 'signup-refused');
  assert.match(page.url(), /\/signup-screen$/);
  assert.equal(await page.getByLabel('Phone Number', { exact: true }).inputValue(), '09421112233');

  await page.getByLabel('Username', { exact: true }).fill('newviewer');
  const terms = page.getByRole('checkbox');
  await terms.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  await submit.click();
  await page.waitForURL(/\/verify-email-screen/, { timeout: 15_000 });
  assert.equal(await stored(page, 'user_email'), 'new.viewer@cinevo.example');
  assert.equal(await stored(page, 'user_phone_number'), '959421112233');
  assert.notEqual(await stored(page, 'access_token'), '');

  // The new account is unverified: both codes, then home.
  await page.getByLabel('Verification code').fill(DEFAULT_OTP_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.waitForURL(/\/verify-sms-screen$/);
  await page.getByLabel('Verification code').fill(DEFAULT_OTP_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
