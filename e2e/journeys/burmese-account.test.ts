import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pseudoMessage } from '../../src/core/i18n/pseudo';
import { OUT_DIR, startApp, type App } from '../harness';
import { cutOnScreen, englishOnScreen, my, serverTexts } from '../interfaceTexts';
import { tap, tapAt, touchPage, SMALL_PHONE } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';

// The account screens in Burmese and in the accented test language, on a small phone: every
// text of the app's own is in the language, and no one-line text is cut.

let app: App;
before(async () => {
  app = await startApp({}, { viewport: SMALL_PHONE, touch: true });
});
after(async () => {
  await app?.close();
});

type Shown = 'my' | 'pseudo';

/** A catalogue text as the language writes it: Burmese by its id, or the English accented. */
const inLanguage = (language: Shown, english: string, id: string) =>
  language === 'my' ? my(id) : (pseudoMessage(english) as string);

/** Every text of the service's answers to this page: the screens show them as sent. */
function recordAnswers(page: Page): string[] {
  const texts: string[] = serverTexts();
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/')) return;
    try {
      JSON.stringify(await response.json(), (_key, value: unknown) => {
        if (typeof value === 'string' && value !== '') texts.push(value);
        return value;
      });
    } catch {
      // Not JSON, or a body that went with the page.
    }
  });
  return texts;
}

/**
 * The screen's picture, then its texts: none of the app's own in English, none cut. `within`
 * narrows the look to one part (a test id) where the screen around it is another part's.
 */
async function check(page: Page, fromServer: string[], name: string, within?: string) {
  await page.evaluate(() => document.fonts.ready);
  mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`) });
  let english = (await englishOnScreen(page, fromServer)).map((left) => left.text);
  let cut = await cutOnScreen(page, fromServer);
  if (within) {
    const inside = await page
      .getByTestId(within)
      .evaluate((root) =>
        [root, ...Array.from(root.querySelectorAll('*'))].flatMap((el) => [
          el.textContent?.trim() ?? '',
          el.getAttribute('aria-label')?.trim() ?? '',
        ]),
      );
    english = english.filter((text) => inside.includes(text));
    cut = cut.filter((text) => inside.includes(text));
  }
  assert.deepEqual({ english, cut }, { english: [], cut: [] }, name);
}

// The drawer's entries in the order this build lists them (EXPO_PUBLIC_DRAWER_ENTRIES of
// build:web:dev), found by place so that the journey reads in every language.
const ENTRY = { profile: 0, downloads: 1, plans: 4, payments: 5 } as const;

async function openDrawerEntry(page: Page, entry: keyof typeof ENTRY): Promise<void> {
  await page.waitForURL(/\/home-screen$/, { timeout: 20_000 });
  // The button beside the bottom bar's tabs: the menu.
  await tap(page.locator('[role="tablist"] + * [role="button"]'));
  await tap(page.getByRole('menu').getByRole('menuitem').nth(ENTRY[entry]));
}

/** Back to home with the app bar's back button. */
async function backHome(page: Page, back: string): Promise<void> {
  await tap(page.getByRole('button', { name: back, exact: true }).first());
  await page.waitForURL(/\/home-screen$/);
}

for (const language of ['my', 'pseudo'] as const) {
  test(`the plans, payments, profile and downloads in ${language} at 360×640`, async () => {
    const page = await touchPage(app.browser, SMALL_PHONE);
    page.on('pageerror', (e) => app.errors.push(`pageerror: ${e.message}`));
    const serviceWords = recordAnswers(page);
    await page.goto(`${app.baseUrl}privacy-screen`);
    // Aung Kyaw Moe has payments of every status.
    const { token } = await seedLogin(page, 'aungkyaw');
    await storeSignIn(page, token, { user_name: 'Aung Kyaw Moe', language });
    await page.goto(app.baseUrl);
    const back = inLanguage(language, 'Back', 'common.back');

    // The plans, then one plan's payment form.
    await openDrawerEntry(page, 'plans');
    const plans = page.getByTestId('plan-list');
    await plans.getByRole('button').first().waitFor();
    await check(page, serviceWords, `burmese-account-${language}-plans`);
    await tap(plans.getByRole('button').first());
    await page.getByTestId('method-dropdown').waitFor();
    await page.getByTestId('deposit-total').waitFor();
    await check(page, serviceWords, `burmese-account-${language}-deposit`);
    // A payment cancelled on the service's page: back on the form, told so in the language.
    await tap(
      page.getByRole('button', { name: inLanguage(language, 'Payment Now', 'deposit.paymentNow') }),
    );
    const frameName = inLanguage(language, 'Payment page', 'platform.paymentPage');
    const frame = page.frameLocator(`iframe[title="${frameName}"]`);
    await tap(frame.getByRole('button', { name: 'Cancel Payment' }));
    await frame.getByRole('heading', { name: 'Payment Cancelled' }).waitFor();
    await tap(
      page.getByRole('button', {
        name: inLanguage(language, 'Close payment page', 'deposit.closePayment'),
      }),
    );
    await page.waitForURL(/\/deposit-screen/);
    const cancelled = inLanguage(
      language,
      'Payment cancelled. Nothing was paid.',
      'deposit.paymentCancelled',
    );
    await page.getByRole('alert').filter({ hasText: cancelled }).waitFor();
    await page.waitForTimeout(400); // the message slides in
    await check(page, serviceWords, `burmese-account-${language}-payment-cancelled`);
    await tap(page.getByRole('button', { name: back, exact: true }).first());
    await plans.waitFor();
    await backHome(page, back);

    // The payment log: first without a connection, then asked again, and one payment's details.
    const history = '**/api/deposit/history**';
    await page.route(history, (route) => route.abort('internetdisconnected'));
    await openDrawerEntry(page, 'payments');
    await page.getByTestId('load-failed').waitFor();
    await check(page, serviceWords, `burmese-account-${language}-load-failed`);
    await page.unroute(history);
    await tap(
      page.getByRole('button', { name: inLanguage(language, 'Try again', 'components.tryAgain') }),
    );
    const card = page.getByTestId('deposit-card').first();
    await card.waitFor();
    await check(page, serviceWords, `burmese-account-${language}-payments`);
    const details = inLanguage(language, 'Details', 'common.details');
    await tap(card.getByRole('button', { name: details }));
    const close = inLanguage(language, 'Close details', 'deposit.closeDetails');
    await page.getByRole('button', { name: close }).waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await check(page, serviceWords, `burmese-account-${language}-payment-details`);
    await tap(page.getByRole('button', { name: close }));
    await page.getByRole('button', { name: close }).waitFor({ state: 'hidden' });
    await backHome(page, back);

    // The profile, and the question before the account is deleted.
    await openDrawerEntry(page, 'profile');
    const update = inLanguage(language, 'Update Profile', 'profile.updateProfile');
    await page.getByRole('button', { name: update }).waitFor({ timeout: 15_000 });
    await check(page, serviceWords, `burmese-account-${language}-profile`);
    await tap(
      page.getByRole('button', {
        name: inLanguage(language, 'Delete Account', 'profile.deleteAccount'),
      }),
    );
    const cancel = inLanguage(language, 'Cancel', 'profile.cancel');
    await page.getByRole('button', { name: cancel }).waitFor();
    await page.waitForTimeout(400);
    await check(page, serviceWords, `burmese-account-${language}-delete-account`);
    await tap(page.getByRole('button', { name: cancel }));
    await backHome(page, back);

    // Downloads, none yet.
    await openDrawerEntry(page, 'downloads');
    await page.getByTestId('downloads-space').waitFor();
    await check(page, serviceWords, `burmese-account-${language}-downloads`);
    await backHome(page, back);

    // The player's controls over a free movie (the details around it are another part's).
    const movie = await page.evaluate(async () => {
      const answer = await fetch('/api/movies?page=1').then((r) => r.json());
      const movies = answer.data.movies.data as { id: number; version: unknown }[];
      return movies.find((m) => String(m.version) === '0')!.id;
    });
    await page.goto(`${app.baseUrl}movie-details-screen?itemId=${movie}&episodeId=-1`);
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.2,
      null,
      {
        timeout: 20_000,
      },
    );
    const player = page.getByTestId('video-player');
    const box = (await player.boundingBox())!;
    const pause = page.getByRole('button', { name: inLanguage(language, 'Pause', 'player.pause') });
    for (let i = 0; i < 3 && !(await pause.isVisible()); i++) {
      await tapAt(page, box.x + box.width / 2, box.y + 20);
      await page.waitForTimeout(200);
    }
    await check(page, serviceWords, `burmese-account-${language}-player`, 'video-player');
    await page.context().close();
  });
}

test('no page errors', () => {
  assert.deepEqual(app.errors, []);
});
