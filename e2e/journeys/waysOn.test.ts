/*
 * Walks the routes that lead a viewer onward: from the phone sign-in to the other ways in, from
 * the home to live TV and the full lists, and from a locked title to signing in or to the plans.
 * The tests of the lock first ask the server for a title through `paidTitle`, then open its
 * details page, where the message depends on who is signed in. Each test has its own touch page
 * and context, closed in `finally`, so a sign-in made in one does not unlock titles in another.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEFAULT_SEED_PASSWORD } from '../../server/seed/users';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { tap, touchPage, typeInto } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * The part of a movie answer used here. `version` is typed as either text or number, so compare it
 * through `String`.
 */
type Row = { id: number; title: string; version: string | number };

/**
 * Asks from the test process, not from a page, so it needs no open browser page and carries no
 * viewer's sign-in.
 */
async function paidTitle(): Promise<Row> {
  const response = await fetch(new URL('api/movies?page=1', app.baseUrl));
  const body = (await response.json()) as { data: { movies: { data: Row[] } } };
  // Takes the first title whose version is not 0, whether sent as 0 or '0'. The `!` assumes that
  // page 1 holds one; without it, reading `paid.id` would throw.
  return body.data.movies.data.find((m) => String(m.version) !== '0')!;
}

/**
 * The question mark is escaped to be matched literally, and `$` ends the pattern: for id 7,
 * `?itemId=7&episodeId=-1` matches and `?itemId=71&episodeId=-1` does not.
 */
const detailsAddress = (id: number) =>
  new RegExp(`/movie-details-screen\\?itemId=${id}&episodeId=-1$`);

test('without a Myanmar number a viewer finds the other ways in and goes on as a guest', async () => {
  const page = await touchPage(app.browser);
  try {
    await page.goto(app.baseUrl);
    await tap(page.getByRole('button', { name: 'Are you ready ?' }));
    await page.waitForURL(/\/phone-login-screen$/);
    await tap(page.getByRole('link', { name: 'Other ways to sign in' }));
    await page.waitForURL(/\/login-screen$/);
    await assertAccessible(page, 'login from the phone screen');
    // The way back returns to the phone screen, and the way in is still there.
    await tap(page.getByRole('button', { name: 'Back' }));
    await page.waitForURL(/\/phone-login-screen$/);
    await tap(page.getByRole('link', { name: 'Other ways to sign in' }));
    await page.waitForURL(/\/login-screen$/);
    await tap(page.getByRole('button', { name: 'As a Guest' }));
    await page.waitForURL(/\/home-screen$/);
  } finally {
    await page.context().close();
  }
});

test('live TV is reached from the home: its row opens a channel, "See all" the whole list', async () => {
  const page = await touchPage(app.browser);
  try {
    await page.goto(`${app.baseUrl}home-screen`);
    const row = page.getByTestId('live-tv-row');
    const firstTile = row.getByRole('button').first();
    const channel = await firstTile.getAttribute('aria-label');
    // `getAttribute` gives null when there is no label, and the name is needed later to find the
    // same tile again.
    assert.ok(channel, 'a channel tile carries its name');
    await tap(page.getByRole('link', { name: 'See all Live TV' }));
    await page.waitForURL(/\/all-live-tv-screen$/);
    await page.getByTestId('live-tv-grid').waitFor();
    await page.goBack();
    await page.waitForURL(/\/home-screen$/);
    // Found by name after coming back, so the tap goes to the channel read earlier even if the
    // home has been drawn anew.
    await tap(page.getByTestId('live-tv-row').getByRole('button', { name: channel }));
    await page.waitForURL(/\/live-tv-details-screen\?liveTvId=\d+$/);
    await page.goBack();
    await tap(page.getByRole('link', { name: 'See all Free Zone' }));
    await page.waitForURL(/\/all-free-zone-screen$/);
    await page.goBack();
    await tap(page.getByRole('link', { name: 'See all Latest Series' }));
    await page.waitForURL(/\/all-episode-screen$/);
  } finally {
    await page.context().close();
  }
});

test('a guest refused a title signs in from under the lock and comes back to it', async () => {
  const paid = await paidTitle();
  const page = await touchPage(app.browser);
  try {
    await page.goto(`${app.baseUrl}movie-details-screen?itemId=${paid.id}&episodeId=-1`);
    const locked = page.getByTestId('player-locked');
    await locked.getByText('Unauthorized User , Pls Login First').waitFor();
    await assertAccessible(page, 'refused title, guest');
    await tap(locked.getByRole('button', { name: 'Sign in' }));
    await page.waitForURL(/\/login-screen$/);
    await typeInto(page.getByLabel('Enter Username or Email'), 'aungkyaw');
    await typeInto(page.getByLabel('Enter Your Password'), DEFAULT_SEED_PASSWORD);
    await tap(page.getByRole('button', { name: 'Sign In' }));
    // Signing in must lead back to the very title that was refused, so the id is checked and not
    // just the screen.
    await page.waitForURL(detailsAddress(paid.id));
    // Signed in with a plan, the same title now plays; back leads home.
    await page.waitForFunction(
      () => (document.querySelector('video')?.readyState ?? 0) >= 2,
      null,
      {
        timeout: 20_000,
      },
    );
    // `readyState` has reached 2, meaning that the current frame is available, so the lock must be
    // gone by now.
    assert.equal(await page.getByTestId('player-locked').count(), 0);
    await tap(page.getByRole('button', { name: 'Back' }).first());
    // The way back must lead home and not to the sign-in form just passed.
    await page.waitForURL(/\/home-screen$/);
  } finally {
    await page.context().close();
  }
});

test('a viewer without a plan is led from the lock to the plans', async () => {
  const paid = await paidTitle();
  const page = await touchPage(app.browser);
  try {
    // Opens the app on another screen first, so that the sign-in is stored before the details page
    // loads.
    await page.goto(`${app.baseUrl}all-live-tv-screen`);
    const { token } = await seedLogin(page, 'thidawin');
    await storeSignIn(page, token);
    await page.goto(`${app.baseUrl}movie-details-screen?itemId=${paid.id}&episodeId=-1`);
    const locked = page.getByTestId('player-locked');
    // A signed-in viewer is refused with a different message from a guest, and the button under it
    // leads to the plans instead of the sign-in.
    await locked.getByText('Pls Purchase a Plan').waitFor();
    await tap(locked.getByRole('button', { name: 'See plans' }));
    await page.waitForURL(/\/subscribe-screen$/);
  } finally {
    await page.context().close();
  }
});
