/*
 * Tests the profile form's controller together with a real ProfileRepo and a test API client, so
 * that requests, cached reads and stored preferences are checked along with the form's state.
 * Navigation is replaced by spies and the server logout by a mock, and both are set up anew before
 * each test. A typical test registers server answers, gets a filled controller from `loaded`,
 * changes fields, calls one action, and then checks the requests sent, the snackbar and the
 * fields. The order matters: `loaded` registers its own profile answer and empties the request
 * list, so a different answer for a later read must be registered after it.
 */
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { Nav } from '@core/navigation/Nav';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { snackbarStore } from '@ui/components/snackbarStore';
import { ProfileController } from './ProfileController';
import { ProfileRepo } from './ProfileRepo';
import type { ScreenType } from './ProfileStrings';

// Jest hoists this call above the imports, so the modules under test already see this config when
// they load. For the same reason the factory must not use ordinary variables of this module.
jest.mock('@core/config', () => ({
  config: { baseUrl: 'http://placeholder/', requestTimeoutMs: 5000 },
}));
const server = setupTestServer();

/**
 * Overrides are spread last and only one level deep: `user({ address: null })` drops the whole
 * address, and changing just the city would mean passing a complete address object.
 */
const user = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  firstname: 'Aung Kyaw',
  lastname: 'Moe',
  username: 'aungkyaw',
  email: 'aung@cinevo.example',
  country_code: 'MM',
  mobile: '959791234567',
  balance: '0.00',
  image: null,
  address: {
    country: 'Myanmar',
    address: '42 Bogyoke Road',
    state: 'Yangon Region',
    zip: '11181',
    city: 'Yangon',
  },
  status: 1,
  kyc_data: null,
  ver_code: null,
  ver_code_send_at: null,
  ban_reason: null,
  created_at: '2026-01-01T00:00:00.000000Z',
  updated_at: '2026-01-01T00:00:00.000000Z',
  ...overrides,
});
/**
 * The repo accepts a profile only when `status` is 'success'. The parameter is `unknown` so that a
 * test can also wrap a user with wrongly typed values.
 */
const profileAnswer = (u: unknown) => ({
  remark: 'user_info',
  status: 'success',
  message: { success: ['User info'] },
  data: { user: u },
});

/**
 * Assigned in beforeEach and read by `controller` when it is called, so a controller has to be
 * built inside a test, not while the describe blocks are being collected.
 */
let store: PreferenceStore;
let logout: jest.Mock<Promise<boolean>, []>;
let back: jest.SpyInstance;
let replace: jest.SpyInstance;
let clearAndPush: jest.SpyInstance;

/**
 * The empty log function replaces the repo's development logger, which would otherwise print a
 * line for each account deletion.
 */
function controller() {
  const api = testApiClient(store);
  return new ProfileController(new ProfileRepo(api, () => {}), logout);
}

async function loaded() {
  server.json('/api/user-info', 200, profileAnswer(user()));
  const c = controller();
  await c.loadProfileInfo();
  // Empties the recorded list in place, so later checks count only what was sent after the first
  // load.
  server.seen.length = 0;
  return c;
}

const snack = () => snackbarStore.current();
/**
 * Matches by the start of the URL, so a request with a query string is counted too.
 */
const requests = (path: string) => server.seen.filter((s) => s.url.startsWith(path));

beforeEach(async () => {
  snackbarStore.clear();
  store = memoryStore();
  // Type and token together form the header 'Bearer 7|tok' that the saving and deletion tests
  // expect.
  await store.setText('access_token', '7|tok');
  await store.setText('access_type', 'Bearer');
  await store.setFlag('remember me', true);
  // Unconfirmed by default, the case in which the controller itself shows the message that the
  // account was deleted.
  logout = jest.fn(() => Promise.resolve(false));
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
  replace = jest.spyOn(Nav, 'replace').mockImplementation(() => undefined);
  clearAndPush = jest.spyOn(Nav, 'clearAndPush').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
  clearAndPush = jest.spyOn(Nav, 'clearAndPush').mockImplementation(() => undefined);
  // The completion screen was pushed over a signed-in screen unless a test says otherwise.
  jest.spyOn(Nav, 'routeBeneath').mockReturnValue('/home-screen');
});
// Puts the real Nav methods back, so a spy that one test changed, such as routeBeneath, does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  test('fills the nine fields and stores the display name', async () => {
    const c = await loaded();
    // Empty because `loaded` has just cleared the list; the load itself did send a request.
    expect(server.seen).toEqual([]);
    expect(
      [
        c.firstNameController,
        c.lastNameController,
        c.emailController,
        c.mobileController,
        c.addressController,
        c.stateController,
        c.zipController,
        c.cityController,
        c.countryController,
      ].map((f) => f.text),
    ).toEqual([
      'Aung Kyaw',
      'Moe',
      'aung@cinevo.example',
      '959791234567',
      '42 Bogyoke Road',
      'Yangon Region',
      '11181',
      'Yangon',
      'Myanmar',
    ]);
    // First and last name joined by one space: 'Aung Kyaw' and 'Moe' give 'Aung Kyaw Moe'.
    expect(store.getText('user_name')).toBe('Aung Kyaw Moe');
    expect(c.isLoading).toBe(false);
  });

  test('a profile without an address empties the address fields', async () => {
    server.json('/api/user-info', 200, profileAnswer(user({ address: null, mobile: null })));
    const c = controller();
    // Seeded so that the empty text checked below must come from the load overwriting the field,
    // not from a new controller's initial state.
    c.addressController.text = 'typed before';
    await c.loadProfileInfo();
    expect(c.addressController.text).toBe('');
    expect(c.countryController.text).toBe('');
    expect(c.mobileController.text).toBe('');
  });

  // Columns: case name, HTTP status, body, and the message expected at a first load. The first two
  // rows arrive with status 200 and still fail, one because `firstname` is a number, the other
  // because its status is 'error'; for that one the app's own words are shown, not the server's
  // 'no'.
  const failures: [string, number, unknown, string][] = [
    [
      'a value of another type',
      200,
      profileAnswer(user({ firstname: 42 })),
      'Something Went Wrong',
    ],
    ['a refusal', 200, { status: 'error', message: { error: ['no'] } }, 'Something Went Wrong'],
    ['a failed request', 500, { message: 'Server Error' }, 'Server Error'],
  ];

  // Once a load has succeeded, `hasLoaded` stays true, so a later failure leaves the model and
  // fields as they were and is not put in `loadFailure`. The fourth column is not needed here.
  test.each(failures)(
    '%s after a load ends loading and keeps the form',
    async (_n, status, body) => {
      const c = await loaded();
      c.firstNameController.text = 'Kept';
      server.json('/api/user-info', status, body);
      // The first answer is cached; another token makes the read go out again.
      await store.setText('access_token', '8|other');
      await c.loadProfileInfo();
      // Shows that the second read reached the server; an answer from the cache would have
      // refilled the form and tested nothing about failures.
      expect(requests('/api/user-info')).toHaveLength(1);
      expect(c.isLoading).toBe(false);
      expect(c.firstNameController.text).toBe('Kept');
      expect(c.model.data?.user?.username).toBe('aungkyaw');
      expect(c.loadFailure).toBeNull();
      expect(snack()).toBeNull();
    },
  );

  test.each(failures)(
    '%s at the first load: the failure with a way to ask again, and nothing can be saved',
    async (_n, status, body, why) => {
      server.json('/api/user-info', status, body);
      const c = controller();
      await c.loadProfileInfo();
      expect(c.isLoading).toBe(false);
      expect(c.loadFailure?.message).toBe(why);
      // With both names filled and no listed errors, `hasLoaded` being false is the one thing left
      // that stops the save.
      c.firstNameController.text = 'Ko';
      c.lastNameController.text = 'Moe';
      await c.updateProfilePressed('profile');
      expect(requests('/api/profile-setting')).toEqual([]);

      // Asked again with the server answering: the form fills and may be saved.
      server.json('/api/user-info', 200, profileAnswer(user()));
      // No new token is needed this time: the earlier failure makes the controller ask for a fresh
      // read, which skips the cache.
      await c.loadProfileInfo();
      expect(c.loadFailure).toBeNull();
      expect(c.addressController.text).toBe('42 Bogyoke Road');
    },
  );
});

describe('checks while typing', () => {
  test('an emptied name blocks saving; typing a letter lets it through again', async () => {
    server.json('/api/profile-setting', 200, { status: 'success', message: { success: 'ok' } });
    const c = await loaded();
    // The text and the change handler are separate: the handler checks only its argument, while
    // saving reads the controller's text. A test that imitates typing has to set both.
    c.firstNameController.text = '';
    c.onFirstNameChanged('');
    // The repeated call checks that a message already listed is not added twice.
    c.onFirstNameChanged('');
    c.onAddressChanged('');
    expect(c.errors).toEqual(['Please enter first name', 'Please enter address']);
    // Stopped by the two listed errors before updateProfile runs. The address counts here because
    // its change handler reported it, though updateProfile itself requires only the names.
    await c.updateProfilePressed('profile');
    expect(server.seen).toEqual([]);

    c.firstNameController.text = 'A';
    c.onFirstNameChanged('A');
    c.onAddressChanged('x');
    expect(c.errors).toEqual([]);
    await c.updateProfilePressed('profile');
    expect(requests('/api/profile-setting')).toHaveLength(1);
  });

  test('pressing with empty names lists both messages and sends nothing', async () => {
    server.json('/api/user-info', 200, profileAnswer(user({ firstname: null, lastname: null })));
    const c = controller();
    await c.loadProfileInfo();
    server.seen.length = 0;
    // Calls updateProfile directly, so its own check of the names has to find them missing. It
    // returns before loading starts, which is why `isLoading` is still false.
    await c.updateProfile('profile');
    expect(c.errors).toEqual(['Please enter first name', 'Please enter last name']);
    expect(server.seen).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  test('an address never typed does not block completing the profile', async () => {
    server.json('/api/user-info', 200, profileAnswer(user({ address: null })));
    server.json('/api/user-data-submit', 200, { status: 'success', message: { success: 'ok' } });
    const c = controller();
    await c.loadProfileInfo();
    c.firstNameController.text = 'Ko';
    c.lastNameController.text = 'Moe';
    await c.updateProfilePressed('profile_complete');
    expect(c.errors).toEqual([]);
    // Blank address parts are sent as empty parameters rather than left out.
    expect(requests('/api/user-data-submit')[0]?.body).toBe(
      'firstname=Ko&lastname=Moe&address=&zip=&state=&city=',
    );
  });
});

describe('saving', () => {
  // The reload column follows the rule that an answered save, even a refused one, reads the
  // profile again, while a failed request does not. The last row's body has no message, so its
  // 'Server Error' does not come from the body.
  const cases: [
    string,
    number,
    { status?: string; message?: unknown },
    string,
    boolean,
    boolean,
  ][] = [
    // name, status, body, snackbar text, is error, reloaded
    [
      'success',
      200,
      { status: 'success', message: { success: ['Saved'] } },
      'Profile Updated Successfully',
      false,
      true,
    ],
    [
      'refusal with a message',
      200,
      { status: 'error', message: { error: ['The zip field is invalid.'] } },
      'The zip field is invalid.',
      true,
      true,
    ],
    ['refusal without a message', 200, { status: 'error' }, 'Fail to update profile', true, true],
    ['failure', 500, { status: 'error' }, 'Server Error', true, false],
  ];

  // Pairs both screens with the four answers, eight cases in all, since the screens differ in the
  // endpoint used and in what happens after success.
  test.each(
    (['profile', 'profile_complete'] as ScreenType[]).flatMap((screen) =>
      cases.map((row) => [screen, ...row] as const),
    ),
  )('%s, %s', async (screen, _name, status, body, text, isError, reloaded) => {
    const path = screen === 'profile' ? '/api/profile-setting' : '/api/user-data-submit';
    server.json(path, status, body);
    const c = await loaded();
    c.firstNameController.text = 'Ko';
    // Differs from the 'Yangon' the server keeps returning, so the final check can tell a refilled
    // field from one that kept its typed text.
    c.cityController.text = 'Bago';
    await c.updateProfile(screen);

    const [sent] = requests(path);
    // Form encoding turns spaces into '+'. Just these six values are sent; email, mobile and
    // country are shown in the form but are not part of a save.
    expect(sent?.body).toBe(
      'firstname=Ko&lastname=Moe&address=42+Bogyoke+Road&zip=11181&state=Yangon+Region&city=Bago',
    );
    expect(sent?.headers.authorization).toBe('Bearer 7|tok');
    expect(snack()).toMatchObject({ text, isError });
    expect(requests('/api/user-info')).toHaveLength(reloaded ? 1 : 0);
    // Only an accepted completion closes its screen; a refusal keeps it open with the words.
    const accepted = body.status === 'success';
    expect(back).toHaveBeenCalledTimes(screen === 'profile_complete' && accepted ? 1 : 0);
    expect(c.isLoading).toBe(false);
    // Saved, the fields show the profile read again; refused, what was typed stays.
    expect(c.cityController.text).toBe(isError ? 'Bago' : 'Yangon');
  });

  test('a refused save keeps every typed text, though the profile is read again', async () => {
    const c = await loaded();
    server.json('/api/profile-setting', 200, {
      status: 'error',
      message: { error: ['The address may not be greater than 255 characters.'] },
    });
    server.json('/api/user-info', 200, profileAnswer(user()));
    c.firstNameController.text = 'Ko Ko';
    c.addressController.text = 'No. 7, Inya Road';
    c.zipController.text = '11041';
    await c.updateProfile('profile');
    expect(requests('/api/user-info')).toHaveLength(1);
    expect(snack()).toMatchObject({
      text: 'The address may not be greater than 255 characters.',
      isError: true,
    });
    // The first three were typed and survive the reload; the city was not touched and still holds
    // 'Yangon' from the first load.
    expect(
      [c.firstNameController, c.addressController, c.zipController, c.cityController].map(
        (f) => f.text,
      ),
    ).toEqual(['Ko Ko', 'No. 7, Inya Road', '11041', 'Yangon']);
    expect(c.isLoading).toBe(false);
  });

  // Columns: description, the route beneath the completion screen, and where the viewer should end
  // up. A sign-in route or no route leads home with the stack cleared; another route is simply
  // returned to.
  test.each([
    ['a sign-in opened it (the phone sign-in beneath)', '/phone-login-screen', 'home'],
    ['it opened the app (nothing beneath)', undefined, 'home'],
    ['an answer pushed it over a signed-in screen', '/movie-details-screen', 'back'],
  ] as const)('a completed profile when %s goes %s', async (_name, beneath, where) => {
    // Replaces the '/home-screen' default from beforeEach. The controller reads it only after the
    // save and the reload, when it leaves the screen.
    jest.spyOn(Nav, 'routeBeneath').mockReturnValue(beneath);
    server.json('/api/user-data-submit', 200, { status: 'success', message: { success: 'ok' } });
    const c = await loaded();
    await c.updateProfile('profile_complete');
    if (where === 'home') {
      expect(clearAndPush).toHaveBeenCalledWith('/home-screen');
      expect(back).not.toHaveBeenCalled();
    } else {
      expect(back).toHaveBeenCalledTimes(1);
      expect(clearAndPush).not.toHaveBeenCalled();
    }
  });

  test('the reload after saving shows the saved data, not the cached profile', async () => {
    const c = await loaded();
    server.json('/api/profile-setting', 200, { status: 'success', message: { success: 'ok' } });
    // Registered after `loaded`, which would otherwise put the old name back as the answer.
    server.json('/api/user-info', 200, profileAnswer(user({ firstname: 'Ko Ko' })));
    c.firstNameController.text = 'Ko Ko';
    await c.updateProfile('profile');
    // The controller does not request a fresh read here, as no load has failed, so this one
    // request shows that the save kept the cached profile from being reused.
    expect(requests('/api/user-info')).toHaveLength(1);
    expect(c.firstNameController.text).toBe('Ko Ko');
    // Built from the reloaded model and not from the fields, so it proves more than the first
    // name, which was already typed as 'Ko Ko'.
    expect(store.getText('user_name')).toBe('Ko Ko Moe');
  });
});

describe('account deletion', () => {
  test('cancelled: nothing is sent and the viewer stays signed in', async () => {
    const c = await loaded();
    c.askToDeleteAccount();
    expect(c.isDeleteConfirmOpen).toBe(true);
    c.cancelDeleteAccount();
    expect(c.isDeleteConfirmOpen).toBe(false);
    expect(server.seen).toEqual([]);
    expect(store.getText('access_token')).toBe('7|tok');
  });

  // When the server confirms the logout, the controller adds no message of its own, and as the
  // mock shows none either, the snackbar stays empty. Otherwise the controller reports the
  // deletion itself.
  test.each([
    [false, 'Your account has been deleted'],
    [true, null],
  ])(
    'confirmed (server logout confirmed: %s): signed out and sent to the phone sign-in',
    async (logoutConfirmed, text) => {
      server.json('/api/delete-account', 200, { status: 'success', message: { success: ['x'] } });
      logout.mockResolvedValue(logoutConfirmed);
      const c = await loaded();
      c.askToDeleteAccount();
      // Waits for the local sign-out as well, so the store and the navigation can be checked right
      // after it.
      await c.deleteAccount();
      const [sent] = requests('/api/delete-account');
      expect(sent).toMatchObject({ method: 'POST', body: '' });
      expect(sent?.headers.authorization).toBe('Bearer 7|tok');
      expect(logout).toHaveBeenCalledTimes(1);
      expect(snack()?.text ?? null).toBe(text);
      expect(store.getText('access_token')).toBe('');
      expect(store.getText('access_type')).toBe('');
      expect(store.getFlag('remember me')).toBe(false);
      expect(clearAndPush).toHaveBeenCalledWith('/phone-login-screen');
      expect(c.isDeleteConfirmOpen).toBe(false);
    },
  );

  test('failing: the error shows and the viewer stays signed in', async () => {
    server.json('/api/delete-account', 500, {});
    const c = await loaded();
    c.askToDeleteAccount();
    await c.deleteAccount();
    // A fixed text of the app, shown whatever the server answered.
    expect(snack()).toMatchObject({ text: 'Oop! Something wrong.', isError: true });
    expect(c.isLoading).toBe(false);
    // The logout is reached only after the server accepts the deletion, so a failure must leave
    // both session and token untouched.
    expect(logout).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(store.getText('access_token')).toBe('7|tok');
  });
});
