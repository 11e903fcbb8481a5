import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  type Case,
  FAULTS,
  FORM_SCREENS,
  inParallel,
  LINKED_SCREENS,
  startCuttingServer,
  tryForm,
  tryLinkedScreen,
} from '../faults';
import { startApp, type App } from '../harness';

let app: App;
let cutting: Awaited<ReturnType<typeof startCuttingServer>>;

before(async () => {
  app = await startApp();
  cutting = await startCuttingServer();
});
after(async () => {
  await cutting?.close();
  await app?.close();
});

/**
 * Readable answers without a list, which these screens show as empty on purpose: the
 * home sections, the channel grid and the category chips. Every other fault is told.
 */
const SILENT_BY_DESIGN = new Set([
  'home / JSON of another shape',
  'live TV / JSON of another shape',
  'category / JSON of another shape',
]);

function problems(cases: Case[]): string[] {
  return cases.flatMap((c) => {
    const name = `${c.screen} / ${c.fault}`;
    const found: string[] = [];
    if (c.hits === 0) found.push(`${name}: no request met the fault`);
    if (c.outcome.message === null && !SILENT_BY_DESIGN.has(name))
      found.push(`${name}: no message`);
    if (!c.outcome.loadingEnded) found.push(`${name}: still loading`);
    if (!c.canGoOn) found.push(`${name}: no way on`);
    if (c.contentsKept === false) found.push(`${name}: the form lost what was typed`);
    if (c.retried === false) found.push(`${name}: opened again, still not shown`);
    return found;
  });
}

for (const screen of LINKED_SCREENS) {
  test(`${screen.name}: every fault ends its loading with a message and a way on`, async () => {
    // Opened again once the connection is back.
    const retried = new Set(['refused']);
    const cases = await inParallel([...FAULTS], 5, (fault) =>
      tryLinkedScreen(app.browser, app.baseUrl, screen, fault, cutting.url, retried.has(fault)),
    );
    assert.deepEqual(problems(cases), []);
  });
}

test('a sign-in form that meets a fault tells the viewer and keeps what was typed', async () => {
  // The phone form under every fault, a page each; the credential form, slower to reach,
  // on one page under one fault of each kind: transport, status, body.
  const [phone, credentials] = FORM_SCREENS;
  const cases = (
    await Promise.all([
      inParallel([...FAULTS], 3, (fault) =>
        tryForm(app.browser, app.baseUrl, phone!, [fault], cutting.url),
      ),
      tryForm(
        app.browser,
        app.baseUrl,
        credentials!,
        ['reset mid-body', '500', 'empty body'],
        cutting.url,
      ),
    ])
  ).flat(2);
  assert.deepEqual(problems(cases), []);
});

test('no script error on the way', () => {
  assert.deepEqual(app.errors, []);
});
