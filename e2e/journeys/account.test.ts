/*
 * Drives the account screens (wishlist, watch history, profile, password, deletion) in a
 * touch-phone browser against one app that is started once. The tests run in the order written and
 * share that server's data, so what one changes, the next ones find: the wishlist is left empty
 * before the long one is built, and the password change comes after the other tests that sign in
 * as the same account. A usual journey signs in on its own page, goes through the drawer from
 * home, checks the screen and closes its browser context. Entries that a build may leave out of
 * its drawer make their test skip rather than fail.
 */
import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_SEED_PASSWORD } from '../../server/seed/users';
import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { signedInTouchPage } from '../seedSignIn';
import { retype, tap, TOUCH_PHONE, press } from '../person';

let app: App;
before(async () => {
  app = await startApp({}, TOUCH_PHONE);
});
// If starting fails, `app` is still undefined here; the optional call keeps that first error from
// being followed by a second one.
after(async () => {
  await app?.close();
});

type Movie = { id: number; title: string; version: string | number };

/**
 * Asks the server directly from the test process, without a page or a sign-in. The tests pick
 * titles by their place in this answer, so they depend on its order and not on fixed ids.
 */
async function movies(page = 1): Promise<Movie[]> {
  const response = await fetch(new URL(`api/movies?page=${page}`, app.baseUrl));
  const body = (await response.json()) as { data: { movies: { data: Movie[] } } };
  return body.data.movies.data;
}

const signedInPage = (username: string, password?: string) =>
  signedInTouchPage(app, username, { password });

/**
 * Pictures land in `e2e/out`, beside this folder; a second picture with the same name replaces the
 * first.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${__dirname}/../out/${name}.png` });
/**
 * Only builds the locator and waits for nothing. Callers either wait for the message or count it
 * to show that it is absent.
 */
const snackbar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * Waits to be on home but does not go there: called from another screen that stays open, it times
 * out.
 */
async function openMenu(page: Page): Promise<void> {
  await page.waitForFunction(() => location.pathname === '/home-screen');
  await tap(page.getByRole('button', { name: 'Menu' }));
}

/**
 * A drawer entry from home. The drawer lists every entry only in a build made with
 * EXPO_PUBLIC_DRAWER_ENTRIES naming them (`npm run demo`); without it the journey is skipped.
 */
async function openEntry(t: TestContext, page: Page, entry: string): Promise<boolean> {
  await openMenu(page);
  const item = page.getByRole('menuitem', { name: entry });
  // `count()` does not wait, so it must not run while the drawer is still opening. Logout is
  // expected in any signed-in drawer; once it shows, a count of zero means the entry is missing,
  // not late.
  await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
  if ((await item.count()) === 0) {
    // `t.skip` marks the test but does not stop it. The false result tells the caller to close its
    // context and return.
    t.skip(`this build's drawer has no "${entry}" entry`);
    return false;
  }
  await tap(item);
  return true;
}

/**
 * Does nothing when already on home; otherwise goes back one screen at a time, however deep the
 * journey went.
 */
async function backToHome(page: Page): Promise<void> {
  while ((await page.evaluate(() => location.pathname)) !== '/home-screen') {
    await tap(page.getByRole('button', { name: 'Back' }).first());
    // Gives the route time to change before the path is read again; read too early, it would cause
    // one tap on Back too many.
    await page.waitForTimeout(300);
  }
}

test('a title added from its details is in the wishlist; removed, it is gone on reopening', async (t) => {
  const title = (await movies())[0]!;
  const page = await signedInPage('aungkyaw');
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=${title.id}&episodeId=-1`);
  await tap(page.getByRole('button', { name: 'Add to wishlist' }));
  // The changed label is the sign that the tap was taken up. Loading another page straight after
  // the tap could cut the request off.
  await page.getByRole('button', { name: 'In wishlist' }).waitFor();
  await page.goto(`${app.baseUrl}home-screen`);
  if (!(await openEntry(t, page, 'Wishlist'))) return page.context().close();

  await page.waitForFunction(() => location.pathname === '/wishlist-screen');
  await page.getByRole('heading', { name: 'Wishlist' }).waitFor();
  // `exact` matters: the row's other button, "Remove from wishlist: …", also contains the title,
  // and a loose match would find two buttons and throw.
  const row = page.getByRole('button', { name: title.title, exact: true });
  await row.waitFor();
  // The row names the title once.
  assert.equal(await row.getByText(title.title, { exact: true }).count(), 1);
  await page.waitForLoadState('networkidle');
  await shot(page, 'account-wishlist');
  await assertAccessible(page, 'account-wishlist');

  await tap(page.getByRole('button', { name: `Remove from wishlist: ${title.title}` }));
  await snackbar(page, 'Removed from wishlist').waitFor();
  // The message alone would not prove the removal on screen, so the row must also leave the
  // document and the empty text take its place.
  await row.waitFor({ state: 'detached' });
  await page.getByText('Your wishlist is empty. Tap ♥ on a title to keep it here.').waitFor();

  // Reopened inside the same run: the removal is not undone by a cached page.
  await backToHome(page);
  // The result is not looked at: the same build showed this entry earlier in the test.
  await openEntry(t, page, 'Wishlist');
  await page.getByText('Your wishlist is empty. Tap ♥ on a title to keep it here.').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'account-wishlist-empty');
  await assertAccessible(page, 'account-wishlist-empty');
  await page.context().close();
});

test('a long wishlist pages on as it is scrolled to the end', async (t) => {
  // Fourteen is two more than a page holds. With the newest first, page one shows `titles[13]`
  // down to `titles[2]`, and page two brings `titles[1]` and `titles[0]`.
  const titles = [...(await movies()), ...(await movies(2))].slice(0, 14);
  const page = await signedInPage('aungkyaw');
  await page.evaluate(
    async (ids) => {
      // Stored values are JSON, so the token has quotes around it that must be parsed off before
      // it goes into the header.
      const token = JSON.parse(localStorage.getItem('secure:access_token')!);
      // Added one after another on purpose: the list is ordered by time of adding, and parallel
      // requests could arrive in a different order.
      for (const id of ids) {
        await fetch(`/api/add-wishlist?item_id=${id}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
        });
      }
    },
    titles.map((m) => m.id),
  );
  // Listening starts before the screen is opened, so that the request for page one is recorded
  // too.
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/wishlists') pages.push(url.search);
  });
  if (!(await openEntry(t, page, 'Wishlist'))) return page.context().close();

  // Newest first: the last one added heads the list; twelve to a page.
  await page.getByRole('button', { name: titles[13]!.title, exact: true }).waitFor();
  await page.getByLabel('Loading more').waitFor();
  // The second page must not be asked for until the list is scrolled.
  assert.deepEqual(pages, ['?page=1']);
  // As a viewer would: scroll to the end again while the list is still laying itself out.
  const last = page.getByRole('button', { name: titles[0]!.title, exact: true });
  // At most 40 rounds of 250 ms, about ten seconds. `scrollHeight` is read anew in each round
  // because the list grows; if the title never appears, the wait after the loop fails the test.
  for (let tries = 0; tries < 40 && !(await last.isVisible()); tries++) {
    await page.getByTestId('wishlist').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(250);
  }
  await last.waitFor();
  await page.getByLabel('Loading more').waitFor({ state: 'detached' });
  // Scrolling to the end repeatedly must not ask for page two twice, nor for a third page.
  assert.deepEqual(pages, ['?page=1', '?page=2']);
  await page.context().close();
});

test('a played title is in the watch history and opens again from there', async (t) => {
  const title = (await movies())[1]!;
  const page = await signedInPage('aungkyaw');
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=${title.id}&episodeId=-1`);
  // A `readyState` of 2 means the frame at the current position is loaded. Until the video element
  // exists the value counts as 0, so the wait simply goes on.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, {
    timeout: 15_000,
  });
  await page.goto(`${app.baseUrl}home-screen`);
  if (!(await openEntry(t, page, 'My History'))) return page.context().close();

  await page.waitForFunction(() => location.pathname === '/history-screen');
  await page.getByRole('heading', { name: 'My History' }).waitFor();
  const row = page.getByRole('button', { name: title.title, exact: true });
  await row.waitFor();
  await page.waitForLoadState('networkidle');
  await shot(page, 'account-history');
  await assertAccessible(page, 'account-history');
  await tap(row);
  // The function runs in the browser and cannot see the test's variables, so the id is handed over
  // as an argument.
  await page.waitForFunction(
    (id) =>
      location.pathname === '/movie-details-screen' && location.search.includes(`itemId=${id}`),
    title.id,
  );
  await page.context().close();
});

test('an edited profile name shows in the drawer', async () => {
  const page = await signedInPage('thidawin');
  await openMenu(page);
  await tap(page.getByRole('menuitem', { name: 'Profile Setting' }));
  await page.waitForFunction(() => location.pathname === '/profile-screen');
  const first = page.getByLabel('First Name', { exact: true });
  // The field is filled once the profile has arrived. Typing before that could be overwritten by
  // the loaded name.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="First Name"]') as HTMLInputElement | null)
        ?.value === 'Thida',
  );
  assert.equal(await page.getByLabel('E-mail Address').inputValue(), 'thida@cinevo.example');
  assert.equal(await page.getByLabel('E-mail Address').isEditable(), false);
  await page.getByText('Username : thidawin').waitFor();
  await page.waitForLoadState('networkidle');
  await shot(page, 'account-profile');
  await assertAccessible(page, 'account-profile');

  // An emptied name blocks saving until it is typed again.
  await retype(first, '');
  await page.getByText('Please enter first name').waitFor();
  await tap(page.getByRole('button', { name: 'Update Profile' }));
  // A message that must not appear cannot be waited for, so the test leaves it a moment to show
  // and then counts none.
  await page.waitForTimeout(300);
  assert.equal(await snackbar(page, 'Profile Updated Successfully').count(), 0);
  await retype(first, 'Thandar');
  await page.getByText('Please enter first name').waitFor({ state: 'detached' });
  await tap(page.getByRole('button', { name: 'Update Profile' }));
  await snackbar(page, 'Profile Updated Successfully').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="First Name"]') as HTMLInputElement | null)
        ?.value === 'Thandar',
  );

  // Deleting asks first; cancelling keeps the account.
  await tap(page.getByRole('button', { name: 'Delete Account' }));
  await page.getByText('Delete your account?').waitFor();
  // Lets the dialog settle, so that the picture does not catch it halfway in.
  await page.waitForTimeout(500);
  await shot(page, 'account-delete-confirm');
  await assertAccessible(page, 'account-delete-confirm');
  await tap(page.getByRole('button', { name: 'Cancel' }));
  await page.getByText('Delete your account?').waitFor({ state: 'detached' });

  await tap(page.getByRole('button', { name: 'Back' }).first());
  await openMenu(page);
  // Only the first name was edited: "Thandar" joins the unchanged last name "Win".
  await page.getByText('Thandar Win', { exact: true }).waitFor();
  await page.context().close();
});

test('a profile the server marks incomplete is completed on the screen it opens', async () => {
  const title = (await movies())[0]!;
  const page = await signedInPage('khinlay');
  // Any signed-in request answers "profile_incomplete", and the app opens the completion screen.
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=${title.id}&episodeId=-1`);
  await page.waitForFunction(() => location.pathname === '/profile-complete-screen');
  await page.getByRole('heading', { name: 'Profile Complete' }).waitFor();
  await page.getByText('Username : khinlay').waitFor();
  await page.waitForLoadState('networkidle');
  await shot(page, 'account-profile-complete');
  await assertAccessible(page, 'account-profile-complete');

  // Sent with the names still empty, to bring up both messages at once.
  await tap(page.getByRole('button', { name: 'Update Profile' }));
  await page.getByText('Please enter first name').waitFor();
  await page.getByText('Please enter last name').waitFor();
  // Only the names are required: an address never typed does not hold the account back.
  assert.equal(await page.getByText('Please enter address').count(), 0);
  await retype(page.getByLabel('First Name', { exact: true }), 'Khin');
  await retype(page.getByLabel('Last Name', { exact: true }), 'Lay');
  await tap(page.getByRole('button', { name: 'Update Profile' }));
  await snackbar(page, 'Profile Updated Successfully').waitFor();
  // The screen closes and the details are beneath it.
  await page.waitForFunction(() => location.pathname === '/movie-details-screen');
  const stored = await page.evaluate(() => localStorage.getItem('user_name'));
  // The name is stored as JSON, quotes included, and joins the two fields with a space.
  assert.equal(stored, JSON.stringify('Khin Lay'));
  // Asks for something that needs a sign-in. Its ordinary remark, in place of
  // "profile_incomplete", shows that the server itself now takes the profile as complete.
  const remark = await page.evaluate(() =>
    fetch('/api/wishlists?page=1', {
      headers: {
        Authorization: `Bearer ${JSON.parse(localStorage.getItem('secure:access_token')!)}`,
      },
    })
      .then((r) => r.json())
      .then((b) => b.remark),
  );
  assert.equal(remark, 'wishlist');
  await page.context().close();
});

// The new password stays on the shared server, so a later test that signs in as this account would
// have to pass it.
test('a changed password signs in; the old one no longer does', async (t) => {
  const page = await signedInPage('aungkyaw');
  if (!(await openEntry(t, page, 'Change Password'))) return page.context().close();
  await page.waitForFunction(() => location.pathname === '/change-password-screen');
  await page.getByRole('heading', { name: 'Change Password' }).waitFor();
  await shot(page, 'account-password');
  await assertAccessible(page, 'account-password');

  // Only the current password is wrong; the two new ones match, so the refusal can come only from
  // the server's check of the old one.
  await retype(page.getByLabel('Current Password'), 'not the password');
  await retype(page.getByLabel('Enter New Password'), 'brand-new-pass');
  await retype(page.getByLabel('Confirm Password', { exact: true }), 'brand-new-pass');
  await tap(page.getByRole('button', { name: 'Change Password' }));
  await snackbar(page, "The password doesn't match!").waitFor();
  await assertAccessible(page, 'account-change-password');
  // A refused change keeps what was typed, which is why only the current password is entered again
  // below.
  assert.equal(await page.getByLabel('Enter New Password').inputValue(), 'brand-new-pass');

  await retype(page.getByLabel('Current Password'), DEFAULT_SEED_PASSWORD);
  // Enter on the last field changes it, as the button does.
  await tap(page.getByLabel('Confirm Password', { exact: true }));
  await press(page, 'Enter');
  await snackbar(page, 'Password changed successfully').waitFor();
  assert.equal(await page.getByLabel('Current Password').inputValue(), '');
  assert.equal(await page.getByLabel('Enter New Password').inputValue(), '');

  // Out, then in again through the sign-in screen with the new password.
  await backToHome(page);
  await openMenu(page);
  await tap(page.getByRole('menuitem', { name: 'Logout' }));
  await page.waitForFunction(() => location.pathname === '/phone-login-screen');
  // Home also opens without a sign-in, and there the menu offers Login.
  await page.goto(`${app.baseUrl}home-screen`);
  await openMenu(page);
  await tap(page.getByRole('button', { name: 'Login' }));
  await page.waitForFunction(() => location.pathname === '/login-screen');
  await retype(page.getByLabel('Enter Username or Email'), 'aungkyaw');
  // The old password goes first and must be refused; the username stays in the form for the second
  // try.
  await retype(page.getByLabel('Enter Your Password'), DEFAULT_SEED_PASSWORD);
  await tap(page.getByRole('button', { name: 'Sign In' }));
  await snackbar(page, 'Invalid credentials').waitFor();
  await retype(page.getByLabel('Enter Your Password'), 'brand-new-pass');
  await tap(page.getByRole('button', { name: 'Sign In' }));
  await page.waitForFunction(() => location.pathname === '/home-screen');
  await page.context().close();
});

test('a confirmed deletion signs out and the account is gone', async () => {
  const page = await signedInPage('suzan');
  await openMenu(page);
  await tap(page.getByRole('menuitem', { name: 'Profile Setting' }));
  await page.getByText('Username : suzan').waitFor();
  await tap(page.getByRole('button', { name: 'Delete Account' }));
  // Without `exact`, "Delete" would also match the "Delete Account" button.
  await tap(page.getByRole('button', { name: 'Delete', exact: true }));
  await page.waitForFunction(() => location.pathname === '/phone-login-screen');
  await snackbar(page, 'Your account has been deleted').waitFor();
  const stored = await page.evaluate(() => [
    localStorage.getItem('secure:access_token'),
    localStorage.getItem('access_type'),
    localStorage.getItem('remember me'),
  ]);
  // The keys are overwritten, not removed: a removed key would read as null and fail here.
  assert.deepEqual(stored, ['""', '""', 'false']);
  // Signing out clears only this browser. A direct login with the password that worked before
  // shows that the account is gone on the server as well.
  const login = await page.evaluate(
    (pass) =>
      fetch('/api/login', {
        method: 'POST',
        body: new URLSearchParams({ username: 'suzan', password: pass }),
      }).then((r) => r.json()),
    DEFAULT_SEED_PASSWORD,
  );
  assert.equal(login.status, 'error');
  await page.context().close();
});

test('a history row that names no title is shown but opens nothing', async (t) => {
  const title = (await movies())[2]!;
  const page = await signedInPage('thidawin');
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=${title.id}&episodeId=-1`);
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, {
    timeout: 15_000,
  });
  // The server's rows, with the title id of the one just watched left out.
  await page.route(
    (url) => url.pathname === '/api/history',
    async (route) => {
      // The real request still goes out. Its answer is changed and passed on with the original
      // status and headers, and rows of other titles keep their ids.
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { histories: { data: object[] } } };
      for (const row of body.data.histories.data as {
        item_id?: unknown;
        item?: { title?: string };
      }[])
        if (row.item?.title === title.title) delete row.item_id;
      await route.fulfill({ response: answer, json: body });
    },
  );
  await page.goto(`${app.baseUrl}home-screen`);
  if (!(await openEntry(t, page, 'My History'))) return page.context().close();
  await page.waitForFunction(() => location.pathname === '/history-screen');
  // The title may be in the document more than once, for instance on a screen kept beneath, so the
  // first visible one is taken.
  const name = page.getByText(title.title, { exact: true }).filter({ visible: true }).first();
  await name.waitFor();
  // A row that leads nowhere must not be announced as a button.
  assert.equal(await page.getByRole('button', { name: title.title, exact: true }).count(), 0);
  await tap(name);
  // Time for a wrong navigation to happen; checked at once, the path would still be the old one
  // whatever the tap did.
  await page.waitForTimeout(800);
  assert.equal(await page.evaluate(() => location.pathname), '/history-screen');
  await page.context().close();
});

test('a password change without a connection says so and keeps the fields', async (t) => {
  const page = await signedInPage('thidawin');
  if (!(await openEntry(t, page, 'Change Password'))) return page.context().close();
  await page.getByRole('heading', { name: 'Change Password' }).waitFor();
  // Only this one request fails, after the sign-in and the screen have loaded. It never reaches
  // the server, so the account's password stays as it was.
  await page.route('**/api/change-password', (route) => route.abort('internetdisconnected'));
  await retype(page.getByLabel('Current Password'), DEFAULT_SEED_PASSWORD);
  await retype(page.getByLabel('Enter New Password'), 'offline-pass-1');
  await retype(page.getByLabel('Confirm Password', { exact: true }), 'offline-pass-1');
  await tap(page.getByRole('button', { name: 'Change Password' }));
  await snackbar(page, 'No Internet Connection').waitFor();
  assert.equal(await page.getByLabel('Enter New Password').inputValue(), 'offline-pass-1');
  // The button can be found under its own name again, so the change can be retried.
  await page.getByRole('button', { name: 'Change Password' }).waitFor();
  await page.context().close();
});

// Must stay last: the error list belongs to the shared app, and checking it earlier would miss
// errors from the tests that follow.
test('no page errors on the way', () => {
  assert.deepEqual(app.errors, []);
});
