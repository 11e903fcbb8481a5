import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_OTP_CODE, DEFAULT_SEED_PASSWORD } from '../../server/seed/users';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const pageErrors = new WeakMap<Page, string[]>();

/** A page of its own; its script errors are kept for `closeClean`. */
async function freshPage(): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  pageErrors.set(page, errors);
  return page;
}

async function closeClean(page: Page): Promise<void> {
  const errors = pageErrors.get(page) ?? [];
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
  await page.getByRole('button', { name: 'Are you ready ?' }).click({ timeout: 15_000 });
  await page.waitForURL(/\/phone-login-screen$/);
}

async function phoneCode(page: Page, number: string): Promise<void> {
  await page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx').fill(number);
  await page.getByRole('button', { name: 'Login With Phone number' }).click();
  await page.waitForURL(/\/otpVerifyScreen/);
}

async function typeCode(page: Page, label: string, code: string): Promise<void> {
  const field = page.getByLabel(label);
  await field.fill('');
  await field.fill(code);
}

/**
 * Signs in by phone as the account whose e-mail no journey verifies, then takes the
 * verification screen's way back.
 */
async function openLoginScreen(page: Page): Promise<void> {
  await openPhoneLogin(page);
  await phoneCode(page, '09781234567');
  await typeCode(page, 'OTP code', DEFAULT_OTP_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.waitForURL(/\/verify-email-screen/);
  await page.getByRole('button', { name: 'Back' }).click();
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
  await login.click();
  await page.getByText('Please fill out the field').waitFor();
  await page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx').fill('0942123456');
  await login.click();
  await page.getByText('Phone Number is invalid').waitFor();
  await page.screenshot({ path: `${__dirname}/../out/signin-phone-invalid.png` });
  await assertAccessible(page, 'signin-phone-invalid');

  await phoneCode(page, '09791234567');
  await page.getByRole('heading', { name: 'Enter OTP Code' }).waitFor();
  // The count-down has started: the resend button waits, disabled.
  const resend = page.getByRole('button', { name: /^Resent OTP \((30|29|28) seconds\)$/ });
  await resend.waitFor();
  assert.equal(await resend.isDisabled(), true);

  await typeCode(page, 'OTP code', '000000');
  await page.getByRole('button', { name: 'Verify' }).click();
  await snackbar(page, 'Invalid OTP').waitFor();
  assert.match(page.url(), /\/otpVerifyScreen/);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${__dirname}/../out/signin-otp-invalid.png` });
  await assertAccessible(page, 'signin-otp-invalid');

  await typeCode(page, 'OTP code', DEFAULT_OTP_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.waitForURL(/\/home-screen$/);
  assert.equal(await stored(page, 'remember me'), true);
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
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/phone-login-screen$/);
  assert.equal(await page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx').inputValue(), '+959451234567');
  await closeClean(page);
});

test('credential sign-in: empty fields, a wrong password, then remembered', async () => {
  const page = await freshPage();
  await openLoginScreen(page);
  // The phone screen beneath shares its controller: the number is in the first field.
  const username = page.getByLabel('Enter Username or Email');
  assert.equal(await username.inputValue(), '09781234567');
  await username.fill('');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Please fill out the field').nth(1).waitFor();

  await page.getByLabel('Enter Username or Email').fill('aungkyaw');
  await page.getByLabel('Enter Your Password').fill('not the password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await snackbar(page, 'Invalid credentials').waitFor();
  assert.match(page.url(), /\/login-screen$/);
  // The form keeps what was typed.
  assert.equal(await page.getByLabel('Enter Username or Email').inputValue(), 'aungkyaw');

  await page.getByLabel('Enter Your Password').fill(DEFAULT_SEED_PASSWORD);
  const box = page.getByRole('checkbox', { name: 'Remember Me' });
  await box.click();
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: `${__dirname}/../out/signin-credentials.png` });
  await assertAccessible(page, 'signin-credentials');
  await page.getByRole('button', { name: 'Sign In' }).click();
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
  await page.getByRole('button', { name: 'As a Guest' }).click();
  await page.waitForURL(/\/home-screen$/);
  assert.equal(await stored(page, 'secure:access_token'), '');
  assert.equal(await stored(page, 'remember me'), false);
  await page.goBack();
  await page.waitForURL(/\/login-screen$/);
  await closeClean(page);
});

test('an unverified account goes through the e-mail and the SMS check to home', async () => {
  const page = await freshPage();
  await openLoginScreen(page);
  await page.getByLabel('Enter Username or Email').fill('minthu@cinevo.example');
  await page.getByLabel('Enter Your Password').fill(DEFAULT_SEED_PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(/\/verify-email-screen/);
  await page.getByRole('heading', { name: 'Email Verification' }).waitFor();

  await typeCode(page, 'Verification code', '12345');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByText('Please fill up all the cells properly').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${__dirname}/../out/signin-verify-email.png` });
  await assertAccessible(page, 'signin-verify-email');

  await typeCode(page, 'Verification code', '111111');
  await page.getByRole('button', { name: 'Verify' }).click();
  await snackbar(page, "Verification code doesn't match").waitFor();
  assert.match(page.url(), /\/verify-email-screen/);

  await typeCode(page, 'Verification code', DEFAULT_OTP_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.waitForURL(/\/verify-sms-screen$/);
  await page.getByText('your phone number').waitFor();

  await page.getByRole('button', { name: 'RESEND' }).click();
  await snackbar(page, 'A new SMS code cannot be requested from the app').waitFor();
  await page.screenshot({ path: `${__dirname}/../out/signin-verify-sms.png` });
  await assertAccessible(page, 'signin-verify-sms');

  await typeCode(page, 'Verification code', DEFAULT_OTP_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.waitForURL(/\/home-screen$/);
  // Nothing beneath home: the stack was cleared.
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(500);
  assert.ok(!/verify-(sms|email)-screen/.test(page.url()), page.url());
  await closeClean(page);
});

test('an account with its profile still to complete is sent to complete it', async () => {
  const page = await freshPage();
  await openLoginScreen(page);
  await page.getByLabel('Enter Username or Email').fill('ayemyat');
  await page.getByLabel('Enter Your Password').fill(DEFAULT_SEED_PASSWORD);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // Only the address is checked: what the completion screen shows is its own feature's.
  await page.waitForFunction(() => location.pathname === '/profile-complete-screen');
  assert.equal(await stored(page, 'user_name'), 'Aye Myat');
  await closeClean(page);
});
