/*
 * Takes the sign-in screens through a phone code, a password, guest entry, the e-mail and SMS
 * checks and an unfinished profile, judging each step by address, message and stored values. Every
 * test opens a page in a context of its own and ends by closing it and asserting that it logged no
 * errors. The sign-in screens are reached by walking there: first through the onboarding button,
 * then, for the password form, through a phone sign-in and back. The app, and with it the server's
 * accounts, is shared by all the tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_OTP_CODE, DEFAULT_SEED_PASSWORD } from '../../server/seed/users';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { journeyPhone, retype, tap, touchContext } from '../person';
import { refusesBrowserBack } from './toLoginScreen';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Keyed by page, so `closeClean` needs nothing but the page; a weak map does not keep closed pages
 * alive.
 */
const pageErrors = new WeakMap<Page, string[]>();

/** A page of its own; its script errors are kept for `closeClean`. */
async function freshPage(): Promise<Page> {
  // The size is asked for when a page is made, not fixed here, because the small-phone run imports
  // these same tests.
  const context = await touchContext(app.browser, journeyPhone().viewport);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // No status is excepted here. The browser logs a failed response as a console error, so even a
    // wrong code or password must be answered without an error status, or `closeClean` fails.
    if (m.type() === 'error') errors.push(m.text());
  });
  pageErrors.set(page, errors);
  return page;
}

async function closeClean(page: Page): Promise<void> {
  const errors = pageErrors.get(page) ?? [];
  // Closing comes before the assertion, so the context is gone even when errors are found, and
  // errors raised up to the closing are still in the list.
  await page.context().close();
  assert.deepEqual(errors, []);
}

// Secrets sit under "secure:" in the browser build.
const stored = (page: Page, key: string) =>
  page
    .evaluate((k) => localStorage.getItem(k), key)
    .then((v) => (v === null ? null : JSON.parse(v)));

/** A sign-in route cannot be opened by address: the way in is the onboarding button. */
async function openPhoneLogin(page: Page): Promise<void> {
  await page.goto(app.baseUrl);
  await tap(page.getByRole('button', { name: 'Are you ready ?' }));
  await page.waitForURL(/\/phone-login-screen$/);
}

/**
 * The number has to pass the app's own check; with a refused one the address stays the same and
 * the wait times out. That is why the invalid number in the first test is typed without this
 * helper.
 */
async function phoneCode(page: Page, number: string): Promise<void> {
  await retype(page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx'), number);
  await tap(page.getByRole('button', { name: 'Login With Phone number' }));
  await page.waitForURL(/\/otpVerifyScreen/);
}

async function typeCode(page: Page, label: string, code: string): Promise<void> {
  const field = page.getByLabel(label);
  // Emptied as a step of its own, since the field may still hold an earlier code, such as the
  // wrong 000000 before the right one.
  await retype(field, '');
  await retype(field, code);
}

/**
 * Signs in by phone as the account whose e-mail no journey verifies, then takes the
 * verification screen's way back.
 */
async function openLoginScreen(page: Page): Promise<void> {
  // This way works only while the account's e-mail is unverified: the code then leads to the
  // e-mail check, whose "Back" opens the password form.
  await openPhoneLogin(page);
  await phoneCode(page, '09781234567');
  await typeCode(page, 'OTP code', DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/verify-email-screen/);
  await tap(page.getByRole('button', { name: 'Back' }));
  // The leading slash tells the two screens apart: `/phone-login-screen` ends in "login-screen"
  // too, but with a hyphen before it.
  await page.waitForURL(/\/login-screen$/);
}

const snackbar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('phone sign-in: number check, a wrong code, the right code, and the next start skips to home', async () => {
  const page = await freshPage();
  await openPhoneLogin(page);
  await page.getByRole('heading', { name: 'Login With' }).waitFor();
  await page.getByText('Ooredoo ဖုန်းနံပတ်များ ဖြင့် login ဝင် မရနိုင်ပါ').waitFor();
  await page.getByRole('button', { name: 'Sign In with Google' }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${__dirname}/../out/signin-phone.png` });
  await assertAccessible(page, 'signin-phone');

  const login = page.getByRole('button', { name: 'Login With Phone number' });
  // Tapped with the field still empty, which gives a different message from the malformed number
  // that follows.
  await tap(login);
  await page.getByText('Please fill out the field').waitFor();
  await retype(page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx'), '0942123456');
  await tap(login);
  await page.getByText('Phone Number is invalid').waitFor();
  await page.screenshot({ path: `${__dirname}/../out/signin-phone-invalid.png` });
  await assertAccessible(page, 'signin-phone-invalid');

  await phoneCode(page, '09791234567');
  await page.getByRole('heading', { name: 'Enter OTP Code' }).waitFor();
  // The count-down has started: the resend button waits, disabled.
  const resend = page.getByRole('button', { name: /^Resent OTP \((30|29|28) seconds\)$/ });
  // The pattern accepts 30, 29 or 28, leaving about two seconds between the start of the count and
  // this look at it.
  await resend.waitFor();
  assert.equal(await resend.isDisabled(), true);

  await typeCode(page, 'OTP code', '000000');
  await tap(page.getByRole('button', { name: 'Verify' }));
  await snackbar(page, 'Invalid OTP').waitFor();
  assert.match(page.url(), /\/otpVerifyScreen/);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${__dirname}/../out/signin-otp-invalid.png` });
  await assertAccessible(page, 'signin-otp-invalid');

  // A wrong code does not use up the request: the same screen takes the right one without a
  // resend.
  await typeCode(page, 'OTP code', DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/home-screen$/);
  assert.equal(await stored(page, 'remember me'), true);
  // The token starts with digits and a bar, so a value like `12|abc` passes while an empty one
  // does not.
  assert.match(await stored(page, 'secure:access_token'), /^\d+\|/);
  assert.equal(await stored(page, 'user_name'), 'Aung Kyaw Moe');

  // A new start: the splash goes straight home.
  await page.goto(app.baseUrl);
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  await closeClean(page);
});

test('"Back" on the code screen keeps the number in its field', async () => {
  const page = await freshPage();
  await openPhoneLogin(page);
  await phoneCode(page, '+959451234567');
  await tap(page.getByRole('button', { name: 'Back' }));
  await page.waitForURL(/\/phone-login-screen$/);
  // The number comes back exactly as typed, with its +959 and not rewritten to the 09 form.
  assert.equal(await page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx').inputValue(), '+959451234567');
  await closeClean(page);
});

test('credential sign-in: empty fields, a wrong password, then remembered', async () => {
  const page = await freshPage();
  await openLoginScreen(page);
  // The phone screen beneath shares its controller: the number is in the first field.
  const username = page.getByLabel('Enter Username or Email');
  assert.equal(await username.inputValue(), '09781234567');
  // The number left in the field has to go, or only the password would be reported as empty.
  await retype(username, '');
  await tap(page.getByRole('button', { name: 'Sign In' }));
  // `nth` counts from 0, so this waits for a second message: one for each empty field.
  await page.getByText('Please fill out the field').nth(1).waitFor();

  await retype(page.getByLabel('Enter Username or Email'), 'aungkyaw');
  await retype(page.getByLabel('Enter Your Password'), 'not the password');
  await tap(page.getByRole('button', { name: 'Sign In' }));
  await snackbar(page, 'Invalid credentials').waitFor();
  assert.match(page.url(), /\/login-screen$/);
  // The form keeps what was typed.
  assert.equal(await page.getByLabel('Enter Username or Email').inputValue(), 'aungkyaw');

  // Only the password is typed again; signing in below also depends on the user name having
  // stayed.
  await retype(page.getByLabel('Enter Your Password'), DEFAULT_SEED_PASSWORD);
  const box = page.getByRole('checkbox', { name: 'Remember Me' });
  await tap(box);
  // The tap toggles the box, so its state is confirmed before the form is sent; "remember me" in
  // storage is checked against it afterwards.
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: `${__dirname}/../out/signin-credentials.png` });
  await assertAccessible(page, 'signin-credentials');
  await tap(page.getByRole('button', { name: 'Sign In' }));
  await page.waitForURL(/\/home-screen$/);
  assert.equal(await stored(page, 'remember me'), true);
  assert.equal(await stored(page, 'user_email'), 'aung@cinevo.example');

  await page.goto(app.baseUrl);
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  await closeClean(page);
});

test('guest entry: no token, not remembered, the sign-in screen stays beneath', async () => {
  const page = await freshPage();
  await openLoginScreen(page);
  await tap(page.getByRole('button', { name: 'As a Guest' }));
  await page.waitForURL(/\/home-screen$/);
  assert.equal(await stored(page, 'secure:access_token'), '');
  assert.equal(await stored(page, 'remember me'), false);
  // Browser back leads to the form, so home was opened on top of it. The verified sign-in below
  // clears what lies beneath instead.
  await page.goBack();
  await page.waitForURL(/\/login-screen$/);
  await closeClean(page);
});

test('an unverified account goes through the e-mail and the SMS check to home', async () => {
  const page = await freshPage();
  await openLoginScreen(page);
  await retype(page.getByLabel('Enter Username or Email'), 'minthu@cinevo.example');
  // This journey verifies the account's e-mail on the server all the tests share, so
  // `openLoginScreen` has to use another account.
  await retype(page.getByLabel('Enter Your Password'), DEFAULT_SEED_PASSWORD);
  await tap(page.getByRole('button', { name: 'Sign In' }));
  await page.waitForURL(/\/verify-email-screen/);
  await page.getByRole('heading', { name: 'Email Verification' }).waitFor();
  await refusesBrowserBack(
    page,
    /\/verify-email-screen/,
    page.getByRole('heading', { name: 'Email Verification' }),
  );

  // Five digits leave a cell empty and bring the form's own message. The full but wrong 111111
  // below brings a different one, and both stay on this screen.
  await typeCode(page, 'Verification code', '12345');
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.getByText('Please fill up all the cells properly').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${__dirname}/../out/signin-verify-email.png` });
  await assertAccessible(page, 'signin-verify-email');

  await typeCode(page, 'Verification code', '111111');
  await tap(page.getByRole('button', { name: 'Verify' }));
  await snackbar(page, "Verification code doesn't match").waitFor();
  assert.match(page.url(), /\/verify-email-screen/);

  await typeCode(page, 'Verification code', DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/verify-sms-screen$/);
  await page.getByText('your phone number').waitFor();

  // "RESEND" only shows a message here; the screen stays open and still takes the code.
  await tap(page.getByRole('button', { name: 'RESEND' }));
  await snackbar(page, 'A new SMS code cannot be requested from the app').waitFor();
  await page.screenshot({ path: `${__dirname}/../out/signin-verify-sms.png` });
  await assertAccessible(page, 'signin-verify-sms');

  await typeCode(page, 'Verification code', DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/home-screen$/);
  // Nothing beneath home: the stack was cleared.
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(500);
  // Where back ends up is left open; only the two verification screens are ruled out. The address
  // doubles as the failure message.
  assert.ok(!/verify-(sms|email)-screen/.test(page.url()), page.url());
  await closeClean(page);
});

test('an account with its profile still to complete is sent to complete it', async () => {
  const page = await freshPage();
  await openLoginScreen(page);
  await retype(page.getByLabel('Enter Username or Email'), 'ayemyat');
  await retype(page.getByLabel('Enter Your Password'), DEFAULT_SEED_PASSWORD);
  await tap(page.getByRole('button', { name: 'Sign In' }));
  // Only the address is checked: what the completion screen shows is its own feature's.
  await page.waitForFunction(() => location.pathname === '/profile-complete-screen');
  // The name is stored although the profile is unfinished, so the sign-in data is saved without
  // waiting for its completion.
  assert.equal(await stored(page, 'user_name'), 'Aye Myat');
  await closeClean(page);
});
