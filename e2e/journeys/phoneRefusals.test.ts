import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from '../harness';
import { DEFAULT_OTP_CODE } from '../../server/seed/users';
import { press, retype, tap, touchPage, typeInto } from '../person';
import { snackbar, toEmailCheckScreen } from './toLoginScreen';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const FIELD = '+95xxxxxxxxxx/09xxxxxxxxx';
const LOGIN = 'Login With Phone number';

/** The remark of the next code request's answer, once it has arrived. */
function nextCodeAnswer(page: Page): Promise<string> {
  return page
    .waitForResponse((r) => r.url().endsWith('/api/otp/generate'))
    .then(async (r) => ((await r.json()) as { remark: string }).remark);
}

// Each refusal the server can give reaches the viewer as the "try again" message, not as the
// message of an answer the app could not read.
const refusals = [
  // The app's number test searches, so a number with a digit too many passes it; the server
  // refuses it.
  { name: 'a number the server refuses', number: '097912345678', remark: 'validation_error' },
  { name: 'a banned account', number: '09981234567', remark: 'account_banned' },
  { name: 'a second code too soon', number: '09791234567', remark: 'otp_throttled', again: true },
];

for (const { name, number, remark, again } of refusals) {
  test(`phone sign-in refused: ${name}`, async () => {
    const page = await touchPage(app.browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await page.goto(app.baseUrl);
    await tap(page.getByRole('button', { name: 'Are you ready ?' }));
    await page.waitForURL(/\/phone-login-screen$/);
    const field = page.getByLabel(FIELD);
    // The number is set up, not under test here: the journey is about the answers.
    await retype(field, number);
    if (again) {
      await tap(page.getByRole('button', { name: LOGIN }));
      await page.waitForURL(/\/otpVerifyScreen/);
      await tap(page.getByRole('button', { name: 'Back' }));
      await page.waitForURL(/\/phone-login-screen$/);
    }

    const answer = nextCodeAnswer(page);
    await tap(page.getByRole('button', { name: LOGIN }));
    assert.equal(await answer, remark);
    await snackbar(page, 'user login failed , pls try again').waitFor();
    assert.equal(await page.getByRole('alert').innerText(), 'user login failed , pls try again');

    // Ready for another try, the number still in its field.
    assert.match(page.url(), /\/phone-login-screen$/);
    assert.equal(await field.inputValue(), number);
    await page.getByRole('button', { name: LOGIN }).waitFor();
    await app.screenshot(`signin-phone-refused-${remark}`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('the code screen sends only the six digits it shows; a refused resend and completion say why', async () => {
  const page = await touchPage(app.browser);
  await page.goto(app.baseUrl);
  await tap(page.getByRole('button', { name: 'Are you ready ?' }));
  await page.waitForURL(/\/phone-login-screen$/);
  await retype(page.getByLabel(FIELD), '09691234567');
  await tap(page.getByRole('button', { name: LOGIN }));
  await page.waitForURL(/\/otpVerifyScreen/);
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/otp/login')) sent.push(r.postData() ?? '');
  });

  // A full code, then one digit taken back: five boxes show, and nothing is sent.
  await typeInto(page.getByLabel('OTP code'), DEFAULT_OTP_CODE);
  await press(page, 'Backspace');
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.getByText('Please fill up all the cells properly').waitFor();
  assert.deepEqual(sent, []);

  // The server refuses the new code: the count-down does not start again.
  await page.route('**/api/otp/generate', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        remark: 'otp_throttled',
        status: 'error',
        message: { error: ['Please wait 30 seconds before asking for a new code.'] },
      }),
    }),
  );
  const resend = page.getByRole('button', { name: 'Resent OTP', exact: true });
  await resend.waitFor({ timeout: 40_000 });
  await tap(resend);
  await snackbar(page, 'Please wait 30 seconds before asking for a new code.').waitFor();
  await page.waitForTimeout(1_500);
  assert.equal(await resend.isEnabled(), true);
  assert.equal(await page.getByRole('button', { name: /Resent OTP \(/ }).count(), 0);

  // The digit typed again: the code goes, and the completion opens.
  await tap(page.getByLabel('OTP code'));
  await page.keyboard.type(DEFAULT_OTP_CODE.slice(-1));
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/profile-complete-screen/, { timeout: 15_000 });
  assert.deepEqual(
    sent.map((body) => new URLSearchParams(body).get('otp_code')),
    [DEFAULT_OTP_CODE],
  );

  // A refused completion stays open with the server's words.
  await page.route('**/api/user-data-submit', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        remark: 'validation_error',
        status: 'error',
        message: { error: 'The city field is invalid.' },
      }),
    }),
  );
  await page.getByLabel('First Name').waitFor();
  await retype(page.getByLabel('First Name'), 'Aye');
  await retype(page.getByLabel('Last Name'), 'Myat');
  await tap(page.getByRole('button', { name: 'Update Profile' }));
  await snackbar(page, 'The city field is invalid.').waitFor();
  await page.waitForTimeout(1_000);
  assert.match(page.url(), /\/profile-complete-screen/);
  await page.context().close();
});

test('an e-mail check that meets no connection says so and keeps the code', async () => {
  const page = await touchPage(app.browser);
  await toEmailCheckScreen(page, app.baseUrl);
  await page.route('**/api/verify-email', (route) => route.abort('internetdisconnected'));
  const code = page.getByLabel('Verification code');
  await typeInto(code, DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await snackbar(page, 'No Internet Connection').waitFor();
  assert.match(page.url(), /\/verify-email-screen/);
  await page.getByRole('button', { name: 'Verify' }).waitFor();
  await page.context().close();
});
