import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEFAULT_OTP_CODE } from '../../server/seed/users';
import { retype, tap } from '../person';

/**
 * The e-mail check through the app itself: onboarding, then phone sign-in as an account that
 * still needs its checks.
 */
export async function toEmailCheckScreen(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await tap(page.getByRole('button', { name: 'Are you ready ?' }));
  await page.waitForURL(/\/phone-login-screen$/);
  await retype(page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx'), '09761234567');
  await tap(page.getByRole('button', { name: 'Login With Phone number' }));
  await page.waitForURL(/\/otpVerifyScreen/);
  await retype(page.getByLabel('OTP code'), DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'Verify' }));
  await page.waitForURL(/\/verify-email-screen/);
}

/** The credential sign-in screen through the app itself: the e-mail check's way back. */
export async function toLoginScreen(page: Page, baseUrl: string): Promise<void> {
  await toEmailCheckScreen(page, baseUrl);
  await tap(page.getByRole('button', { name: 'Back' }));
  await page.waitForURL(/\/login-screen$/);
}

export const snackbar = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: text });

export const stored = (page: Page, key: string) =>
  page
    .evaluate((k) => localStorage.getItem(k), key)
    .then((v) => (v === null ? null : (JSON.parse(v) as unknown)));

/** The browser's Back leaves the screen neither in the address bar nor on the page. */
export async function refusesBrowserBack(page: Page, path: RegExp, shown: Locator): Promise<void> {
  await page.evaluate(() => history.back());
  // Nothing to wait for when nothing happens: give a pop of the history its time.
  await page.waitForTimeout(500);
  assert.match(page.url(), path);
  await shown.filter({ visible: true }).waitFor();
}
