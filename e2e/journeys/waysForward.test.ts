/*
 * Checks that a viewer is not left stuck when something fails: the connection, the server, or the
 * drawing of a screen. Each test causes one failure, waits for the message and the button that
 * leads on, then removes the cause and checks that the app recovers. They share one server, but
 * each opens a touch page of its own and closes its context in `finally`, so an offline switch, a
 * route or a stored sign-in does not reach the next test even after a failed step.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { tap, touchPage } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a start without a connection says so, offers Try again, and goes on when it returns', async () => {
  const page = await touchPage(app.browser);
  try {
    await page.goto(app.baseUrl);
    await page.getByTestId('splash-screen').waitFor();
    // Switched off only once the splash is drawn, since the page and its scripts must first arrive
    // over the same connection.
    await page.context().setOffline(true);
    const failed = page.getByTestId('load-failed');
    await failed.getByText('No Internet Connection').waitFor({ timeout: 20_000 });
    await assertAccessible(page, 'splash offline');
    // Still offline: asking again fails again, and the way to ask stays.
    await tap(failed.getByRole('button', { name: 'Try again' }));
    await failed.getByRole('button', { name: 'Try again' }).waitFor();
    // The address may end in `/` or contain `splash`; the point is that the failed start has not
    // gone on to the onboarding.
    assert.match(page.url(), /\/$|splash/);
    await page.context().setOffline(false);
    // Nothing is tapped here: the return of the connection alone must move the app on.
    await page.waitForURL(/\/onboard-screen$/, { timeout: 20_000 });
  } finally {
    await page.context().close();
  }
});

test('a grid opened offline says so instead of an empty catalogue, and fills in when the connection returns', async () => {
  const page = await touchPage(app.browser);
  try {
    // The home is loaded while online, so the link to the grid exists before the connection goes.
    await page.goto(`${app.baseUrl}home-screen`);
    await page.getByRole('link', { name: 'See all Popular' }).waitFor();
    await page.context().setOffline(true);
    await tap(page.getByRole('link', { name: 'See all Popular' }));
    await page.waitForURL(/\/all-movie-screen$/);
    const failed = page.getByTestId('load-failed');
    await failed.getByText('No Internet Connection').waitFor();
    // An empty-list message would tell the viewer that the catalogue has nothing, when in truth it
    // could not be asked for.
    assert.equal(await page.getByText('No Data Found').count(), 0);
    await page.context().setOffline(false);
    await page.getByTestId('all-movie-grid').waitFor();
    // Read without waiting: once the grid shows, the failure message must already have gone.
    assert.equal(await failed.count(), 0);
  } finally {
    await page.context().close();
  }
});

test('a failing server: Try again asks once more and shows the channels', async () => {
  const page = await touchPage(app.browser);
  try {
    let refuse = true;
    // The handler reads `refuse` at each request, so changing the variable is enough to mend the
    // server; the route stays in place.
    await page.route('**/api/live-television*', (route) =>
      refuse ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
    );
    await page.goto(`${app.baseUrl}all-live-tv-screen`);
    const failed = page.getByTestId('load-failed');
    await failed.getByText('Server Error').waitFor();
    refuse = false;
    await tap(failed.getByRole('button', { name: 'Try again' }));
    await page.getByTestId('live-tv-grid').waitFor();
  } finally {
    await page.context().close();
  }
});

test('Refresh asks the server again past the cache and keeps the list shown', async () => {
  const page = await touchPage(app.browser);
  try {
    let asked = 0;
    // Counts by path without the query, and is set before the page opens so that the first request
    // is included.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/live-television') asked++;
    });
    await page.goto(`${app.baseUrl}all-live-tv-screen`);
    await page.getByTestId('live-tv-grid').waitFor();
    assert.equal(asked, 1);
    await tap(page.getByRole('button', { name: 'Refresh' }));
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    // One request from opening the list plus one from the tap; an answer taken from the cache
    // would leave the count at 1.
    assert.equal(asked, 2);
    await page.getByTestId('live-tv-grid').waitFor();
  } finally {
    await page.context().close();
  }
});

test('a screen that fails to draw shows the way back and the way home, not a blank page', async () => {
  const page = await touchPage(app.browser);
  try {
    await page.goto(`${app.baseUrl}all-live-tv-screen`);
    const { token } = await seedLogin(page, 'thidawin');
    await storeSignIn(page, token);
    const movies = await page.evaluate(() => fetch('/api/movies?page=1').then((r) => r.json()));
    // `version` may arrive as a number or a string, so it is turned into text before being
    // compared with '0'. The first title with another version is the one that shows the lock.
    const paid = (movies.data.movies.data as { id: number; version: unknown }[]).find(
      (m) => String(m.version) !== '0',
    )!;
    await page.goto(`${app.baseUrl}movie-details-screen?itemId=${paid.id}&episodeId=-1`);
    const locked = page.getByTestId('player-locked');
    await locked.getByRole('button', { name: 'See plans' }).waitFor();
    // The plan cards format their prices while drawing: make that throw there, as a bug would.
    const breakPrices = () =>
      page.evaluate(() => {
        const w = window as unknown as { realToFixed?: typeof Number.prototype.toFixed };
        // Keeps the genuine function the first time only. The journey breaks prices twice, and a
        // plain assignment could store a replacement as the real one if no mending came between.
        w.realToFixed ??= Number.prototype.toFixed;
        const real = w.realToFixed;
        // eslint-disable-next-line no-extend-native -- the journey breaks drawing on purpose
        Number.prototype.toFixed = function (this: number, digits?: number) {
          // Only the plan priced 3000 breaks: the libraries and the other screens keep drawing.
          if (Number(this) === 3000 && digits === 2) throw new Error('price formatting failed');
          // Passes on the number it was called on, so other values format as before: 4500 with two
          // digits still gives "4500.00".
          return real.call(this, digits);
        };
      });
    const mendPrices = () =>
      page.evaluate(() => {
        const w = window as unknown as { realToFixed: typeof Number.prototype.toFixed };
        // eslint-disable-next-line no-extend-native -- and mends it
        Number.prototype.toFixed = w.realToFixed;
      });
    // The change lives in this page's window and would be lost on a full load, so the plans are
    // reached by a tap and not by `goto`.
    await breakPrices();
    await tap(locked.getByRole('button', { name: 'See plans' }));
    await page.waitForURL(/\/subscribe-screen$/);
    await page.getByRole('heading', { name: 'Something went wrong' }).waitFor();
    // Mended before leaving, so that the screens visited next draw with the real function.
    await mendPrices();
    await assertAccessible(page, 'render error');
    // `last` picks one button, as more than one on the page may match `Back`, and a tap needs a
    // single target.
    await tap(page.getByRole('button', { name: 'Back' }).last());
    await page.waitForURL(/\/movie-details-screen/);
    await locked.getByRole('button', { name: 'See plans' }).waitFor();

    // The same failure is caused again, because going back has already left the error screen and
    // the way home needs testing too.
    await breakPrices();
    await tap(locked.getByRole('button', { name: 'See plans' }));
    await page.getByRole('heading', { name: 'Something went wrong' }).waitFor();
    await mendPrices();
    await tap(page.getByRole('button', { name: 'Home' }));
    await page.waitForURL(/\/home-screen$/);
  } finally {
    await page.context().close();
  }
});
