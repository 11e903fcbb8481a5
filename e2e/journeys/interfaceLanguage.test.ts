/*
 * Walks the app on a small touch phone, first in Burmese and then in an accented test language,
 * looking for English left behind and for cut text. `inBurmese` takes a picture, asserts both
 * checks and notes the screen in `checked`; the second test gathers its findings over all links
 * and asserts them once at the end. The texts in `SERVER` go into every check as content that is
 * not the app's own. Each test works on a page of its own and closes its context when done.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_OTP_CODE } from '../../server/seed/users';
import { OUT_DIR, startApp, type App } from '../harness';
import { cutOnScreen, englishOnScreen, my, serverTexts } from '../interfaceTexts';
import { retype, tap, touchPage, SMALL_PHONE } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';

// A viewer on a small touch phone chooses Burmese on the onboarding, signs in, browses and
// meets no English of the app's own and no cut text; the drawer takes them back to English.
let app: App;
/**
 * Gathered while the module loads, before the app has started, so it cannot depend on the running
 * app.
 */
const SERVER = serverTexts();
before(async () => {
  app = await startApp({}, { viewport: SMALL_PHONE, touch: true });
});
after(async () => {
  await app?.close();
});

const checked: string[] = [];

async function inBurmese(page: Page, screen: string): Promise<void> {
  // Text widths depend on the font, so both the picture and the search for cut text wait until the
  // fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(OUT_DIR, `language-${screen}.png`) });
  // The picture is already written at this point, so a failed check leaves something to look at.
  assert.deepEqual(await englishOnScreen(page, SERVER), [], `English left on ${screen}`);
  assert.deepEqual(await cutOnScreen(page, SERVER), [], `texts cut on ${screen}`);
  checked.push(screen);
}

/**
 * Hidden elements with the same name are left out, because two matches would make a tap throw.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openDrawer(page: Page): Promise<void> {
  await tap(button(page, my('nav.menu')));
  await page.getByRole('radiogroup', { name: my('nav.language') }).waitFor();
  // The drawer slides in: what it shows is looked at once it has come to rest.
  const header = page.getByTestId('drawer-header');
  let last = await header.boundingBox();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(50);
    const box = await header.boundingBox();
    // At rest means two equal readings 50 ms apart with the left edge on screen. A drawer that has
    // not begun to move also reads the same twice, but a negative x keeps it from counting. After
    // 40 rounds the loop ends without failing.
    if (box && last && box.x === last.x && box.x >= 0) break;
    last = box;
  }
}

test('Burmese from the onboarding to a failure view, then English again from the drawer', async () => {
  // The browser's locale is English, so Burmese on the screens comes from the choice made on the
  // onboarding and not from the device's language.
  const context = await app.browser.newContext({
    viewport: SMALL_PHONE,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // `startApp` did not open this page, so its uncaught errors are gathered here.
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto(app.baseUrl);
  await tap(page.getByRole('radio', { name: 'မြန်မာ', exact: true }));
  const ready = button(page, my('onboarding.ready'));
  // The button is looked up by its Burmese name, so its arrival also shows that the language has
  // changed; checking earlier could catch the English text.
  await ready.waitFor({ timeout: 20_000 });
  await inBurmese(page, 'onboarding');

  await tap(ready);
  await page.waitForURL(/\/phone-login-screen$/);
  await button(page, my('auth.loginWithPhone')).waitFor();
  await inBurmese(page, 'phone-sign-in');
  await retype(page.getByRole('textbox').first(), '09791234567');
  await tap(button(page, my('auth.loginWithPhone')));
  await page.waitForURL(/\/otpVerifyScreen/);
  await retype(page.getByLabel(my('auth.otpBoxLabel')), DEFAULT_OTP_CODE);
  await inBurmese(page, 'code');
  await tap(button(page, my('auth.verify')));

  await page.waitForURL(/\/home-screen/, { timeout: 20_000 });
  await page.getByTestId('category-row').waitFor();
  await inBurmese(page, 'home');
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(300);
  await inBurmese(page, 'home-below');
  // Scrolls further up than the 900 pixels gone down; the browser stops at the top, where the
  // first row is in reach again.
  await page.mouse.wheel(0, -2000);

  // A title of the home's first row, as a viewer taps it.
  const title = page.getByText('Iron Monsoon', { exact: true }).filter({ visible: true }).first();
  await tap(title);
  await page.waitForURL(/\/movie-details-screen/);
  await page.getByText(my('details.synopsis')).first().waitFor();
  await inBurmese(page, 'details');
  await tap(button(page, my('common.back')));
  await page.waitForURL(/\/home-screen/);

  await openDrawer(page);
  await inBurmese(page, 'drawer');
  await tap(page.getByText(my('nav.downloads'), { exact: true }).filter({ visible: true }));
  await page.waitForURL(/\/downloads-screen/);
  await page.getByText(my('downloads.empty')).waitFor();
  await inBurmese(page, 'downloads');
  await tap(button(page, my('common.back')));
  await page.waitForURL(/\/home-screen/);

  // Without a connection a list that has not loaded yet shows why, and a way to ask again.
  await context.setOffline(true);
  // The drawer opens without a connection, as the home is already loaded. The wishlist has not
  // been visited in this context, so it has nothing to show in place of the failure.
  await openDrawer(page);
  await tap(page.getByText(my('nav.wishlist'), { exact: true }).filter({ visible: true }));
  await page.waitForURL(/\/wishlist-screen/);
  await button(page, my('components.tryAgain')).waitFor();
  await inBurmese(page, 'failure');
  // The connection returns before the way back, so the home and the drawer after it are used
  // online again.
  await context.setOffline(false);
  await tap(button(page, my('common.back')));
  await page.waitForURL(/\/home-screen/);

  await openDrawer(page);
  await tap(page.getByRole('radio', { name: 'English', exact: true }));
  for (const entry of ['Downloads', 'Wishlist', 'My History', 'Subscribe Plan', 'Logout']) {
    await page.getByText(entry, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  await page.getByRole('radiogroup', { name: 'Language' }).waitFor();
  await tap(page.getByTestId('drawer-header').getByRole('button', { name: 'Close menu' }));
  await page.getByText('Iron Monsoon', { exact: true }).first().waitFor();
  // The setting is stored as JSON text, hence the quotes inside the expected string.
  assert.deepEqual(await page.evaluate(() => localStorage.getItem('language')), '"en"');

  process.stdout.write(`# Burmese checked on ${checked.length} screens: ${checked.join(', ')}\n`);
  assert.deepEqual(errors, []);
  await context.close();
});

// The accented test language: a text written outside the catalogue stays plain English, and
// the longer texts show where a label has no room.
const LINKED = [
  'home-screen',
  'all-movie-screen',
  'all-episode-screen',
  'all-free-zone-screen',
  'movie-details-screen?itemId=1&episodeId=-1',
  'all-live-tv-screen',
  'live-tv-details-screen?liveTvId=1',
  'sub-category-screen?categoryId=1',
  'movie-search-screen?searchText=Iron',
  'privacy-screen',
];

test('in the test language every linked screen reads from the catalogue, with no text cut', async () => {
  const page = await touchPage(app.browser, SMALL_PHONE);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${app.baseUrl}home-screen`);
  const { token, user } = await seedLogin(page, 'aungkyaw');
  // The language is stored along with the sign-in, so each full page load in the loop below starts
  // in the test language without a visit to the drawer.
  await storeSignIn(page, token, {
    user_email: user.email,
    user_name: `${user.firstname} ${user.lastname}`,
    language: 'pseudo',
  });
  const found: Record<string, { english: string[]; cut: string[] }> = {};
  for (const link of LINKED) {
    await page.goto(`${app.baseUrl}${link}`);
    // Every screen draws some catalogue text, if only a button's name: the bracket shows it.
    await page.waitForFunction(() => document.body.innerHTML.includes('⟦'), undefined, {
      timeout: 20_000,
    });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    // `sub-category-screen?categoryId=1` becomes `sub-category-screen`. The name serves as both
    // file name and key in `found`, so two links to the same screen would overwrite each other.
    const name = link.split('?')[0];
    await page.screenshot({ path: join(OUT_DIR, `pseudo-${name}.png`) });
    // What the viewer typed is theirs, as the server's texts are the server's.
    const shown = [...SERVER, 'Iron'];
    const english = (await englishOnScreen(page, shown)).map((left) => left.text);
    const cut = await cutOnScreen(page, shown);
    // Screens with nothing to report are left out, so the comparison with an empty object names
    // every failing screen in one run.
    if (english.length + cut.length > 0) found[name] = { english, cut };
  }
  assert.deepEqual(found, {});
  assert.deepEqual(errors, []);
  await page.context().close();
});
