/*
 * Checks exact colours as the browser computes them: the drawer's close button, an entry while it
 * is pressed, and the code box that has the focus. The drawer test uses the shared page and signs
 * in first, while the code box test opens a page of its own. Colours that appear after an action
 * are waited for, not read once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { startApp, type App } from '../harness';
import { tap } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';
import { toEmailCheckScreen } from './toLoginScreen';

/** The colours the drawer and the code boxes are drawn in, as the viewer sees them. */

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Where a control is once it has stopped moving (the drawer slides in). */
async function settledBox(target: Locator) {
  // Samples the position every 100 ms and returns once two samples in a row agree in x and y. A
  // missing box never counts as settled, so the result is not null.
  let last = await target.boundingBox();
  for (;;) {
    await target.page().waitForTimeout(100);
    const now = await target.boundingBox();
    if (last && now && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
}

/**
 * The browser reports an opaque colour as `rgb(r, g, b)` however the style wrote it, so expected
 * values are given in that form.
 */
const background = (target: Locator) =>
  target.evaluate((el) => getComputedStyle(el).backgroundColor);

test('the drawer: its close button and the splash of a pressed entry', async () => {
  const { page } = app;
  // The sign-in is stored with a page of the app already open, and home is loaded afterwards so
  // that it starts signed in.
  await page.goto(`${app.baseUrl}privacy-screen`);
  const { token, user } = await seedLogin(page, 'aungkyaw');
  await storeSignIn(page, token, { user_email: user.email });
  await page.goto(`${app.baseUrl}home-screen`);
  await tap(page.getByRole('button', { name: 'Menu' }).filter({ visible: true }));
  const close = page.getByRole('button', { name: 'Close menu' }).filter({ visible: true }).first();
  await close.waitFor();
  assert.equal(await background(close), 'rgb(219, 36, 109)');

  const entry = page.getByRole('menuitem', { name: 'Policies' });
  // The mouse goes to fixed coordinates, so a box read during the slide would send the press to
  // the wrong place.
  const box = await settledBox(entry);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down while the colour is awaited, because the splash belongs to the pressed
  // state.
  await page.mouse.down();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[aria-label="Policies"]')!).backgroundColor ===
      'rgb(255, 77, 148)',
  );
  // Slid off before letting go: nothing opens.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 4);
  // For an entry at y 200 with height 50, the press is at 225 and the release at 400, well below
  // its lower edge at 250.
  await page.mouse.up();
});

test('the code box that has the focus is outlined in the code highlight', async () => {
  // A page made straight from the browser has its own context, so the sign-in stored by the drawer
  // test does not reach this one.
  const page = await app.browser.newPage();
  try {
    await toEmailCheckScreen(page, app.baseUrl);
    const highlighted = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('div')).filter(
            (el) => getComputedStyle(el).borderTopColor === 'rgb(255, 51, 133)',
          ).length,
      );
    await tap(page.getByLabel('Verification code'));
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('div')).some(
        (el) => getComputedStyle(el).borderTopColor === 'rgb(255, 51, 133)',
      ),
    );
    // The wait above is content with one or more outlined boxes. This demands exactly one, so a
    // highlight left on a second box fails.
    assert.equal(await highlighted(), 1);
  } finally {
    await page.close();
  }
});
