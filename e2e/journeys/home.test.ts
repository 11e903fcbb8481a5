/*
 * Drives a browser through the home screen: its sections, the routes that its controls push, the
 * drawer for a guest and for a signed-in viewer, and the back action. One app, started before the
 * first test, serves them all, so the page and its storage carry over from test to test. Each test
 * therefore begins by opening an address itself and relies on nothing left on screen. The sign-in
 * test stands last, and it is the one that puts a token into the page's storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { seedLogin, storeSignIn } from '../seedSignIn';
import { journeyPhone, retype, tap } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, journeyPhone());
});
after(async () => {
  // When `startApp` throws, `app` is still undefined here; the `?.` keeps the teardown from adding
  // an error of its own.
  await app?.close();
});

/** Opens home by its link and waits until every section shows content. */
async function openHome(): Promise<void> {
  await app.page.goto(`${app.baseUrl}home-screen`);
  const page = app.page;
  await page.getByTestId('slider').waitFor();
  await page.getByTestId('category-row').waitFor();
  await page.getByTestId('recently-row').waitFor();
  await page.getByTestId('latest-series-row').waitFor();
  await page.getByTestId('popular-row').waitFor();
  await page.getByTestId('featured-grid').waitFor();
  // The single banner can end as a picture or as an empty box, so the wait is for its loading mark
  // to go. It passes for both; the first test tells them apart through `single-banner-empty`.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="single-banner-loading"]'),
  );
}

/**
 * Leaves the origin out, so the expected values hold at whatever address the app was started.
 */
async function pathOfPage(): Promise<string> {
  return app.page.evaluate(() => location.pathname + location.search);
}

test('home shows every section from the development server', async () => {
  await openHome();
  const page = app.page;
  for (const header of [
    'Category',
    'Recently Added',
    'Latest Series',
    'Popular',
    'Featured Items',
  ]) {
    await page.getByRole('heading', { name: header }).waitFor();
  }
  // `count()` reads the page at once and does not retry; the waits in `openHome` are what make
  // these numbers dependable.
  assert.ok((await page.getByTestId('category-row').getByRole('button').count()) > 3);
  assert.ok((await page.getByTestId('featured-grid').getByRole('button').count()) > 2);
  // A slide with its caption shown and the single banner's picture.
  await page.getByTestId('slide-caption').first().waitFor();
  assert.equal(await page.getByTestId('single-banner-empty').count(), 0);
  await page.waitForTimeout(1200);
  await app.screenshot('home');
  await assertAccessible(app.page, 'home');
  await page.getByTestId('featured-grid').scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await app.screenshot('home-lower');
  await assertAccessible(app.page, 'home-lower');
  assert.deepEqual(app.errors, []);
});

test('a category chip, a card and the search icon push their routes', async () => {
  await openHome();
  const page = app.page;
  const chip = page.getByTestId('category-row').getByRole('button').first();
  const chipName = await chip.getAttribute('aria-label');
  assert.equal(chipName, 'Action');
  await tap(chip);
  await page.waitForFunction(() => location.pathname === '/sub-category-screen');
  assert.equal(await pathOfPage(), '/sub-category-screen?categoryId=1');

  await openHome();
  const card = page.getByTestId('recently-row').getByRole('button').first();
  // The expected id comes from the endpoint itself, not from a fixed number: if the first recent
  // title has id 7, the path must be `/movie-details-screen?itemId=7&episodeId=-1`.
  const wanted = await page.evaluate(async () => {
    const answer = await fetch('/api/recently-added').then((r) => r.json());
    return answer.data.recent[0].id as number;
  });
  await tap(card);
  await page.waitForFunction(() => location.pathname === '/movie-details-screen');
  assert.equal(await pathOfPage(), `/movie-details-screen?itemId=${wanted}&episodeId=-1`);

  await openHome();
  await retype(page.getByRole('textbox', { name: 'Search' }), 'Blue');
  await tap(page.getByRole('button', { name: 'Search' }));
  await page.waitForFunction(() => location.pathname === '/movie-search-screen');
  assert.equal(await pathOfPage(), '/movie-search-screen?searchText=Blue');
});

test('"Menu" opens the drawer; the guest sees the way to sign in', async () => {
  await openHome();
  const page = app.page;
  await tap(page.getByRole('button', { name: 'Menu' }));
  await page.getByText('You are not logged in').waitFor();
  await page.getByRole('button', { name: 'Login' }).waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('home-drawer-guest');
  await assertAccessible(app.page, 'home-drawer-guest');
  await tap(page.getByRole('button', { name: 'Close menu' }).first());
  // `detached` asks for the drawer's content to be gone from the document, which is stricter than
  // hidden.
  await page.getByText('You are not logged in').waitFor({ state: 'detached' });
});

test('the back action on home does nothing', async () => {
  const page = app.page;
  // A home pushed by the bar over the movie grid: going back would reveal the grid.
  await page.goto(`${app.baseUrl}all-movie-screen`);
  await tap(page.getByRole('tab', { name: 'Home' }));
  await page.waitForFunction(() => location.pathname === '/home-screen');
  await page.getByTestId('featured-grid').waitFor();
  // Called inside the page because no navigation is expected, so there is none to wait for. The
  // pause after it gives a wrong one the time to show in the path.
  await page.evaluate(() => history.back());
  await page.waitForTimeout(500);
  assert.equal(await pathOfPage(), '/home-screen');
  await page.getByTestId('featured-grid').waitFor();
  // "Home" on home adds nothing; "Movie" pushes the grid.
  await tap(page.getByRole('tab', { name: 'Home' }));
  assert.equal(await pathOfPage(), '/home-screen');
  await tap(page.getByRole('tab', { name: 'Movie' }));
  await page.waitForFunction(() => location.pathname === '/all-movie-screen');
});

test('signed in, the drawer lists its entries and "Logout" signs out', async () => {
  const page = app.page;
  await page.goto(`${app.baseUrl}home-screen`);
  const { token } = await seedLogin(page, 'aungkyaw');
  await storeSignIn(page, token, {
    user_name: 'Aung Kyaw Moe',
    user_email: 'aung@cinevo.example',
  });
  // Storage belongs to an origin, so the page was opened before the sign-in was stored; the reload
  // starts the app again with it in place.
  await page.reload();
  await page.getByTestId('featured-grid').waitFor();
  await tap(page.getByRole('button', { name: 'Menu' }));
  await page.getByText('aung@cinevo.example').waitFor();
  // The labels come in document order, so the comparison below checks the order of the entries as
  // well as their names.
  const entries = await page
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
  // The development build lists every entry (the default of three is covered by unit tests).
  assert.deepEqual(entries, [
    'Profile Setting',
    'Downloads',
    'Wishlist',
    'My History',
    'Subscribe Plan',
    'Payment Log',
    'Change Password',
    'Policies',
    'Logout',
  ]);
  await page.waitForTimeout(500);
  await app.screenshot('home-drawer-signed-in');
  await assertAccessible(app.page, 'home-drawer-signed-in');

  await tap(page.getByRole('menuitem', { name: 'Logout' }));
  await page.waitForFunction(() => location.pathname === '/phone-login-screen');
  await page.getByText('Logout Successfully').waitFor();
  // Storage is read once, without retrying, so this has to come after the route and the logout
  // message have both appeared.
  const stored = await page.evaluate(() => [
    localStorage.getItem('secure:access_token'),
    localStorage.getItem('remember me'),
  ]);
  // Both entries stay in storage as JSON text; a removed key would read as null and fail here.
  assert.deepEqual(stored, ['""', 'false']);
  // The server ended the session too.
  const status = await page.evaluate(
    (t) =>
      fetch('/api/user/logout', { headers: { Authorization: `Bearer ${t}` } }).then(
        (r) => r.status,
      ),
    token,
  );
  assert.equal(status, 401);
});
