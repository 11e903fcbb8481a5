/*
 * Checks that Burmese text is really drawn and that its font is fetched no earlier than needed.
 * One page goes from the splash, where no Myanmar face may be loaded, to the welcome line, which
 * triggers the fetch, and on to home. There `hasInk` compares pictures of a category chip and a
 * title with and without their text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { startApp, type App } from '../harness';
import { journeyPhone } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, journeyPhone());
});
after(async () => {
  await app?.close();
});

/** Whether the text's box shows anything of the text: its picture beside one without it. */
async function hasInk(text: Locator): Promise<boolean> {
  // Transparent text keeps its layout, so both pictures cover the same box and differ only by the
  // glyphs. Equal bytes mean nothing was drawn. A missing-glyph box would count as ink too, so the
  // loaded face is checked separately.
  const drawn = await text.screenshot();
  await text.evaluate((el) => ((el as HTMLElement).style.color = 'transparent'));
  const blank = await text.screenshot();
  await text.evaluate((el) => ((el as HTMLElement).style.color = ''));
  return !drawn.equals(blank);
}

/** The page's Myanmar faces that have loaded, by family. */
function loadedMyanmarFaces(): Promise<string[]> {
  // A declared face is listed in `document.fonts` before it is fetched, so being listed proves
  // nothing: the status must be `loaded`. The face is recognised by its Unicode range, whatever
  // its family is called.
  return app.page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((f) => f.unicodeRange.includes('U+1000-109F') && f.status === 'loaded')
      .map((f) => f.family),
  );
}

test('Burmese titles and chips are drawn in the Myanmar face, loaded only once Burmese shows', async () => {
  const page = app.page;
  await page.goto(app.baseUrl);
  await page.getByTestId('splash-screen').waitFor();
  // The splash draws no Burmese: the face is not fetched for it.
  assert.deepEqual(await loadedMyanmarFaces(), []);
  const welcome = page.getByText(/ကြိုက်တဲ့နေရာမှာ/).filter({ visible: true });
  await welcome.waitFor({ timeout: 20_000 });
  // Its Burmese line does: now the face is fetched.
  await page.waitForFunction(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>).some(
      (f) => f.unicodeRange.includes('U+1000-109F') && f.status === 'loaded',
    ),
  );

  // A full navigation makes a new document with its own font set, so the wait for the face has to
  // be repeated here.
  await page.goto(`${app.baseUrl}home-screen`);
  const chip = page.getByTestId('category-row').getByText('မြန်မာ ဇာတ်ကား');
  await chip.waitFor();
  await page.waitForFunction(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>).some(
      (f) => f.unicodeRange.includes('U+1000-109F') && f.status === 'loaded',
    ),
  );
  await page.evaluate(() => document.fonts.ready);
  assert.ok((await loadedMyanmarFaces()).length > 0);
  assert.ok(await hasInk(chip), 'the chip draws its Burmese name');

  const title = page.getByText('ရွှေမြစ်ကမ်း').filter({ visible: true }).first();
  await title.scrollIntoViewIfNeeded();
  // Scrolling may bring in text that needs another face, and a font arriving between the two
  // pictures of `hasInk` would make them differ by itself.
  await page.evaluate(() => document.fonts.ready);
  assert.ok(await hasInk(title), 'the title draws its Burmese name');
  await app.screenshot('burmese-home');
  assert.deepEqual(app.errors, []);
});
