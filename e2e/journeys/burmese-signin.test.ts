/*
 * Follows the interface language from the first start through sign-in on a small touch phone. Each
 * test gets its phone from `phone`, a separate browser context with its own locale and storage, so
 * a choice made in one test cannot reach the next. On the way `look` takes a picture, searches for
 * cut texts and runs the accessibility check. `closeClean` ends each test and fails it if the page
 * threw an error at any time.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_OTP_CODE } from '../../server/seed/users';
import { assertAccessible } from '../axe';
import { OUT_DIR, startApp, type App } from '../harness';
import { SMALL_PHONE, retype, tap } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, { viewport: SMALL_PHONE, touch: true });
});
after(async () => {
  await app?.close();
});

/**
 * Filled by `phone` and read by `closeClean`. The weak keys let a closed page be collected along
 * with its list.
 */
const pageErrors = new WeakMap<Page, string[]>();

/** A small touch phone of its own whose system speaks `locale`; nothing stored yet. */
async function phone(locale: string, stored: Record<string, unknown> = {}): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: SMALL_PHONE,
    hasTouch: true,
    isMobile: true,
    locale,
  });
  // An init script runs before the page's own scripts on each load, so the app finds the seeded
  // entries at its very first read. Being run in the browser, it gets the entries as an argument
  // instead of a closure.
  await context.addInitScript((entries) => {
    // Seeded at the first load only: a reload reads what the app stored.
    if (sessionStorage.getItem('seeded')) return;
    // Session storage outlives a reload of the same tab, which is what makes this mark work.
    // Without it a reload would put the seeded values back over what the app had stored since.
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
  }, Object.entries(stored));
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown during startup are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  pageErrors.set(page, errors);
  return page;
}

async function closeClean(page: Page): Promise<void> {
  // The context is closed before the check, so a failing test does not leave it open. The list is
  // the same array the listener pushes to, so it holds errors from the page's whole life.
  const errors = pageErrors.get(page) ?? [];
  await page.context().close();
  assert.deepEqual(errors, []);
}

/**
 * Gives the raw stored strings: a language reads as `"my"` with its quotes, and a key never
 * written reads as null.
 */
const storedLanguage = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('language'), localStorage.getItem('language_offered')]);

const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** One-line texts cut inside their own box, in what the page draws now. */
function cutTexts(page: Page): Promise<string[]> {
  // One pixel of slack absorbs rounding, since these sizes are whole numbers: content of 121 in a
  // box of 120 passes, 122 is reported. Boxes whose overflow is visible are left out, because
  // their text spills over without being cut. Hidden elements are skipped first.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div[dir="auto"], span[dir="auto"]'))
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .filter((el) => getComputedStyle(el).overflow !== 'visible')
      .map((el) => el.textContent ?? ''),
  );
}

async function look(page: Page, name: string): Promise<void> {
  // A fallback face has other widths and heights, so measuring before the fonts are in could
  // report or miss a cut. The picture is taken before the checks, so a failing look still leaves
  // one behind.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${OUT_DIR}/burmese-signin-${name}.png` });
  assert.deepEqual(await cutTexts(page), [], `no text cut on ${name}`);
  await assertAccessible(page, `burmese-signin-${name}`);
}

test('a Burmese phone is offered Burmese once, in both languages; yes applies at once and stays', async () => {
  const page = await phone('my-MM');
  await page.goto(app.baseUrl);
  const offer = page.getByTestId('burmese-offer');
  await offer.getByText('Cinevo ကို မြန်မာဘာသာဖြင့် သုံးမလား။').waitFor({ timeout: 20_000 });
  await offer.getByText('Use Cinevo in Burmese?').waitFor();
  assert.equal(await option(page, 'English').getAttribute('aria-checked'), 'true');
  assert.equal(await option(page, 'မြန်မာ').getAttribute('aria-checked'), 'false');
  await look(page, 'offer');

  await tap(page.getByRole('button', { name: 'မြန်မာဘာသာ သုံးမည်, Use Burmese' }));
  await page.getByRole('button', { name: 'စတင်ကြည့်ရှုရန်' }).waitFor();
  await offer.waitFor({ state: 'detached' });
  assert.equal(await option(page, 'မြန်မာ').getAttribute('aria-checked'), 'true');
  // Accepting writes both keys: the language itself and the mark that the offer has been answered.
  assert.deepEqual(await storedLanguage(page), ['"my"', 'true']);

  await page.reload();
  await page.getByRole('button', { name: 'စတင်ကြည့်ရှုရန်' }).waitFor({ timeout: 20_000 });
  // Checked after the onboarding button has appeared, because `count` looks just once and would
  // also give zero on a page still starting.
  assert.equal(await offer.count(), 0);
  await closeClean(page);
});

test('declining the offer keeps English, and it is not asked again', async () => {
  const page = await phone('my-MM');
  await page.goto(app.baseUrl);
  await tap(page.getByRole('button', { name: 'English ဆက်သုံးမည်, Keep English' }));
  await page.getByTestId('burmese-offer').waitFor({ state: 'detached' });
  // Declining stores no language, so English stays as the default and not as a saved choice. The
  // mark alone keeps the offer away after the reload.
  assert.deepEqual(await storedLanguage(page), [null, 'true']);
  await page.reload();
  await page.getByRole('button', { name: 'Are you ready ?' }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('burmese-offer').count(), 0);
  await closeClean(page);
});

test("the onboarding's Language choice switches at once, both ways; an English phone is not offered Burmese", async () => {
  const page = await phone('en-US');
  await page.goto(app.baseUrl);
  const ready = page.getByRole('button', { name: 'Are you ready ?' });
  await ready.waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('burmese-offer').count(), 0);

  await tap(option(page, 'မြန်မာ'));
  await page.getByRole('button', { name: 'စတင်ကြည့်ရှုရန်' }).waitFor();
  await page.getByRole('radiogroup', { name: 'ဘာသာစကား' }).waitFor();
  assert.equal(await option(page, 'မြန်မာ').getAttribute('aria-checked'), 'true');
  await look(page, 'onboarding');

  await tap(option(page, 'English'));
  await ready.waitFor();
  assert.equal(await option(page, 'English').getAttribute('aria-checked'), 'true');
  // The mark is expected here as well, although this phone was never shown the offer: choosing a
  // language by hand sets it too. English is now a stored choice, unlike after declining.
  assert.deepEqual(await storedLanguage(page), ['"en"', 'true']);
  await closeClean(page);
});

test('the sign-in screens in Burmese on a small phone: every text in Burmese, none cut', async () => {
  // The system speaks English here, so Burmese on the screens shows that the stored language wins
  // over the locale.
  const page = await phone('en-US', { language: 'my' });
  await page.goto(app.baseUrl);
  await tap(page.getByRole('button', { name: 'စတင်ကြည့်ရှုရန်' }));
  await page.waitForURL(/\/phone-login-screen$/);
  await page.getByRole('heading', { name: 'အကောင့်ဝင်ရန်' }).waitFor();
  const login = page.getByRole('button', { name: 'ဖုန်းနံပါတ်ဖြင့် ဝင်ရန်' });
  // This number is refused, which keeps the journey on the phone screen with its error text
  // showing, so that `look` measures the message as well.
  await retype(page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx'), '0942123456');
  await tap(login);
  await page.getByText('ဖုန်းနံပါတ် မမှန်ပါ။').waitFor();
  await page.getByRole('button', { name: 'Google ဖြင့် ဝင်ရန်' }).waitFor();
  await look(page, 'phone');

  await retype(page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx'), '09781234567');
  await tap(login);
  await page.waitForURL(/\/otpVerifyScreen/);
  await page.getByRole('heading', { name: 'OTP ကုဒ် ထည့်ပါ' }).waitFor();
  // The seconds run down while the test looks, so any number is accepted between the Burmese
  // words.
  await page.getByRole('button', { name: /^OTP ပြန်ပို့ရန် \(\d+ စက္ကန့်\)$/ }).waitFor();
  // Confirming with the boxes still empty brings up the message to fill them in, which is then
  // part of the picture and the cut check.
  await tap(page.getByRole('button', { name: 'အတည်ပြုရန်' }));
  await page.getByText('အကွက်အားလုံးကို မှန်ကန်စွာ ဖြည့်ပါ။').waitFor();
  await look(page, 'otp');

  await retype(page.getByLabel('OTP ကုဒ်'), DEFAULT_OTP_CODE);
  await tap(page.getByRole('button', { name: 'အတည်ပြုရန်' }));
  await page.waitForURL(/\/verify-email-screen/);
  await page.getByText('အီးမေးလ် အတည်ပြုခြင်း').waitFor();
  await page.getByText('သင့်အီးမေးလ်လိပ်စာ').waitFor();
  await look(page, 'verify-email');
  await closeClean(page);
});
