import type { Page } from 'playwright-core';

import { DEFAULT_OTP_CODE } from '../../server/seed/users';

/**
 * The credential sign-in screen through the app itself: onboarding, phone sign-in as an
 * account that still needs its checks, then the e-mail check's way back.
 */
export async function toLoginScreen(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Are you ready ?' }).click({ timeout: 15_000 });
  await page.waitForURL(/\/phone-login-screen$/);
  await page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx').fill('09761234567');
  await page.getByRole('button', { name: 'Login With Phone number' }).click();
  await page.waitForURL(/\/otpVerifyScreen/);
  await page.getByLabel('OTP code').fill(DEFAULT_OTP_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.waitForURL(/\/verify-email-screen/);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL(/\/login-screen$/);
}

export const snackbar = (page: Page, text: string) =>
  page.getByRole('alert').filter({ hasText: text });

export const stored = (page: Page, key: string) =>
  page
    .evaluate((k) => localStorage.getItem(k), key)
    .then((v) => (v === null ? null : (JSON.parse(v) as unknown)));
