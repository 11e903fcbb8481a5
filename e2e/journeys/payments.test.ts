import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { seedLogin, storeSignIn } from '../seedSignIn';
import { tap, touchContext, TOUCH_PHONE } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, TOUCH_PHONE);
});
after(async () => {
  await app?.close();
});

const snackbar = (page: Page, text: string | RegExp) =>
  page.getByRole('alert').filter({ hasText: text });

/** Test setup: a real token from the server, stored as a remembered sign-in leaves it. */
async function signInAs(page: Page, username: string, name: string): Promise<void> {
  await page.goto(`${app.baseUrl}privacy-screen`);
  const { token } = await seedLogin(page, username);
  await storeSignIn(page, token, { user_name: name, 'remember me': true });
}

/** A paid movie of the catalogue (not free, not a trailer). */
async function paidMovie(page: Page): Promise<{ id: number; title: string }> {
  return page.evaluate(async () => {
    const answer = await fetch('/api/movies?page=1').then((r) => r.json());
    const movies = answer.data.movies.data as { id: number; title: string; version: unknown }[];
    const paid = movies.find((m) => String(m.version) !== '0')!;
    return { id: paid.id, title: paid.title };
  });
}

async function openDrawerEntry(page: Page, entry: string): Promise<boolean> {
  await tap(page.getByRole('button', { name: 'Menu' }));
  const item = page.getByRole('menuitem', { name: entry });
  try {
    await item.waitFor({ timeout: 3000 });
  } catch {
    return false;
  }
  await tap(item);
  return true;
}

test('signed in: subscribe, pay on the payment page, see it complete in the log, then play', async (t) => {
  const page = app.page;
  await signInAs(page, 'thidawin', 'Thida Win');
  const movie = await paidMovie(page);

  // Before: the paid title is refused.
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=${movie.id}&episodeId=-1`);
  await snackbar(page, 'Pls Purchase a Plan').waitFor({ timeout: 15_000 });

  await page.goto(app.baseUrl);
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  if (!(await openDrawerEntry(page, 'Payment Log'))) {
    // The drawer lists these entries only when the build names them.
    t.skip('build with EXPO_PUBLIC_DRAWER_ENTRIES naming "plans" and "payments"');
    return;
  }
  // Nothing paid yet.
  await page.waitForURL(/\/payment-screen$/);
  await page
    .getByText(/^No payments yet\./)
    .first()
    .waitFor();
  await app.screenshot('payments-log-empty');
  await assertAccessible(app.page, 'payments-log-empty');
  await tap(page.getByRole('button', { name: 'Back' }));
  await page.waitForURL(/\/home-screen$/);
  assert.ok(await openDrawerEntry(page, 'Subscribe Plan'));

  // The plans: gradient cards with price and currency from the general settings.
  await page.waitForURL(/\/subscribe-screen$/);
  await page.getByRole('heading', { name: 'Subscribe Plan' }).waitFor();
  const basic = page.getByRole('button', { name: 'Basic, 30 Days, 3000.00 MMK' });
  await basic.waitFor();
  await page.getByRole('button', { name: 'Annual, 365 Days, 27000.00 MMK' }).waitFor();
  await page.waitForTimeout(300);
  await app.screenshot('payments-plans');
  await assertAccessible(app.page, 'payments-plans');

  // Subscribing moves on to the payment step for that plan.
  await tap(basic);
  await page.waitForURL(/\/deposit-screen/);
  await page.getByRole('heading', { name: 'Add Payment' }).waitFor();
  await page.getByText(/requested for plan Basic\s*Now you've to pay 3000\.00 MMK/).waitFor();
  const dropdown = page.getByRole('button', { name: 'Payment method: KBZPay' });
  await dropdown.waitFor();
  await page.getByText('Charge: 200.00 + 1.50 %').waitFor();

  // Another method, with its own charge terms.
  await tap(dropdown);
  await page.getByRole('menuitem', { name: 'Wave Money' }).waitFor();
  await page.waitForTimeout(400); // the list fades in
  await app.screenshot('payments-methods');
  await assertAccessible(app.page, 'payments-methods');
  await tap(page.getByRole('menuitem', { name: 'Wave Money' }));
  await page.getByText('Charge: 0.00 + 1.00 %').waitFor();
  // The list fades out after the choice: audit the form once it has gone.
  await page.getByRole('menuitem', { name: 'Wave Money' }).waitFor({ state: 'hidden' });
  // What the payment page will ask for, before it opens.
  await page.getByText('Total: 3030.00 MMK').waitFor();
  await app.screenshot('payments-deposit');
  await assertAccessible(app.page, 'payments-deposit');

  // The payment page of the development server, in the app's own frame.
  await tap(page.getByRole('button', { name: 'Payment Now' }));
  await page.waitForURL(/\/custom-wv-screen/);
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await frame.getByText('3,030.00 MMK').waitFor();
  await page.getByRole('button', { name: 'Close payment page' }).waitFor();
  await app.screenshot('payments-payment-page');
  await assertAccessible(app.page, 'payments-payment-page');
  // Paid: the page closes by itself, on the plans, saying the plan is being activated.
  await tap(frame.getByRole('button', { name: 'Confirm Payment' }));
  await page.waitForURL(/\/subscribe-screen$/);
  await snackbar(page, /^Payment complete\. Your plan is being activated/).waitFor();
  await app.screenshot('payments-payment-complete');
  await assertAccessible(app.page, 'payments-payment-complete');

  // The payment log shows the deposit complete.
  await tap(page.getByRole('button', { name: 'Back' }));
  await page.waitForURL(/\/home-screen$/);
  assert.ok(await openDrawerEntry(page, 'Payment Log'));
  await page.waitForURL(/\/payment-screen$/);
  const card = page.getByTestId('deposit-card');
  await card.first().waitFor();
  assert.equal(await card.count(), 1);
  await card.getByLabel('Status Complete').waitFor();
  await card.getByText('Wave Money').waitFor();
  await card.getByText('3000.00 MMK').waitFor();
  await app.screenshot('payments-log');
  await assertAccessible(app.page, 'payments-log');
  await tap(card.getByRole('button', { name: 'Details' }));
  await page.getByText('3030.00MMK').first().waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await app.screenshot('payments-log-details');
  await assertAccessible(app.page, 'payments-log-details');
  // Nothing left over from the payment page's own history moves the app meanwhile.
  assert.match(page.url(), /\/payment-screen$/);
  await tap(page.getByRole('button', { name: 'Close details' }));

  // After: the same title plays.
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=${movie.id}&episodeId=-1`);
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 15_000 });
  assert.equal(await snackbar(page, 'Pls Purchase a Plan').count(), 0);
  assert.equal(await page.getByTestId('player-locked').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('the subscriber cancels a payment: the log shows it with the earlier statuses', async (t) => {
  const context = await touchContext(app.browser);
  const page = await context.newPage();
  t.after(() => context.close());
  await signInAs(page, 'aungkyaw', 'Aung Kyaw Moe');
  await page.goto(app.baseUrl);
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  if (!(await openDrawerEntry(page, 'Subscribe Plan'))) {
    t.skip('build with EXPO_PUBLIC_DRAWER_ENTRIES naming "plans" and "payments"');
    return;
  }
  await tap(page.getByRole('button', { name: 'Standard, 90 Days, 8000.00 MMK' }));
  await page.getByRole('button', { name: 'Payment method: KBZPay' }).waitFor();
  await tap(page.getByRole('button', { name: 'Payment Now' }));
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await tap(frame.getByRole('button', { name: 'Cancel Payment' }));
  await frame.getByRole('heading', { name: 'Payment Cancelled' }).waitFor();
  // Closed after a cancel: back on the form, told that nothing was paid (not a word of success).
  await tap(page.getByRole('button', { name: 'Close payment page' }));
  await page.waitForURL(/\/deposit-screen/);
  await snackbar(page, 'Payment cancelled. Nothing was paid.').waitFor();
  assert.equal(await snackbar(page, /plan starts|being activated/).count(), 0);
  await page.getByRole('button', { name: 'Payment method: KBZPay' }).waitFor();
  await tap(page.getByRole('button', { name: 'Back' }));
  await page.waitForURL(/\/subscribe-screen$/);
  await tap(page.getByRole('button', { name: 'Back' }));
  await page.waitForURL(/\/home-screen$/);

  assert.ok(await openDrawerEntry(page, 'Payment Log'));
  await page.waitForURL(/\/payment-screen$/);
  const cards = page.getByTestId('deposit-card');
  await cards.first().waitFor();
  // Newest first: the cancelled payment, then the seeded pending, complete and cancelled ones.
  await cards.first().getByLabel('Status Cancel').waitFor();
  await cards.first().getByText('Standard').waitFor();
  await cards.nth(3).waitFor();
  assert.equal(await cards.count(), 4);
  for (const status of ['Complete', 'Pending', 'Cancel']) {
    await page.getByLabel(`Status ${status}`).first().waitFor();
  }
  await page.screenshot({ path: `${__dirname}/../out/payments-log-statuses.png` });
  await assertAccessible(page, 'payments-log-statuses');
});

test('a payment that fails says nothing was paid; paid again, the page closes by itself', async (t) => {
  const context = await touchContext(app.browser);
  const page = await context.newPage();
  t.after(() => context.close());
  await signInAs(page, 'aungkyaw', 'Aung Kyaw Moe');
  await page.goto(app.baseUrl);
  await page.waitForURL(/\/home-screen$/, { timeout: 15_000 });
  if (!(await openDrawerEntry(page, 'Subscribe Plan'))) {
    t.skip('build with EXPO_PUBLIC_DRAWER_ENTRIES naming "plans" and "payments"');
    return;
  }
  await tap(page.getByRole('button', { name: 'Premium, 180 Days, 15000.00 MMK' }));
  await page.getByRole('button', { name: 'Payment method: KBZPay' }).waitFor();
  await tap(page.getByRole('button', { name: 'Payment Now' }));
  const frame = page.frameLocator('iframe[title="Payment page"]');
  await tap(frame.getByRole('button', { name: 'Fail Payment' }));
  await frame.getByRole('heading', { name: 'Payment Failed' }).waitFor();
  // The page stays, saying why, until the viewer closes it.
  await page.waitForTimeout(500);
  assert.match(page.url(), /\/custom-wv-screen/);
  await tap(page.getByRole('button', { name: 'Close payment page' }));
  await page.waitForURL(/\/deposit-screen/);
  await snackbar(page, 'The payment did not go through. Nothing was paid').waitFor();
  await page.screenshot({ path: `${__dirname}/../out/payments-failed.png` });

  // The viewer tries again from the same form, and this time it goes through.
  await tap(page.getByRole('button', { name: 'Payment Now' }));
  await tap(frame.getByRole('button', { name: 'Confirm Payment' }));
  await page.waitForURL(/\/subscribe-screen$/);
  await snackbar(page, /^Payment complete\. Your plan is being activated/).waitFor();
});

test('the app frames only the payment pages, and no page can show the app in a frame', async () => {
  const page = await app.browser.newPage();
  try {
    await page.goto(`${app.baseUrl}home-screen`);
    await page.getByRole('button', { name: 'Menu' }).waitFor({ timeout: 15_000 });
    const frameOf = (src: string) =>
      page.evaluate(
        (address) =>
          new Promise<string>((resolve) => {
            document.addEventListener(
              'securitypolicyviolation',
              (e) => resolve(`refused by ${e.effectiveDirective}`),
              { once: true },
            );
            const frame = document.createElement('iframe');
            frame.src = address;
            frame.onload = () => {
              try {
                resolve(frame.contentDocument?.getElementById('root') ? 'the app' : 'a page');
              } catch {
                resolve('a page of another origin');
              }
            };
            document.body.append(frame);
          }),
        src,
      );
    // Another site's page (the frame of a gateway moved elsewhere).
    assert.equal(await frameOf('https://elsewhere.example/'), 'refused by frame-src');
    // The app's own page (a gateway page moving its frame there) is refused by its header.
    assert.notEqual(await frameOf(`${app.baseUrl}home-screen`), 'the app');
  } finally {
    await page.close();
  }
});
