/*
 * Checks on a small phone screen that short texts such as prices, days and view counts are not cut
 * off. Each test opens a screen, waits for its texts, and passes them to `cuts`, which measures
 * them in the page and returns one message for each fault, so an empty list means that all fit.
 * The tests share one page and its storage, so the sign-in made by the first is still stored when
 * the later ones run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { SMALL_PHONE, tap } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';

let app: App;
before(async () => {
  app = await startApp({}, { viewport: SMALL_PHONE, touch: true });
});
after(async () => {
  await app?.close();
});

/**
 * Each drawn text of the locator, as laid out: whether its text is cut inside its own box,
 * and whether its box reaches past the card (or other box) that clips it.
 */
async function cuts(texts: Locator): Promise<string[]> {
  // Everything is measured in a single call inside the page, so no layout change can come between
  // two texts. No match also gives an empty list, which is why a wait or a count usually comes
  // first.
  return texts.evaluateAll((els) =>
    els
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .flatMap((el) => {
        const found: string[] = [];
        const text = el.textContent ?? '';
        // `scrollWidth` is the width the content needs and `clientWidth` the width it has: 84
        // against 80 means cut.
        if (el.scrollWidth > el.clientWidth) found.push(`"${text}" cut in its box`);
        const box = el.getBoundingClientRect();
        for (let up = el.parentElement; up; up = up.parentElement) {
          // An ancestor with visible overflow does not cut its content, so the search goes further
          // up.
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const clip = up.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: with a clip edge at 360, a text ending
          // at 360.4 passes and one at 360.6 is reported.
          if (box.right > clip.right + 0.5 || box.left < clip.left - 0.5)
            found.push(`"${text}" reaches past a clipping box`);
          // Stops at the nearest clipping ancestor, whether or not the text fits in it; boxes
          // further out are not compared.
          break;
        }
        return found;
      }),
  );
}

async function signedIn(page: Page): Promise<void> {
  await page.goto(`${app.baseUrl}home-screen`);
  const { token } = await seedLogin(page, 'aungkyaw');
  await storeSignIn(page, token, { 'remember me': true });
}

test('at 360 wide, plan prices and days are whole', async () => {
  const page = app.page;
  await signedIn(page);
  // Loads the app anew, so that it starts with the sign-in that `signedIn` has just stored.
  await page.goto(`${app.baseUrl}home-screen`);
  await tap(page.getByRole('button', { name: 'Menu' }));
  await tap(page.getByRole('menuitem', { name: 'Subscribe Plan' }));
  await page.waitForURL(/\/subscribe-screen$/);
  const prices = page.getByTestId('plan-price').filter({ visible: true });
  await prices.first().waitFor();
  await page.waitForTimeout(300);
  assert.ok((await prices.count()) >= 2);
  const texts = await prices.allTextContents();
  // Each price must be digits, a point, two decimals, one space and a single word; a thousands
  // separator or a missing currency fails.
  assert.ok(
    texts.every((t) => /^\d+\.\d{2} \S+$/.test(t)),
    texts.join(', '),
  );
  assert.deepEqual(await cuts(prices), []);
  assert.deepEqual(await cuts(page.getByText(/^\d+ Days$/)), []);
  await app.screenshot('fit-plans');
  await assertAccessible(page, 'fit-plans');
});

test('at 360 wide, view counts on search and category cards are whole; titles keep their name', async () => {
  const page = app.page;
  await page.goto(`${app.baseUrl}movie-search-screen?searchText=the`);
  // A locator is looked up again at each use, so this one also serves for the category screen
  // further down.
  const counts = page.getByTestId('view-count').filter({ visible: true });
  await counts.first().waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await cuts(counts), []);
  // A title cut on its card still names the card in full.
  const found = await page.evaluate(async () => {
    const answer = await fetch('/api/search?page=1&search=the').then((r) => r.json());
    return (answer.data.items.data as { title: string }[]).map((i) => i.title);
  });
  // Takes the longest title as the likeliest to be cut; between equal lengths the earlier one
  // stays. An empty search result would make `reduce` throw.
  const longest = found.reduce((a, b) => (b.length > a.length ? b : a));
  await page.getByRole('button', { name: longest, exact: true }).first().waitFor();
  await app.screenshot('fit-search');

  await page.goto(`${app.baseUrl}sub-category-screen?categoryId=1`);
  await counts.first().waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await cuts(counts), []);
  await app.screenshot('fit-category');
});

test('the details of a short film without a subcategory show its category alone', async () => {
  const page = app.page;
  // The id comes from a search rather than being written here, so the test does not depend on the
  // order of the seed.
  const film = await page.evaluate(async () => {
    const answer = await fetch('/api/search?page=1&search=Seven%20Minutes').then((r) => r.json());
    return answer.data.items.data[0] as { id: number; title: string };
  });
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=${film.id}&episodeId=-1`);
  await page.getByRole('heading', { name: film.title, exact: true }).first().waitFor();
  await page.getByText('Short Films', { exact: true }).filter({ visible: true }).waitFor();
  // A bar after the category would mean that a subcategory, or an empty place for one, is drawn.
  assert.equal(await page.getByText(/^Short Films \|/).count(), 0);
  assert.deepEqual(await cuts(page.getByTestId('view-count').filter({ visible: true })), []);
});
