import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEFAULT_OTP_CODE, DEFAULT_SEED_PASSWORD } from '../../server/seed/users';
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

test('recover a password through the three screens and sign in with the new one', async () => {
  const { page } = app;
  await toLoginScreen(page, app.baseUrl);
  await page.getByRole('link', { name: 'Forget your password?' }).click();
  await page.waitForURL(/\/forget-password-screen$/);

  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await page.getByText('Please enter your email').waitFor();
  await page.getByLabel('Email or username').fill('nobody');
  assert.equal(await page.getByText('Please enter your email').count(), 0);
  await submit.click();
  await snackbar(page, "Couldn't find any account with this information.").waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('recovery-request');
  await assertAccessible(app.page, 'recovery-request');

  await page.getByLabel('Email or username').fill('thidawin');
  await submit.click();
  await page.waitForURL(/\/verify-pass-code-screen/, { timeout: 15_000 });
  await snackbar(page, 'Password reset email sent to thida@cinevo.example').waitFor({
    timeout: 15_000,
  });
  assert.equal(await stored(page, 'user_email'), 'thida@cinevo.example');

  const code = page.getByLabel('Verification code');
  const verify = page.getByRole('button', { name: 'Verify' });
  await code.fill('12345');
  await verify.click();
  await page.getByText('*Please fill up all the cells properly').waitFor();
  await page.waitForTimeout(300);
  await app.screenshot('recovery-code');
  await assertAccessible(app.page, 'recovery-code');

  // Too soon for another e-mail: the server says so and the screen stays.
  await page.getByRole('button', { name: 'RESEND' }).click();
  await snackbar(page, 'before asking for a new code').waitFor({ timeout: 15_000 });

  await code.fill('111111');
  await verify.click();
  await snackbar(page, "Verification code doesn't match").waitFor({ timeout: 15_000 });
  assert.match(page.url(), /\/verify-pass-code-screen/);

  await code.fill(DEFAULT_OTP_CODE);
  await verify.click();
  await page.waitForURL(/\/reset-pass-screen/, { timeout: 15_000 });
  await page.getByText('Your account is verified successfully').waitFor();

  const password = page.getByLabel('Password', { exact: true });
  const confirm = page.getByLabel('Confirm Password');
  await password.fill('abc');
  await confirm.fill('abd');
  // The first screen of the flow is still beneath, showing the same form messages.
  await page.getByText("Password doesn't match").filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Submit' }).click();
  assert.match(page.url(), /\/reset-pass-screen/);
  await confirm.fill('abc');
  await page.getByRole('button', { name: 'Submit' }).click();
  await snackbar(page, 'The password must be at least 6 characters.').waitFor({
    timeout: 15_000,
  });
  assert.match(page.url(), /\/reset-pass-screen/);
  await page.waitForTimeout(300);
  await app.screenshot('recovery-reset');
  await assertAccessible(app.page, 'recovery-reset');

  await password.fill('fresh pass 9');
  await confirm.fill('fresh pass 9');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForURL(/\/login-screen$/, { timeout: 15_000 });
  await snackbar(page, 'Password changed successfully').waitFor({ timeout: 15_000 });

  // The login screen the flow started from is still beneath this one.
  const visible = { visible: true };
  const username = page.getByLabel('Enter Username or Email').filter(visible);
  const loginPassword = page.getByLabel('Enter Your Password').filter(visible);
  const signIn = page.getByRole('button', { name: 'Sign In' }).filter(visible);
  await username.fill('thidawin');
  await loginPassword.fill(DEFAULT_SEED_PASSWORD);
  await signIn.click();
  await snackbar(page, 'Invalid credentials').waitFor({ timeout: 15_000 });
  await loginPassword.fill('fresh pass 9');
  await signIn.click();
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  assert.equal(await stored(page, 'user_email'), 'thida@cinevo.example');
  assert.deepEqual(app.errors, []);
});
