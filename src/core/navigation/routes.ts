/**
 * Every route of the app with its arguments. List arguments of the route
 * table are named here by position: [itemId, episodeId] is { itemId, episodeId }.
 */
export type RouteParams = {
  '/splash-screen': undefined;
  '/onboard-screen': undefined;
  '/all-movie-screen': undefined;
  '/all-episode-screen': undefined;
  '/custom-wv-screen': { url: string };
  '/privacy-screen': undefined;
  '/wishlist-screen': undefined;
  '/history-screen': undefined;
  '/subscribe-screen': undefined;
  '/profile-screen': undefined;
  '/profile-complete-screen': undefined;
  '/change-password-screen': undefined;
  '/payment-screen': undefined;
  '/login-screen': undefined;
  '/phone-login-screen': undefined;
  '/otpVerifyScreen': { phoneNumber: string; backgroundImage: string };
  '/signup-screen': undefined;
  '/verify-email-screen': { needSmsVerification: boolean };
  '/verify-sms-screen': undefined;
  '/forget-password-screen': undefined;
  '/verify-pass-code-screen': { resetEmail: string };
  '/reset-pass-screen': { resetEmail: string };
  '/home-screen': undefined;
  '/movie-details-screen': { itemId: number; episodeId: number };
  '/movie-search-screen': { searchText: string };
  '/all-live-tv-screen': undefined;
  '/live-tv-details-screen': { liveTvId: number };
  '/sub-category-screen': { categoryId: number };
  '/deposit-screen': { planPrice: string; planName: string; planId: string };
  '/all-free-zone-screen': undefined;
  '/downloads-screen': undefined;
  /** A download played from the device; `key` names it in the account's list. */
  '/downloaded-player-screen': { key: string };
};

export type RouteName = keyof RouteParams;

export const initialRoute: RouteName = '/splash-screen';

type ParamKind = 'int' | 'text' | 'flag';

/**
 * The routes a link from outside (a web address, the app's URL scheme) may open,
 * with how each argument is read from the query. Sign-in steps, verification,
 * password reset, deposit and the payment page are reachable only from inside.
 */
export const linkableRoutes: Partial<Record<RouteName, Record<string, ParamKind>>> = {
  '/home-screen': {},
  '/all-movie-screen': {},
  '/all-episode-screen': {},
  '/all-free-zone-screen': {},
  '/movie-details-screen': { itemId: 'int', episodeId: 'int' },
  '/all-live-tv-screen': {},
  '/live-tv-details-screen': { liveTvId: 'int' },
  '/sub-category-screen': { categoryId: 'int' },
  '/movie-search-screen': { searchText: 'text' },
  '/privacy-screen': {},
};

/** Reads a link's query into a route's arguments; null when one is missing or malformed. */
export function readLinkParams(
  route: RouteName,
  query: Record<string, string | undefined>,
): Record<string, string | number | boolean> | null {
  const kinds = linkableRoutes[route];
  if (!kinds) return null;
  const out: Record<string, string | number | boolean> = {};
  for (const [name, kind] of Object.entries(kinds)) {
    const value = query[name];
    if (value === undefined) return null;
    if (kind === 'int') {
      // Beyond the safe range a number loses digits ("1e+21"): such a link is refused.
      const number = Number(value);
      if (!/^-?\d+$/.test(value) || !Number.isSafeInteger(number)) return null;
      out[name] = number;
    } else if (kind === 'flag') {
      if (value !== 'true' && value !== 'false') return null;
      out[name] = value === 'true';
    } else {
      out[name] = value;
    }
  }
  return out;
}
