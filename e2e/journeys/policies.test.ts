/*
 * Checks the policies screen in a browser against one app started for both tests. The first test
 * walks the seeded pages through their chips on the app's own page and ends by requiring an empty
 * error list. The second answers the policy request itself with markup full of scripts, on a page
 * of its own, and uses recorded popups and a window flag to tell whether anything ran and which
 * links opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { policyPages } from '../../server/seed/site';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { tap } from '../person';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Titles are taken by position, so the seed must keep at least three pages in this order: the
 * texts awaited below belong to the first and second.
 */
const [privacy, terms, refund] = policyPages.map((p) => p.data_values.title);

test('the policies screen shows the first page, and a chip switches the text', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}privacy-screen`);
  const body = page.getByTestId('policy-page');
  await body.getByText('What we collect', { exact: true }).waitFor({ timeout: 10_000 });
  for (const title of [privacy, terms, refund]) {
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  }
  await app.screenshot('policies-privacy');
  await assertAccessible(app.page, 'policies-privacy');

  await tap(page.getByRole('button', { name: terms, exact: true }));
  await body.getByText('Availability', { exact: true }).waitFor();
  // count() does not wait, so it comes after the new text has appeared; read earlier, it could
  // still find the old page.
  assert.equal(await body.getByText('What we collect', { exact: true }).count(), 0);
  await app.screenshot('policies-terms');
  await assertAccessible(app.page, 'policies-terms');

  await tap(page.getByRole('button', { name: refund, exact: true }));
  await body.getByText(refund, { exact: true }).waitFor();
  // Markup is drawn as text, never shown as tags.
  assert.doesNotMatch((await body.textContent()) ?? '', /<\/?(p|li|ul|h2)>/);
  await app.screenshot('policies-burmese');
  await assertAccessible(app.page, 'policies-burmese');
  assert.deepEqual(app.errors, []);
});

test('a policy page runs nothing and hands only web, mail and phone links to the browser', async () => {
  const page = await app.browser.newPage();
  try {
    const html =
      '<h2>Rules</h2><script>window.ran = "script"</script>' +
      '<img src="/no-such.png" onerror="window.ran = \'handler\'">' +
      '<p style="position:fixed;inset:0;background:red">Body text</p>' +
      '<p><a href="javascript:window.ran=\'link\'">Bad link</a> ' +
      '<a href="https://cinevo.example/terms">Web link</a></p>';
    await page.route('**/api/policy-pages', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          remark: 'policy',
          status: 'success',
          message: { success: ['Policy'] },
          data: { policy_pages: [{ id: 1, data_values: { title: 'Rules', description: html } }] },
        }),
      }),
    );
    // Popups are gathered from before the first tap, so one opened by the script link would join
    // the list and break the exact match below.
    const opened: string[] = [];
    page.on('popup', (popup) => opened.push(popup.url()));
    await page
      .context()
      .route('https://cinevo.example/**', (route) => route.fulfill({ body: 'terms' }));
    await page.goto(`${app.baseUrl}privacy-screen`);
    const body = page.getByTestId('policy-page');
    await body.getByText('Body text').waitFor();
    // The page's own style is gone: the chips are not covered.
    await tap(page.getByRole('button', { name: 'Rules', exact: true }));

    await tap(body.getByText('Bad link'));
    // The wait starts before the tap, because a popup that opened first would be missed.
    const popup = page.waitForEvent('popup');
    await tap(body.getByText('Web link'));
    await popup;
    assert.deepEqual(opened, ['https://cinevo.example/terms']);
    // Script, image handler and link would each set this same flag, so undefined covers all three.
    assert.equal(await page.evaluate(() => (window as { ran?: string }).ran), undefined);
    assert.match(page.url(), /\/privacy-screen$/);
  } finally {
    await page.close();
  }
});
