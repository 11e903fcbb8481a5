/*
 * Hands one phone through a sign-in by number, a sign-in by password, a guest visit and a sign-up,
 * and checks after each change that nothing of the earlier viewer shows. It is a single journey on
 * one page, and its order matters: each step starts from what the previous one left in the app.
 * The drawer header is the witness for whose name is shown, and the form fields for what was
 * typed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_OTP_CODE, DEFAULT_SEED_PASSWORD } from '../../server/seed/users';
import { startApp, type App } from '../harness';
import { TOUCH_PHONE, retype, tap, typeInto } from '../person';
import { stored } from './toLoginScreen';

// One phone, passed from viewer to viewer: what the last one typed or was called stays with them.

let app: App;
before(async () => {
  app = await startApp({}, TOUCH_PHONE);
});
after(async () => {
  await app?.close();
});

/**
 * Playwright refuses to act on a locator that matches two elements, so a hidden copy of the same
 * control must not count as a match.
 */
const visible = { visible: true };

/**
 * Returns the text of the drawer's header and leaves the drawer open, which logOut depends on.
 */
async function openMenu(page: Page): Promise<string> {
  await tap(page.getByRole('button', { name: 'Menu' }).filter(visible));
  const header = page.getByTestId('drawer-header').filter(visible);
  await header.waitFor();
  return header.innerText();
}

/**
 * The drawer must be open already: this taps Logout without opening the menu itself.
 */
async function logOut(page: Page): Promise<void> {
  await tap(page.getByRole('menuitem', { name: 'Logout' }));
  await page.waitForURL(/\/phone-login-screen$/, { timeout: 15_000 });
}

/**
 * Locators are looked up afresh at each use, so these helpers can be called again after the app
 * has changed screens.
 */
const phoneField = (page: Page) => page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx').filter(visible);
const usernameField = (page: Page) => page.getByLabel('Enter Username or Email').filter(visible);
const passwordField = (page: Page) => page.getByLabel('Enter Your Password').filter(visible);

test('a signed-out viewer leaves no number, password or name for the next one', async () => {
  const { page } = app;
  await page.goto(app.baseUrl);
  await tap(page.getByRole('button', { name: 'Are you ready ?' }));
  await page.waitForURL(/\/phone-login-screen$/);

  // The first viewer signs in with their number and code.
  await typeInto(phoneField(page), '09791234567');
  await tap(page.getByRole('button', { name: 'Login With Phone number' }));
  await page.waitForURL(/\/otpVerifyScreen/);
  await typeInto(page.getByLabel('OTP code'), DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  // Proves the name was really shown, so that its absence from the guest's header later means
  // something.
  assert.match(await openMenu(page), /Aung Kyaw/);
  await logOut(page);
  await phoneField(page).waitFor();
  assert.equal(await phoneField(page).inputValue(), '');

  // The second signs in with a name and a password.
  await tap(page.getByRole('link', { name: 'Other ways to sign in' }));
  await page.waitForURL(/\/login-screen$/);
  // The username form is a screen of its own, so it is checked apart from the phone form: the
  // number must not have been carried over into it.
  assert.equal(await usernameField(page).inputValue(), '');
  await typeInto(usernameField(page), 'thidawin');
  await typeInto(passwordField(page), DEFAULT_SEED_PASSWORD);
  await tap(page.getByRole('button', { name: 'Sign In' }).filter(visible));
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  assert.match(await openMenu(page), /Thida/);
  await logOut(page);

  // The third finds both forms empty and looks around as a guest: no one's name or address.
  assert.equal(await phoneField(page).inputValue(), '');
  await tap(page.getByRole('link', { name: 'Other ways to sign in' }));
  await page.waitForURL(/\/login-screen$/);
  assert.equal(await usernameField(page).inputValue(), '');
  // Both fields were filled by the second viewer, so an empty value here shows that signing out
  // dropped them.
  assert.equal(await passwordField(page).inputValue(), '');
  await tap(page.getByRole('button', { name: 'As a Guest' }));
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  const guestHeader = await openMenu(page);
  await page.getByText('You are not logged in').filter(visible).waitFor();
  // Covers both earlier viewers by name, and the bare @ catches an e-mail address of whatever
  // account.
  assert.doesNotMatch(guestHeader, /Thida|Aung|@/);

  // Then signs up: the drawer names the new account only.
  await tap(page.getByRole('button', { name: 'Login' }).filter(visible));
  await page.waitForURL(/\/login-screen$/);
  await tap(page.getByRole('link', { name: 'Sign Up' }));
  await page.waitForURL(/\/signup-screen$/);
  // Without `exact`, a label is matched as a part of the text: "Username" would also find "Enter
  // Username or Email", and "Password" further down would find "Confirm Password".
  await typeInto(page.getByLabel('Username', { exact: true }), 'nextviewer');
  await typeInto(page.getByLabel('Email', { exact: true }), 'next.viewer@cinevo.example');
  await tap(page.getByRole('button', { name: 'Pick a Country' }));
  await typeInto(page.getByLabel('Search country'), 'myan');
  // A name given as a string matches any part of the accessible name, so the country code in front
  // of the row's name does not matter.
  await tap(page.getByRole('button', { name: 'Myanmar +95' }));
  // The country list has to be gone before the form beneath it is filled in.
  await page.getByLabel('Search country').waitFor({ state: 'hidden' });
  await retype(page.getByLabel('Phone Number', { exact: true }), '09421114455');
  await retype(page.getByLabel('Password', { exact: true }), 'next-pass-1');
  await retype(page.getByLabel('Confirm Password'), 'next-pass-1');
  await tap(page.getByRole('checkbox'));
  await tap(page.getByRole('button', { name: 'Submit' }));
  await page.waitForURL(/\/verify-email-screen/, { timeout: 15_000 });
  await typeInto(page.getByLabel('Verification code'), DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  // Both verification screens label their field and button alike, so the address has to change
  // before the second code is typed, or it could land in the first screen's field.
  await page.waitForURL(/\/verify-sms-screen$/);
  await typeInto(page.getByLabel('Verification code'), DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  const header = await openMenu(page);
  // The header must name the new account; the next assertion rules out that an old name stands
  // beside it.
  assert.match(header, /next\.viewer@cinevo\.example/);
  assert.doesNotMatch(header, /Thida|Aung/);
  // Neither the first viewer's number nor the one just signed up with may be left under this key.
  assert.equal(await stored(page, 'user_phone_number'), null);
  assert.deepEqual(app.errors, []);
});
