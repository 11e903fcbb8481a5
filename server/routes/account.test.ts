/*
 * Drives the account, password, wishlist and history routes through app.inject, so no network port
 * is needed. Each test gets its own app from testServer, and signIn supplies the headers that make
 * a request act as a given user. Tests also reach into app.state, either to prepare rows without
 * going through a route or to check what a route left behind.
 */
import type { FastifyInstance } from 'fastify';

import { getJson, signIn, TEST_PASSWORD, testServer } from '../testing/server';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

/**
 * Sends the fields as a urlencoded form and parses the answer as JSON, so it suits only routes
 * that answer JSON. The caller's headers are spread last, which lets the sign-in headers join the
 * content type.
 */
async function post(url: string, form: Record<string, string>, headers = {}) {
  const response = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: new URLSearchParams(form).toString(),
  });
  return { status: response.statusCode, body: response.json() as Record<string, any> };
}

const profileForm = {
  firstname: 'Khin',
  lastname: 'Lay',
  address: '5 Inya Road',
  zip: '11051',
  state: 'Yangon Region',
  city: 'Yangon',
};

describe('profile', () => {
  test('user-info gives the account with its address, never the secrets', async () => {
    const { body } = await getJson(app, '/api/user-info', signIn(app, 'aungkyaw'));
    expect(body).toMatchObject({ status: 'success', message: { success: ['User information'] } });
    expect(body.data.user).toMatchObject({
      username: 'aungkyaw',
      firstname: 'Aung Kyaw',
      address: { city: 'Yangon', country: 'Myanmar' },
      ver_code: null,
      kyc_data: null,
    });
    // Searches the whole body as text, so a password field or hash at any depth fails the test,
    // not just one in a known place.
    expect(JSON.stringify(body)).not.toMatch(/scrypt|password/);
  });

  test('profile-setting saves names and address; a missing name is refused', async () => {
    const auth = signIn(app, 'thidawin');
    // A lone space must count as missing, which is how validate sees a value once formField has
    // trimmed it.
    const refused = await post('/api/profile-setting', { ...profileForm, firstname: ' ' }, auth);
    expect(refused.body).toMatchObject({
      status: 'error',
      message: { error: ['The firstname field is required.'] },
    });
    const saved = await post('/api/profile-setting', profileForm, auth);
    expect(saved.body.status).toBe('success');
    const { body } = await getJson(app, '/api/user-info', auth);
    // The form carries no country, yet the saved address must still have one.
    expect(body.data.user).toMatchObject({
      firstname: 'Khin',
      lastname: 'Lay',
      address: { address: '5 Inya Road', zip: '11051', city: 'Yangon', country: 'Myanmar' },
    });
  });

  test('an incomplete profile gets the remark until user-data-submit completes it', async () => {
    // This account starts with an incomplete profile, unlike the others used here; the test
    // depends on that.
    const auth = signIn(app, 'khinlay');
    const wishlist = await getJson(app, '/api/wishlists?page=1', auth);
    // The refusal arrives with HTTP 200, so the remark and status in the body are what tell the
    // app to show the completion screen.
    expect(wishlist.response.statusCode).toBe(200);
    expect(wishlist.body).toMatchObject({ remark: 'profile_incomplete', status: 'error' });
    // The completion screen can still read the profile.
    expect((await getJson(app, '/api/user-info', auth)).body.status).toBe('success');
    // Guests and other accounts are not affected.
    expect((await getJson(app, '/api/wishlists', signIn(app, 'thidawin'))).body.remark).toBe(
      'wishlist',
    );

    const done = await post('/api/user-data-submit', profileForm, auth);
    expect(done.body).toMatchObject({ remark: 'profile_completed', status: 'success' });
    // The same request with the same session now passes, so completing the profile needs no new
    // sign-in. A second submit is then turned away by its remark.
    expect((await getJson(app, '/api/wishlists?page=1', auth)).body.remark).toBe('wishlist');
    expect((await post('/api/user-data-submit', profileForm, auth)).body.remark).toBe(
      'already_completed',
    );
  });

  test('delete-account removes the account, its sessions and its lists', async () => {
    const auth = signIn(app, 'thidawin');
    // The play leaves a history row and the line below adds a wishlist row, so the empty lists
    // checked later show a removal and not lists that were empty all along.
    await getJson(app, '/api/play?item_id=1', auth);
    // Fetched before the deletion, because the id is still needed to query the lists once byLogin
    // no longer finds the account.
    const user = app.state.users.byLogin('thidawin')!;
    app.state.wishlists.add(user.id, 1, 0, new Date());
    const { body } = await post('/api/delete-account', {}, auth);
    expect(body).toMatchObject({ remark: 'account_deleted', status: 'success' });
    expect(app.state.users.byLogin('thidawin')).toBeUndefined();
    expect(app.state.wishlists.forUser(user.id)).toEqual([]);
    expect(app.state.histories.forUser(user.id)).toEqual([]);
    // The headers from before the deletion must stop working, and the right password must no
    // longer sign in.
    expect((await getJson(app, '/api/user-info', auth)).response.statusCode).toBe(401);
    const login = await post('/api/login', { username: 'thidawin', password: TEST_PASSWORD });
    expect(login.body.status).toBe('error');
  });

  test.each([
    '/api/user-info',
    '/api/profile-setting',
    '/api/delete-account',
    '/api/change-password',
  ])('%s needs a signed-in user', async (url) => {
    // Sent without headers or form, so the 401 has to come before any complaint about missing
    // fields. Of these routes only user-info is read with GET.
    const response = await app.inject({ method: url === '/api/user-info' ? 'GET' : 'POST', url });
    expect(response.statusCode).toBe(401);
  });
});

describe('change-password', () => {
  const change = (form: Record<string, string>, auth: Record<string, string>) =>
    post('/api/change-password', form, auth);

  // Each row breaks a different rule: a wrong current password, a confirmation that differs, a new
  // password of 3 characters where 6 are needed, and an empty form.
  test.each([
    [
      {
        current_password: 'wrong-one',
        password: 'fresh-pass',
        password_confirmation: 'fresh-pass',
      },
      "The password doesn't match!",
    ],
    [
      { current_password: TEST_PASSWORD, password: 'fresh-pass', password_confirmation: 'other' },
      'The password confirmation does not match.',
    ],
    [
      { current_password: TEST_PASSWORD, password: 'abc', password_confirmation: 'abc' },
      'The password must be at least 6 characters.',
    ],
    [{}, 'The current password field is required.'],
  ])('%j is refused with %j and the old password still works', async (form, error) => {
    const { body } = await change(form, signIn(app, 'aungkyaw'));
    expect(body.status).toBe('error');
    // One answer may list several broken rules, so the expected text only has to be among them.
    expect(body.message.error).toContain(error);
    // Signing in with the old password shows that the refused change altered nothing.
    const login = await post('/api/login', { username: 'aungkyaw', password: TEST_PASSWORD });
    expect(login.body.status).toBe('success');
  });

  test('the right current password changes it: only the new one signs in', async () => {
    const form = {
      current_password: TEST_PASSWORD,
      password: 'fresh-pass 2',
      password_confirmation: 'fresh-pass 2',
    };
    // Two sessions of one user: the change is made from "here", which must stay signed in, while
    // "other" must be signed out.
    const other = signIn(app, 'aungkyaw');
    const here = signIn(app, 'aungkyaw');
    const { body } = await change(form, here);
    expect(body).toMatchObject({
      status: 'success',
      message: { success: ['Password changed successfully'] },
    });
    expect((await getJson(app, '/api/user-info', other)).response.statusCode).toBe(401);
    expect((await getJson(app, '/api/user-info', here)).response.statusCode).toBe(200);
    // Both passwords are tried, since accepting the new one alone would not show that the old one
    // is gone.
    expect(
      (await post('/api/login', { username: 'aungkyaw', password: TEST_PASSWORD })).body.status,
    ).toBe('error');
    expect(
      (await post('/api/login', { username: 'aungkyaw', password: 'fresh-pass 2' })).body.status,
    ).toBe('success');
  });
});

describe('wishlist and history', () => {
  test('the wishlist pages newest first; removal takes the row away', async () => {
    const auth = signIn(app, 'thidawin');
    const user = app.state.users.byLogin('thidawin')!;
    // Fourteen rows fill one page of 12 and leave 2 for the next. The dates may fall within the
    // same millisecond, so id 14 has to come first even when they tie.
    for (let id = 1; id <= 14; id++) app.state.wishlists.add(user.id, id, 0, new Date());
    const first = await getJson(app, '/api/wishlists?page=1', auth);
    expect(first.body.data.portrait_path).toBe('assets/images/item/portrait/');
    const page = first.body.data.wishlists;
    expect(page.data).toHaveLength(12);
    expect(page.data[0]).toMatchObject({ item_id: 14, episode_id: 0, item: { id: 14 } });
    expect(page.next_page_url).toMatch(/page=2$/);
    const second = await getJson(app, '/api/wishlists?page=2', auth);
    // toMatchObject compares array lengths, so the two empty objects demand exactly two rows
    // whatever they hold.
    expect(second.body.data.wishlists).toMatchObject({ next_page_url: null, data: [{}, {}] });

    const removed = await post('/api/remove-wishlist?episode_id=0&item_id=14', {}, auth);
    expect(removed.body).toMatchObject({ remark: 'wishlist_removed', status: 'success' });
    // Repeating the removal must give an error, not a second success.
    const again = await post('/api/remove-wishlist?episode_id=0&item_id=14', {}, auth);
    expect(again.body).toMatchObject({
      status: 'error',
      message: { error: ['Not found in your wishlist'] },
    });
    // An episode id that is not a number is a validation error, distinct from a row that is not
    // found.
    expect((await post('/api/remove-wishlist?episode_id=x&item_id=1', {}, auth)).body.remark).toBe(
      'validation_error',
    );
    const after = await getJson(app, '/api/wishlists?page=1', auth);
    // With 14 gone, the next newest row moves to the top.
    expect(after.body.data.wishlists.data[0].item_id).toBe(13);
  });

  test('plays appear in the history, latest first, with the episode when there is one', async () => {
    const auth = signIn(app, 'aungkyaw');
    const series = app.state.catalogue.series()[0];
    const movie = app.state.catalogue.movies()[0];
    // The movie is played first and the series second, so the series must lead the history.
    await getJson(app, `/api/play?item_id=${movie.id}`, auth);
    await getJson(app, `/api/play?item_id=${series.id}`, auth);
    const { body } = await getJson(app, '/api/history?page=1', auth);
    const rows = body.data.histories.data;
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({ item_id: series.id, item: { id: series.id } });
    // The play request named no episode, yet the row must carry one that belongs to the series; a
    // movie's row has null for both the episode and its id.
    expect(rows[0].episode).toMatchObject({ item_id: series.id });
    expect(rows[1]).toMatchObject({ item_id: movie.id, episode_id: null, episode: null });
    expect(body.data.histories.next_page_url).toBeNull();
  });
});
