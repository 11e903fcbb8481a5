/*
 * Pins what a tap on a drawer entry does and which entries the drawer shows. TABLE lists the
 * expected outcome per index, and the describe block runs it twice, once signed in and once as a
 * guest, with navigation and snackbar replaced by spies. The remaining tests cover the setting
 * that chooses the entries, and the indices that tie those entries to selectItem.
 */
import { Nav } from '@core/navigation/Nav';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { ALL_DRAWER_ENTRIES, drawerEntriesFrom } from './drawerEntries';
import { selectItem } from './selectItem';

const GUEST = 'Guest user are not eligible to access this section,Pls login first';

// index → [signed in, guest]; a route, 'logout', 'guest' (the snackbar) or null (nothing).
const TABLE: [number, string | null, string | null][] = [
  [1, '/profile-screen', 'guest'],
  [2, '/change-password-screen', 'guest'],
  [3, null, null],
  [4, '/subscribe-screen', 'guest'],
  [5, '/history-screen', 'guest'],
  [6, '/payment-screen', 'guest'],
  [7, '/privacy-screen', '/privacy-screen'],
  [8, 'logout', 'logout'],
  [9, '/wishlist-screen', 'guest'],
  [0, null, null],
  [10, '/downloads-screen', 'guest'],
  [11, null, null],
];

// The flag picks the column of TABLE: index 4 expects '/subscribe-screen' when signed in and the
// snackbar for a guest.
describe.each([
  ['signed in', true],
  ['guest', false],
])('drawer selection, %s', (_who, signedIn) => {
  test.each(TABLE)('index %i', (index, whenSignedIn, whenGuest) => {
    const push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
    const snackbar = jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
    const logOutUser = jest.fn();
    const closeDrawer = jest.fn();

    selectItem(index, { signedIn, logOutUser, closeDrawer });

    const expected = signedIn ? whenSignedIn : whenGuest;
    // The whole call list is compared, so a second push, or a push next to the snackbar, fails as
    // well.
    expect(push.mock.calls).toEqual(expected?.startsWith('/') ? [[expected]] : []);
    expect(logOutUser).toHaveBeenCalledTimes(expected === 'logout' ? 1 : 0);
    // selectItem calls showError; the spy sits on showCustomSnackbar, where that call is expected
    // to arrive as a list of texts, the error flag and an empty list.
    expect(snackbar.mock.calls).toEqual(expected === 'guest' ? [[[GUEST], true, []]] : []);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    push.mockRestore();
    snackbar.mockRestore();
  });
});

// A setting that is missing, empty or without a known name gives the four default entries. '
// Logout,profile,logout ' shows the other rules: spaces and case are ignored, the order of the
// setting is kept, and a repeated name counts once.
test.each([
  [undefined, ['Profile Setting', 'Downloads', 'Policies', 'Logout']],
  ['', ['Profile Setting', 'Downloads', 'Policies', 'Logout']],
  ['nonsense, ,', ['Profile Setting', 'Downloads', 'Policies', 'Logout']],
  [' Logout,profile,logout ', ['Logout', 'Profile Setting']],
  [
    'profile,downloads,wishlist,history,plans,payments,password,policies,logout',
    ALL_DRAWER_ENTRIES.map((e) => e.text),
  ],
])('the drawer entries setting %p', (setting, texts) => {
  expect(drawerEntriesFrom(setting).map((e) => e.text)).toEqual(texts);
});

// The place in the drawer and the index are independent: Downloads stands second but carries 10,
// the index that opens '/downloads-screen'.
test('every shown entry leads where its index says', () => {
  expect(ALL_DRAWER_ENTRIES.map((e) => [e.text, e.index])).toEqual([
    ['Profile Setting', 1],
    ['Downloads', 10],
    ['Wishlist', 9],
    ['My History', 5],
    ['Subscribe Plan', 4],
    ['Payment Log', 6],
    ['Change Password', 2],
    ['Policies', 7],
    ['Logout', 8],
  ]);
});
