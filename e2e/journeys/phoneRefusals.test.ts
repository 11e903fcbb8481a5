import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from '../harness';
import { retype, tap, touchPage } from '../person';
import { snackbar } from './toLoginScreen';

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
