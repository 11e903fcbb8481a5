/*
 * Follows password recovery from the login screen through request, code and new password, with the
 * refusals met on the way. The first test stays on the app's own page and really changes the
 * password of thidawin, which then holds for the rest of this app's run. The second takes a fresh
 * page and another account, leaves at the code step, and checks that storage has let go of the
 * address and the reset token.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEFAULT_OTP_CODE, DEFAULT_SEED_PASSWORD } from '../../server/seed/users';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { refusesBrowserBack, snackbar, stored, toLoginScreen } from './toLoginScreen';
import { journeyPhone, retype, tap, press } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, journeyPhone());
});
after(async () => {
  await app?.close();
});

test('recover a password through the three screens and sign in with the new one', async () => {
  const { page } = app;
  await toLoginScreen(page, app.baseUrl);
  await tap(page.getByRole('link', { name: 'Forget your password?' }));
  await page.waitForURL(/\/forget-password-screen$/);

  const submit = page.getByRole('button', { name: 'Submit' });
  await tap(submit);
  await page.getByText('Please enter your email').waitFor();
  await retype(page.getByLabel('Email or username'), 'nobody');
  // Typing alone has to clear the message; the form is not submitted again until after this.
  await page.getByText('Please enter your email').waitFor({ state: 'detached' });
  await tap(submit);
  await snackbar(page, "Couldn't find any account with this information.").waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('recovery-request');
  await assertAccessible(app.page, 'recovery-request');

  await retype(page.getByLabel('Email or username'), 'thidawin');
  await press(page, 'Enter');
  await page.waitForURL(/\/verify-pass-code-screen/, { timeout: 15_000 });
  await snackbar(page, 'Password reset email sent to thida@cinevo.example').waitFor({
    timeout: 15_000,
  });
  // A username was typed, but what is stored is the account's e-mail address.
  assert.equal(await stored(page, 'user_email'), 'thida@cinevo.example');

  const code = page.getByLabel('Verification code');
  const verify = page.getByRole('button', { name: 'Verify' });
  await refusesBrowserBack(page, /\/verify-pass-code-screen/, verify);
  // Five digits stop at the form's own check of the cells. The six digits of 111111 further down
  // pass it and get the mismatch message instead, so they must differ from DEFAULT_OTP_CODE.
  await retype(code, '12345');
  await tap(verify);
  await page.getByText('*Please fill up all the cells properly').waitFor();
  await page.waitForTimeout(300);
  await app.screenshot('recovery-code');
  await assertAccessible(app.page, 'recovery-code');

  // Too soon for another e-mail: the server says so and the screen stays.
  await tap(page.getByRole('button', { name: 'RESEND' }));
  await snackbar(page, 'before asking for a new code').waitFor({ timeout: 15_000 });

  await retype(code, '111111');
  await tap(verify);
  await snackbar(page, "Verification code doesn't match").waitFor({ timeout: 15_000 });
  assert.match(page.url(), /\/verify-pass-code-screen/);

  await retype(code, DEFAULT_OTP_CODE);
  await press(page, 'Enter');
  await page.waitForURL(/\/reset-pass-screen/, { timeout: 15_000 });
  await page.getByText('Your account is verified successfully').waitFor();
  await refusesBrowserBack(page, /\/reset-pass-screen/, page.getByLabel('Confirm Password'));

  const password = page.getByLabel('Password', { exact: true });
  const confirm = page.getByLabel('Confirm Password');
  // abc against abd fails the form's match check. With abc in both fields that check passes, and
  // the refusal is about length: 3 characters where 6 are needed. The password accepted at the end
  // has 12.
  await retype(password, 'abc');
  await retype(confirm, 'abd');
  // The first screen of the flow is still beneath, showing the same form messages.
  await page.getByText("Password doesn't match").filter({ visible: true }).waitFor();
  await tap(page.getByRole('button', { name: 'Submit' }));
  assert.match(page.url(), /\/reset-pass-screen/);
  await retype(confirm, 'abc');
  await tap(page.getByRole('button', { name: 'Submit' }));
  await snackbar(page, 'The password must be at least 6 characters.').waitFor({
    timeout: 15_000,
  });
  assert.match(page.url(), /\/reset-pass-screen/);
  await page.waitForTimeout(300);
  await app.screenshot('recovery-reset');
  await assertAccessible(app.page, 'recovery-reset');

  await retype(password, 'fresh pass 9');
  await retype(confirm, 'fresh pass 9');
  await press(page, 'Enter');
  await page.waitForURL(/\/login-screen$/, { timeout: 15_000 });
  await snackbar(page, 'Password changed successfully').waitFor({ timeout: 15_000 });

  // The login screen the flow started from is still beneath this one.
  const visible = { visible: true };
  // A strict locator fails when it matches two elements, as it would with two login screens in the
  // document, so each one is narrowed to what is visible.
  const username = page.getByLabel('Enter Username or Email').filter(visible);
  const loginPassword = page.getByLabel('Enter Your Password').filter(visible);
  const signIn = page.getByRole('button', { name: 'Sign In' }).filter(visible);
  await retype(username, 'thidawin');
  // The old password is tried first: its refusal shows that the new one replaced it.
  await retype(loginPassword, DEFAULT_SEED_PASSWORD);
  await tap(signIn);
  await snackbar(page, 'Invalid credentials').waitFor({ timeout: 15_000 });
  await retype(loginPassword, 'fresh pass 9');
  await press(page, 'Enter');
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  assert.equal(await stored(page, 'user_email'), 'thida@cinevo.example');
  assert.deepEqual(app.errors, []);
});

test('a recovery left before its end keeps neither its code nor the address', async () => {
  // A page from browser.newPage has a context of its own, so the sign-in left in storage by the
  // first test is not seen here.
  const page = await app.browser.newPage();
  await toLoginScreen(page, app.baseUrl);
  await tap(page.getByRole('link', { name: 'Forget your password?' }));
  await page.waitForURL(/\/forget-password-screen$/);
  await retype(page.getByLabel('Email or username'), 'ayemyat');
  await press(page, 'Enter');
  await page.waitForURL(/\/verify-pass-code-screen/, { timeout: 15_000 });
  // The address is seen in storage midway, so the check at the end shows a removal and not a value
  // that was never there.
  assert.equal(await stored(page, 'user_email'), 'ayemyat@cinevo.example');
  assert.notEqual(await stored(page, 'secure:reset_pass_token'), '');

  // The viewer changes their mind and goes back to sign in.
  await tap(page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await page.waitForURL(/\/login-screen$/);
  // Polls, since the URL may change before storage is cleared. The raw entry is JSON text, which
  // is why the expected value carries its own quotes.
  await page.waitForFunction(() => localStorage.getItem('user_email') === '""');
  assert.equal(await stored(page, 'secure:reset_pass_token'), '');
  await page.close();
});
