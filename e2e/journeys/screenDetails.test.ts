/*
 * Measures what single screens draw, on a new touch page per test that closes with its context.
 * box turns a locator into pixel coordinates for the size and gap checks, signedInHome brings a
 * seeded account to the home, and hold freezes a chosen request so that a loading state lasts as
 * long as a test needs it. Routes have to be set before the step that sends the request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { startApp, type App } from '../harness';
import { PHONE, tap, tapAt, touchPage } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';
import { toEmailCheckScreen } from './toLoginScreen';

// How single screens are drawn and where they react: sizes, gaps, styles and placeholders.

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a
 * message naming the locator, and callers get a box without null checks.
 */
async function box(target: Locator) {
  const b = await target.boundingBox();
  assert.ok(b, `nothing drawn for ${target.toString()}`);
  return b;
}

/** Holds each request to the pattern until the test lets it go; `next` gives the release. */
async function hold(page: Page, pattern: string, answer: (route: Route) => Promise<void>) {
  // Two queues, since either side may come first. A request with no taker leaves its release in
  // held; a call to next with no request leaves its callback in waiting. Whichever comes second
  // takes the oldest entry of the other, so at most one queue has entries.
  const held: (() => void)[] = [];
  const waiting: ((release: () => void) => void)[] = [];
  await page.route(pattern, async (route) => {
    // The handler stops here until its release is called, and answer runs after that; a request
    // nobody releases stays pending.
    await new Promise<void>((resolve) => {
      const taker = waiting.shift();
      if (taker) taker(resolve);
      else held.push(resolve);
    });
    await answer(route);
  });
  return {
    next: () =>
      new Promise<() => void>((take) => {
        const release = held.shift();
        if (release) take(release);
        else waiting.push(take);
      }),
  };
}

/**
 * Browser storage belongs to an origin, so the app's page is opened before the sign-in is stored.
 * The reload makes the app start again with it in place.
 */
async function signedInHome(page: Page, username: string): Promise<void> {
  await page.goto(`${app.baseUrl}home-screen`);
  const { token, user } = await seedLogin(page, username);
  await storeSignIn(page, token, {
    user_name: `${user.firstname} ${user.lastname}`,
    user_email: user.email,
  });
  await page.reload();
  await page.getByTestId('featured-grid').waitFor();
}

test('the drawer header opens the profile wherever it is tapped but its close icon', async () => {
  const page = await touchPage(app.browser);
  await signedInHome(page, 'aungkyaw');
  await tap(page.getByRole('button', { name: 'Menu' }));
  const email = page.getByText('aung@cinevo.example');
  await email.waitFor();
  // Each weight is a face of its own.
  assert.match(await email.evaluate((e) => getComputedStyle(e).fontFamily), /Mulish_500Medium/);

  // Left of the close icon, on the header's own red: no picture, no names there.
  await page.waitForTimeout(1000); // the drawer slides in
  // Measured after the pause, because boxes taken during the slide would be out of date by the
  // tap.
  const header = await box(page.getByTestId('drawer-header'));
  const close = await box(page.getByRole('button', { name: 'Close menu' }).first());
  await tapAt(page, header.x + 24, close.y + close.height / 2);
  await page.waitForURL(/\/profile-screen/);
  await page.context().close();
});

test('phone sign-in shows its darkened background before the welcome answer and when it fails', async () => {
  const page = await touchPage(app.browser);
  // Signed in, the welcome information is first asked by the phone screen after "Logout".
  await signedInHome(page, 'aungkyaw');
  // The hold is set before Logout, which brings up the screen that asks. Once released, the
  // request gets a 500, and that failure brings the error picture.
  const welcome = await hold(page, '**/api/welcome-info', (route) =>
    route.fulfill({ status: 500, body: '' }),
  );
  await tap(page.getByRole('button', { name: 'Menu' }));
  await tap(page.getByRole('menuitem', { name: 'Logout' }));
  await page.waitForURL(/\/phone-login-screen$/);
  // Meanwhile the loading picture, then the error picture.
  const release = await welcome.next();
  await page.getByTestId('image-loading').first().waitFor();
  release();
  await page.getByTestId('image-error').first().waitFor();
  const picture = await box(page.getByTestId('image-error').first());
  assert.deepEqual([picture.width, picture.height], [PHONE.width, PHONE.height]);
  await page.context().close();
});

test('the verification screen has the black system bars', async () => {
  const page = await touchPage(app.browser);
  await toEmailCheckScreen(page, app.baseUrl);
  const colour = (id: string) =>
    page.getByTestId(id).evaluate((e) => getComputedStyle(e).backgroundColor);
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="status-bar-backdrop"]')!)
        .backgroundColor === 'rgb(0, 0, 0)',
  );
  assert.equal(await colour('navigation-bar-backdrop'), 'rgb(0, 0, 0)');
  await page.context().close();
});

test('the live-TV grid: no gap between columns, 10 between rows', async () => {
  const page = await touchPage(app.browser);
  await page.goto(`${app.baseUrl}all-live-tv-screen`);
  const tiles = page.getByTestId('live-tv-grid').getByRole('button');
  await tiles.first().waitFor();
  await page.waitForTimeout(300);
  // The tiles as drawn: the gaps are between what the viewer sees.
  const cells = await Promise.all((await tiles.all()).slice(0, 6).map((t) => box(t)));
  const [first, second] = cells as [(typeof cells)[0], (typeof cells)[0]];
  // Tiles on the first tile's y form the first row, so their count is also the index of the tile
  // below it. With two columns, cells 0 and 1 share y and cells[2] starts the second row.
  const columns = cells.filter((c) => c.y === first.y).length;
  const below = cells[columns];
  assert.ok(columns >= 2 && below, 'at least two columns and a second row');
  // Boxes can lie at fractions of a pixel, hence the tolerance. For rows, a first tile at y 100
  // and 90 high needs the next at 200.
  assert.ok(Math.abs(second.x - (first.x + first.width)) < 0.6, `columns ${JSON.stringify(cells)}`);
  assert.ok(
    Math.abs(below.y - (first.y + first.height) - 10) < 0.6,
    `rows ${JSON.stringify(cells)}`,
  );
  await page.context().close();
});

test('a plan card is 60 % of the screen wide, centred', async () => {
  const page = await touchPage(app.browser);
  await signedInHome(page, 'thidawin');
  await tap(page.getByRole('button', { name: 'Menu' }));
  await tap(page.getByRole('menuitem', { name: 'Subscribe Plan' }));
  await page.waitForURL(/\/subscribe-screen$/);
  const card = page.getByRole('button', { name: /^Basic, 30 Days, / });
  await card.waitFor();
  await page.waitForTimeout(300);
  const { x, width } = await box(card);
  // On a screen 400 wide the card would be 240 wide and start at 80.
  assert.ok(Math.abs(width - PHONE.width * 0.6) < 1, `card width ${width}`);
  assert.ok(Math.abs(x - (PHONE.width - width) / 2) < 1, `card left ${x}`);
  await page.context().close();
});

test('the recommended row waits with the home rows’ portrait placeholder', async () => {
  const page = await touchPage(app.browser);
  // Unlike the welcome request above, this one goes on to the server after its release, and the
  // placeholder must then leave the document.
  const details = await hold(page, '**/api/watch-video*', (route) => route.continue());
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=1&episodeId=-1`);
  const release = await details.next();
  await page.getByTestId('portrait-shimmer').first().waitFor();
  release();
  await page.getByTestId('portrait-shimmer').first().waitFor({ state: 'detached' });
  await page.context().close();
});
