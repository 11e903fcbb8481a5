/*
 * Walks a signed-in touch phone through the Burmese interface: one journey switches language in
 * the drawer and back again, the other starts in Burmese and measures the buttons of the details
 * page. Both share one running app, started before them and closed after them, but each opens its
 * own page and closes it at the end. Burmese wording is looked up by key through `my`, while the
 * English wording is written out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { my } from '../interfaceTexts';
import { TOUCH_SMALL_PHONE, tap, typeInto } from '../person';
import { signedInTouchPage } from '../seedSignIn';

let app: App;
before(async () => {
  app = await startApp({}, TOUCH_SMALL_PHONE);
});
// The optional call covers a start that failed: `app` is still unset then, and a second error here
// would hide the first.
after(async () => {
  await app?.close();
});

async function openDrawer(page: Page): Promise<Locator> {
  // The drawer is opened in either language, so the pattern takes both names in full. With several
  // matches the last one in the document is tapped.
  await tap(page.getByRole('button', { name: new RegExp(`^(Menu|${my('nav.menu')})$`) }).last());
  const drawer = page.getByRole('menu');
  await drawer.waitFor();
  return drawer;
}

/** Whether the whole of what the locator draws lies inside the page's width. */
async function insideWidth(target: Locator): Promise<boolean> {
  // An element that is not drawn has no box and counts as outside. Only the left and right edges
  // matter, so a control further down the page can still pass. On a viewport 320 wide, a box at x
  // 250 with width 80 ends at 330 and fails.
  const box = await target.boundingBox();
  const width = target.page().viewportSize()!.width;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

test('the drawer switches the interface language at once and keeps it', async () => {
  const page = await signedInTouchPage(app, 'kyawzin');
  await page.getByTestId('featured-grid').waitFor();
  // What the screen under the drawer holds survives the change.
  await typeInto(page.getByPlaceholder('Search'), 'Monsoon');
  let drawer = await openDrawer(page);
  // Each language is listed under its own name whichever one is active. Locators are resolved
  // again at each use, so these two still work after the drawer has redrawn.
  const english = page.getByRole('radio', { name: 'English' });
  const burmese = page.getByRole('radio', { name: 'မြန်မာ' });
  assert.equal(await english.getAttribute('aria-checked'), 'true');
  assert.equal(await burmese.getAttribute('aria-checked'), 'false');

  await burmese.scrollIntoViewIfNeeded();
  await tap(burmese);
  // The drawer stays open and draws again in Burmese, and so does the screen under it.
  await drawer.getByRole('menuitem', { name: my('nav.profileSetting') }).waitFor();
  assert.equal(await burmese.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('radiogroup', { name: my('nav.language') }).count(), 1);
  // `count` does not wait, so this relies on the wait for the Burmese entry above. Zero shows the
  // English text was replaced rather than left beside the new one.
  assert.equal(await page.getByText('Profile Setting').count(), 0);
  await app.screenshot('burmese-browse-drawer');
  await assertAccessible(page, 'drawer in Burmese');
  await tap(page.getByTestId('drawer-header').getByRole('button', { name: my('nav.closeMenu') }));
  await page.getByRole('tab', { name: my('nav.movie') }).waitFor();
  await page.getByText(my('home.recentlyAdded')).waitFor();
  assert.equal(await page.getByPlaceholder(my('home.search')).inputValue(), 'Monsoon');

  // Kept: the next start draws in Burmese.
  await page.reload();
  await page.getByText(my('home.category')).first().waitFor();
  drawer = await openDrawer(page);
  await tap(page.getByRole('radio', { name: 'English' }));
  await drawer.getByRole('menuitem', { name: 'Profile Setting' }).waitFor();
  assert.equal(
    await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
    'true',
  );
  await tap(page.getByTestId('drawer-header').getByRole('button', { name: 'Close menu' }));
  await page.getByRole('tab', { name: 'Movie' }).waitFor();
  await page.getByText('Recently Added').waitFor();
  await page.close();
});

test('in Burmese the details keep their buttons on a small screen', async () => {
  const page = await signedInTouchPage(app, 'kyawzin', { reload: false });
  // Stored before the navigation, so the details page finds the language when it starts. The value
  // is JSON, quotes included, the same form the sign-in journeys read back from storage.
  await page.evaluate(() => localStorage.setItem('language', JSON.stringify('my')));
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=1&episodeId=-1`);
  const synopsis = page.getByRole('button', { name: my('details.synopsis') });
  await synopsis.waitFor();
  for (const control of [
    synopsis,
    page.getByRole('button', { name: my('details.cast') }),
    page.getByRole('button', { name: my('details.share') }),
  ]) {
    assert.ok(
      await insideWidth(control),
      `${await control.getAttribute('aria-label')} is on screen`,
    );
  }
  // The credits read in Burmese once the cast tab is chosen.
  await tap(page.getByRole('button', { name: my('details.cast') }));
  // Trimmed so that the match does not depend on spacing around the label in the interface texts.
  await page.getByText(my('details.director').trim()).waitFor();
  await app.screenshot('burmese-browse-details');
  await page.close();
});
