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
