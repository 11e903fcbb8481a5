import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type App } from '../harness';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the app starts in the browser through the start-up sequence', async () => {
  await app.page.goto(app.baseUrl);
  await app.page.waitForFunction(() => document.title === 'Cinevo');
  // The root view exists once every start-up step has finished.
  await app.page.locator('#root > *').first().waitFor();
  await app.screenshot('startup');
  assert.deepEqual(app.errors, []);
});
