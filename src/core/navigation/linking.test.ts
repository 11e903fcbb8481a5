/*
 * Checks both directions between addresses and navigation state: the state stateFromLink opens for
 * a path, and the path that linkingFor's options show for a state. Both depend on the
 * linkableRoutes table: a route missing there opens the splash route instead, and shows its path
 * without arguments.
 */
import { linkingFor, stateFromLink } from './linking';
import type { RouteName } from './routes';

// The scheme comes from the native app's manifest, which Jest has not.
jest.mock('expo-linking', () => ({ createURL: () => 'cinevo://' }));

const SPLASH = { routes: [{ name: '/splash-screen' }] };
/**
 * A route without arguments gets `params: undefined`; toEqual treats that as equal to a missing
 * property.
 */
const opens = (name: string, params?: object) => ({ routes: [{ name, params }] });

// 9007199254740991 is the largest safe integer and passes; 9007199254740993 is all digits but
// rounds to 9007199254740992 and is refused. Number would read 0x10 as 16 and an empty value as 0,
// so it is the digit pattern that turns those away.
test.each([
  ['/home-screen', opens('/home-screen')],
  [
    '/movie-details-screen?itemId=12&episodeId=-1',
    opens('/movie-details-screen', { itemId: 12, episodeId: -1 }),
  ],
  ['/live-tv-details-screen?liveTvId=3', opens('/live-tv-details-screen', { liveTvId: 3 })],
  [
    '/sub-category-screen?categoryId=9007199254740991',
    opens('/sub-category-screen', { categoryId: 9007199254740991 }),
  ],
  [
    '/movie-search-screen?searchText=a%26b%20c',
    opens('/movie-search-screen', { searchText: 'a&b c' }),
  ],
  ['/privacy-screen/', opens('/privacy-screen')],
  // Numbers beyond the safe range would be sent as "1e+21".
  ['/movie-details-screen?itemId=999999999999999999999&episodeId=-1', SPLASH],
  ['/sub-category-screen?categoryId=9007199254740993', SPLASH],
  ['/movie-details-screen?itemId=1.5&episodeId=-1', SPLASH],
  ['/movie-details-screen?itemId=0x10&episodeId=-1', SPLASH],
  ['/movie-details-screen?itemId=12', SPLASH],
  ['/live-tv-details-screen?liveTvId=', SPLASH],
  // Reachable only from inside the app, whatever the arguments.
  ['/otpVerifyScreen?phoneNumber=959791&backgroundImage=x', SPLASH],
  ['/reset-pass-screen?resetEmail=a%40x.example', SPLASH],
  ['/custom-wv-screen?url=https%3A%2F%2Fevil.example', SPLASH],
  ['/deposit-screen?planPrice=1&planName=a&planId=1', SPLASH],
  ['/profile-screen', SPLASH],
  ['/no-such-screen', SPLASH],
  ['', SPLASH],
])('the link %j', (link, state) => {
  expect(stateFromLink(link)).toEqual(state);
});

describe('the address a screen shows', () => {
  const names: RouteName[] = [
    '/splash-screen',
    '/home-screen',
    '/movie-details-screen',
    '/otpVerifyScreen',
    '/verify-pass-code-screen',
    '/custom-wv-screen',
    '/deposit-screen',
  ];
  const linking = linkingFor(names);
  // The route under test is focused above the home route, as after a push, and the path comes from
  // the focused one.
  const pathOf = (name: RouteName, params?: object) =>
    linking.getPathFromState!(
      { routes: [{ name: '/home-screen' }, { name, params }], index: 1 } as never,
      linking.config as never,
    );

  test.each([
    ['/otpVerifyScreen', { phoneNumber: '959791', backgroundImage: 'bg' }],
    ['/verify-pass-code-screen', { resetEmail: 'a@x.example' }],
    ['/custom-wv-screen', { url: 'https://pay.example/checkout?t=1' }],
    ['/deposit-screen', { planPrice: '10', planName: 'Gold', planId: '3' }],
  ] as const)('%s keeps its arguments out of it', (name, params) => {
    // The arguments are dropped before the path is built, so no query follows the name.
    expect(pathOf(name, params)).toBe(name);
  });

  test('a linkable screen keeps them, so the address can be shared', () => {
    // The same address appears in the table of links above, where it opens this screen with these
    // arguments.
    expect(pathOf('/movie-details-screen', { itemId: 12, episodeId: -1 })).toBe(
      '/movie-details-screen?itemId=12&episodeId=-1',
    );
  });
});
