import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { press, retype, tap } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, { viewport: { width: 390, height: 844 }, touch: true });
});
after(async () => {
  await app?.close();
});

test('the results say what was searched; a tap on that line goes back to change it', async () => {
  const page = app.page;
  await page.goto(`${app.baseUrl}home-screen`);
  const field = page.getByRole('textbox', { name: 'Search' });
  await retype(field, 'monsoon');
  await tap(page.getByRole('button', { name: 'Search' }));
  await page.getByRole('heading', { name: 'Search Result' }).waitFor();
  const line = page.getByRole('button', { name: 'Results for “monsoon”, change the search' });
  await line.waitFor();
  await app.screenshot('search-searched-line');
  await assertAccessible(page, 'search-searched-line');

  await tap(line);
  await page.waitForFunction(() => location.pathname === '/home-screen');
  await page.waitForFunction(() => {
    const input = document.activeElement as HTMLInputElement | null;
    return input?.tagName === 'INPUT' && input.value === 'monsoon';
  });
  // The viewer changes the text where it stands and searches again.
  await page.keyboard.type(' academy', { delay: 10 });
  await press(page, 'Enter');
  await page
    .getByRole('button', { name: 'Results for “monsoon academy”, change the search' })
    .filter({ visible: true })
    .waitFor();
  assert.match(page.url(), /searchText=monsoon(%20|\+)academy$/);
});
