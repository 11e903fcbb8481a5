import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pseudoMessage } from '../../src/core/i18n/pseudo';
import { OUT_DIR, startApp, type App } from '../harness';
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

/** A text of these screens as the language writes it. */
const inLanguage = (language: Shown, english: string, burmese: string) =>
  language === 'my' ? burmese : (pseudoMessage(english) as string);

// Words the app shows that are not its own texts: proper names and units kept in every
// language, and the API client's own failure messages (not yet in the catalogue).
const KEPT = new Set(['Cinevo', 'Google', 'Apple', 'Wi', 'Fi', 'OTP', 'MB', 'KB', 'GB']);
const CLIENT_MESSAGES =
  /No Internet Connection|Bad Response Format!|Service Unavailable|Something Went Wrong/g;

/** Every word of the service's answers: what the screens may show as the service sent it. */
function recordServiceWords(page: Page): Set<string> {
  const words = new Set<string>();
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/')) return;
    try {
      for (const word of (await response.text()).match(/[A-Za-z]+/g) ?? []) words.add(word);
    } catch {
      // A body that went with the page.
    }
  });
  return words;
}

/** The app's own Latin words on screen (texts and accessible names), and its cut texts. */
async function look(page: Page, serviceWords: Set<string>, within: string | null) {
  await page.evaluate(() => document.fonts.ready);
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = (f) => f');
  const found = await page.evaluate((scope) => {
    const root = scope
      ? (document.querySelector(`[data-testid="${scope}"]`) ?? document.body)
      : document.body;
    const visible = (el: Element) =>
      (el as HTMLElement).checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ??
      true;
    const texts: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && visible(parent) && node.textContent?.trim()) texts.push(node.textContent);
    }
    for (const el of [root, ...Array.from(root.querySelectorAll('[aria-label]'))]) {
      if (!el.hasAttribute('aria-label')) continue;
      if (visible(el)) texts.push(el.getAttribute('aria-label') ?? '');
    }
    const cut: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('div, span'))) {
      const style = getComputedStyle(el);
      if (!visible(el) || !el.textContent?.trim()) continue;
      const oneLine = style.whiteSpace === 'nowrap' && style.overflow === 'hidden';
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (oneLine && el.scrollWidth > el.clientWidth + 1) cut.push(el.textContent);
      if (clamped && el.scrollHeight > el.clientHeight + 1) cut.push(el.textContent);
    }
    return { texts, cut };
  }, within);
  const english = new Set<string>();
  for (const text of found.texts) {
    for (const word of text.replace(CLIENT_MESSAGES, '').match(/[A-Za-z]{2,}/g) ?? []) {
      if (!KEPT.has(word) && !serviceWords.has(word)) english.add(word);
    }
  }
  return { english: [...english], cut: [...new Set(found.cut)] };
}

async function check(
  page: Page,
  serviceWords: Set<string>,
  name: string,
  within: string | null = null,
): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`) });
  assert.deepEqual(await look(page, serviceWords, within), { english: [], cut: [] }, name);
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
    const serviceWords = recordServiceWords(page);
    await page.goto(`${app.baseUrl}privacy-screen`);
    // Aung Kyaw Moe has payments of every status.
    const { token } = await seedLogin(page, 'aungkyaw');
    await storeSignIn(page, token, { user_name: 'Aung Kyaw Moe', language });
    await page.goto(app.baseUrl);
    const back = inLanguage(language, 'Back', 'နောက်သို့');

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
      page.getByRole('button', { name: inLanguage(language, 'Payment Now', 'ယခု ငွေပေးချေရန်') }),
    );
    const frame = page.frameLocator('iframe[title="Payment page"]');
    await tap(frame.getByRole('button', { name: 'Cancel Payment' }));
    await frame.getByRole('heading', { name: 'Payment Cancelled' }).waitFor();
    await tap(
      page.getByRole('button', {
        name: inLanguage(language, 'Close payment page', 'ငွေပေးချေမှု စာမျက်နှာ ပိတ်ရန်'),
      }),
    );
    await page.waitForURL(/\/deposit-screen/);
    const cancelled = inLanguage(
      language,
      'Payment cancelled. Nothing was paid.',
      'ငွေပေးချေမှုကို ပယ်ဖျက်လိုက်ပါပြီ။ ငွေ ပေးချေခြင်း မရှိပါ။',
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
    await tap(page.getByRole('button', { name: inLanguage(language, 'Try again', 'ထပ်စမ်းရန်') }));
    const card = page.getByTestId('deposit-card').first();
    await card.waitFor();
    await check(page, serviceWords, `burmese-account-${language}-payments`);
    const details = inLanguage(language, 'Details', 'အသေးစိတ်');
    await tap(card.getByRole('button', { name: details }));
    const close = inLanguage(language, 'Close details', 'အသေးစိတ် ပိတ်ရန်');
    await page.getByRole('button', { name: close }).waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await check(page, serviceWords, `burmese-account-${language}-payment-details`);
    await tap(page.getByRole('button', { name: close }));
    await page.getByRole('button', { name: close }).waitFor({ state: 'hidden' });
    await backHome(page, back);

    // The profile, and the question before the account is deleted.
    await openDrawerEntry(page, 'profile');
    const update = inLanguage(language, 'Update Profile', 'အချက်အလက် ပြင်ဆင်ရန်');
    await page.getByRole('button', { name: update }).waitFor({ timeout: 15_000 });
    await check(page, serviceWords, `burmese-account-${language}-profile`);
    await tap(
      page.getByRole('button', { name: inLanguage(language, 'Delete Account', 'အကောင့် ဖျက်ရန်') }),
    );
    const cancel = inLanguage(language, 'Cancel', 'မလုပ်တော့ပါ');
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
    const pause = page.getByRole('button', { name: inLanguage(language, 'Pause', 'ခဏရပ်ရန်') });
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
