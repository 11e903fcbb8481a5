import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEFAULT_OTP_CODE, DEFAULT_SEED_PASSWORD } from '../../server/seed/users';
import { startApp } from '../harness';
import { PHONE, SMALL_PHONE, tap, tapOutsideFields, touchContext } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';

/**
 * Every text field of every screen takes the keys typed after a real tap on it, and a tap
 * outside the fields takes the focus away. Navigation between the screens is set-up here
 * (values put in with fill(), so that a build where typing fails still reaches every screen
 * and the test names every field that fails); the fields under test are only ever tapped
 * and typed into.
 */

type Failures = string[];

const fieldsIn = (scope: Page | Locator) =>
  scope.locator('input:visible:not([readonly]):not([disabled]), textarea:visible:not([readonly])');

async function labelOf(field: Locator): Promise<string> {
  return (
    (await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder')) ?? '?'
  );
}

/** Taps each field, types two digits (every field takes them), checks, and takes them out. */
async function checkFields(page: Page, screen: string, failures: Failures, scope?: Locator) {
  // Marked once, so a field that comes or goes while typing does not shift the others.
  const marks = await fieldsIn(scope ?? page).evaluateAll(
    (els, tag) =>
      els.map((el, i) => {
        el.setAttribute('data-field-check', `${tag}-${i}`);
        return `${tag}-${i}`;
      }),
    screen,
  );
  assert.ok(marks.length > 0, `${screen}: no field found`);
  // A message over the fields goes away by itself; a person waits for it.
  await page
    .locator('[role=alert]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 8_000 })
    .catch(() => undefined);
  for (const mark of marks) {
    const field = page.locator(`[data-field-check="${mark}"]`);
    if ((await field.count()) === 0) {
      failures.push(`${screen} / ${mark}: the field went away while the others were typed into`);
      continue;
    }
    const name = `${screen} / ${await labelOf(field)}`;
    const before = await field.inputValue();
    await tap(field);
    await page.waitForTimeout(150);
    const focused = await field.evaluate((el) => el === document.activeElement);
    await page.keyboard.type('42', { delay: 20 });
    const after = await field.inputValue();
    if (!focused || !after.includes('42')) {
      const hit = await field.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return top === el ? 'the field' : (top?.outerHTML.slice(0, 120) ?? 'nothing');
      });
      failures.push(`${name}: focused ${focused}, "${before}" became "${after}"; on top: ${hit}`);
      continue;
    }
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
  }
  await tapOutsideFields(page);
  await page.waitForTimeout(150);
  const stillFocused = await page.evaluate(() => {
    const el = document.activeElement;
    return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
  });
  if (stillFocused) failures.push(`${screen}: a tap outside the fields kept the focus`);
}

/**
 * The address changes before a lazily loaded screen is drawn: wait for one of its fields,
 * then for the transition, before its fields are counted.
 */
async function waitForPath(page: Page, path: RegExp, field: string) {
  await page.waitForURL(path, { timeout: 15_000 });
  await page
    .getByLabel(field, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500); // the screen's fade-in
}

/** The sign-in steps, registration and recovery, as a newcomer meets them. */
async function signInScreens(page: Page, baseUrl: string, failures: Failures) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Are you ready ?' }).click({ timeout: 15_000 });
  await waitForPath(page, /\/phone-login-screen$/, '+95xxxxxxxxxx/09xxxxxxxxx');
  await checkFields(page, 'phone sign-in', failures);

  await page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx').fill('09781234567');
  await page.getByRole('button', { name: 'Login With Phone number' }).click();
  await waitForPath(page, /\/otpVerifyScreen/, 'OTP code');
  await checkFields(page, 'code', failures);

  await page.getByLabel('OTP code').fill(DEFAULT_OTP_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await waitForPath(page, /\/verify-email-screen/, 'Verification code');
  await checkFields(page, 'e-mail check', failures);

  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, /\/login-screen$/, 'Enter Username or Email');
  await checkFields(page, 'credential sign-in', failures);

  await page.getByRole('link', { name: 'Sign Up' }).click();
  await waitForPath(page, /\/signup-screen$/, 'Email');
  await page.getByRole('button', { name: 'Pick a Country' }).click();
  const sheet = page.getByRole('dialog');
  await page.getByLabel('Search country').waitFor();
  await page.waitForTimeout(500);
  await checkFields(page, 'country sheet', failures, sheet);
  await page.getByLabel('Search country').fill('myan');
  await page.getByRole('button', { name: 'Myanmar +95' }).click();
  await page.getByLabel('Phone Number', { exact: true }).waitFor();
  await page.getByLabel('Search country').waitFor({ state: 'hidden' });
  await checkFields(page, 'registration', failures);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForPath(page, /\/login-screen$/, 'Enter Username or Email');
  await page.getByRole('link', { name: 'Forget your password?' }).click();
  await waitForPath(page, /\/forget-password-screen$/, 'Email or username');
  await checkFields(page, 'recovery request', failures);

  await page.getByLabel('Email or username').fill('thidawin');
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForPath(page, /\/verify-pass-code-screen/, 'Verification code');
  await checkFields(page, 'recovery code', failures);

  await page.getByLabel('Verification code').fill(DEFAULT_OTP_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await waitForPath(page, /\/reset-pass-screen/, 'Confirm Password');
  await checkFields(page, 'new password', failures);
}

/** The SMS check, for an account whose number is not yet confirmed. */
async function smsCheckScreen(page: Page, baseUrl: string, failures: Failures) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Are you ready ?' }).click({ timeout: 15_000 });
  await waitForPath(page, /\/phone-login-screen$/, '+95xxxxxxxxxx/09xxxxxxxxx');
  await page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx').fill('09771234567');
  await page.getByRole('button', { name: 'Login With Phone number' }).click();
  await waitForPath(page, /\/otpVerifyScreen/, 'OTP code');
  await page.getByLabel('OTP code').fill(DEFAULT_OTP_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await waitForPath(page, /\/verify-sms-screen/, 'Verification code');
  await checkFields(page, 'SMS check', failures);
}

async function signIn(page: Page, baseUrl: string, username: string) {
  await page.goto(`${baseUrl}home-screen`);
  const { token, user } = await seedLogin(page, username, DEFAULT_SEED_PASSWORD);
  await storeSignIn(page, token, {
    'remember me': true,
    user_email: user.email,
    user_name: `${user.firstname} ${user.lastname}`,
  });
}

/** Home's search, the profile and the password change, signed in. */
async function accountScreens(page: Page, baseUrl: string, failures: Failures) {
  await signIn(page, baseUrl, 'aungkyaw');
  await page.goto(`${baseUrl}home-screen`);
  await page.getByTestId('category-row').waitFor({ timeout: 15_000 });
  await checkFields(page, 'home', failures);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile Setting' }).click();
  await waitForPath(page, /\/profile-screen$/, 'First Name');
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="First Name"]') as HTMLInputElement | null)
        ?.value !== '',
  );
  await checkFields(page, 'profile', failures);

  await page.goto(`${baseUrl}home-screen`);
  await page.getByRole('button', { name: 'Menu' }).click();
  const entry = page.getByRole('menuitem', { name: 'Change Password' });
  await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
  if ((await entry.count()) === 0) return; // a build whose drawer hides the entry
  await entry.click();
  await waitForPath(page, /\/change-password-screen$/, 'Current Password');
  await checkFields(page, 'password change', failures);
}

/** The completion screen that the server's "incomplete profile" answer opens. */
async function completionScreen(page: Page, baseUrl: string, failures: Failures) {
  await signIn(page, baseUrl, 'khinlay');
  await page.goto(`${baseUrl}movie-details-screen?itemId=1&episodeId=-1`);
  await waitForPath(page, /\/profile-complete-screen$/, 'First Name');
  await checkFields(page, 'profile completion', failures);
}

async function everyField(newPage: (browser: Browser) => Promise<Page>) {
  const app = await startApp();
  try {
    const failures: Failures = [];
    for (const visit of [signInScreens, smsCheckScreen, accountScreens, completionScreen]) {
      const page = await newPage(app.browser);
      await visit(page, app.baseUrl, failures);
      await page.context().close();
    }
    assert.deepEqual(failures, []);
  } finally {
    await app.close();
  }
}

test('every field takes the keys after a mouse click', async () => {
  await everyField(async (browser) => {
    const context = await browser.newContext({ viewport: PHONE });
    return context.newPage();
  });
});

test('every field takes the keys after a tap on a small touch screen', async () => {
  await everyField(async (browser) => (await touchContext(browser, SMALL_PHONE)).newPage());
});
