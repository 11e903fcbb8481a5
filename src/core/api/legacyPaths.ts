// Transitional copy of the old builders; removed once every repository sends through the table.
/** Sentinel the screens pass for "no episode" / "no category". */
const NONE = -1;

type QueryValue = string | number;

/**
 * Joins the pairs in the order given and encodes nothing, so a caller must encode free text first.
 * The path must not already carry a query. For example, 'api/movies' with page 2 gives
 * "api/movies?page=2".
 */
function withQuery(path: string, pairs: [string, QueryValue][]): string {
  return `${path}?${pairs.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

/**
 * Leaves `episode_id` out entirely when the id is -1: item 5 gives "item_id=5", and with episode 3
 * "item_id=5&episode_id=3". An episode id of 0 is still sent.
 */
function withItem(path: string, itemId: number, episodeId: number): string {
  const pairs: [string, QueryValue][] = [['item_id', itemId]];
  if (episodeId !== NONE) pairs.push(['episode_id', episodeId]);
  return withQuery(path, pairs);
}

/**
 * Keeps the parameter but empties its value, so -1 ends up as "category_id=" rather than
 * disappearing as it does in `withItem`.
 */
function optionalId(id: number): QueryValue {
  return id === NONE ? '' : id;
}

/** encodeURIComponent throws on a lone surrogate (a pasted half emoji); send U+FFFD instead. */
function wellFormed(value: string): string {
  // Walks UTF-16 code units rather than whole characters, since a lone half can only be seen at
  // that level.
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      // Past the end of the text `charCodeAt` gives NaN, which fails both comparisons, so a high
      // half in last place is replaced too.
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += value[i] + value[i + 1];
        // Steps over the low half just copied; otherwise the next pass would take it for a lone
        // one and add U+FFFD after a valid pair.
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      // Valid pairs are consumed above, so a low half that gets here has no high half before it.
      out += '\ufffd';
    } else {
      out += value[i];
    }
  }
  return out;
}

/**
 * Paths have no leading slash. `liveTvPath` alone ends in one, because the channel id is appended
 * to it directly.
 */
const paths = {
  generalSetting: 'api/general-setting',
  welcomeInfo: 'api/welcome-info',
  policyPages: 'api/policy-pages',
  logout: 'api/user/logout',
  login: 'api/login',
  googleLogin: 'api/google/login',
  facebookLogin: 'api/facebook/login',
  appleLogin: 'api/apple/login',
  otpGenerate: 'api/otp/generate',
  otpLogin: 'api/otp/login',
  register: 'api/register',
  authorization: 'api/authorization',
  resendVerifyEmail: 'api/resend-verify/email',
  verifyEmail: 'api/verify-email',
  verifyMobile: 'api/verify-mobile',
  passwordEmail: 'api/password/email',
  passwordVerifyCode: 'api/password/verify-code',
  passwordReset: 'api/password/reset',
  sliders: 'api/sliders',
  liveTelevision: 'api/live-television',
  recentlyAdded: 'api/recently-added',
  latestSection: 'api/section/latest',
  singleSection: 'api/section/single',
  trailerSection: 'api/section/trailer',
  featuredSection: 'api/section/featured',
  popularMovies: 'api/popular-movies',
  freeZonePath: 'api/section/free-zone',
  moviesPath: 'api/movies',
  episodesPath: 'api/episodes',
  categoriesPath: 'api/categories',
  subcategoriesPath: 'api/subcategories',
  searchPath: 'api/search',
  liveTvPath: 'api/live-tv/',
  watchVideoPath: 'api/watch-video',
  playPath: 'api/play',
  playVideoPath: 'api/play-video',
  checkWishlistPath: 'api/check-wishlist',
  addWishlistPath: 'api/add-wishlist',
  wishlistsPath: 'api/wishlists',
  removeWishlistPath: 'api/remove-wishlist',
  historyPath: 'api/history',
  userInfo: 'api/user-info',
  profileSetting: 'api/profile-setting',
  userDataSubmit: 'api/user-data-submit',
  deleteAccount: 'api/delete-account',
  changePassword: 'api/change-password',
  plansPath: 'api/plans',
  subscribePlan: 'api/subscribe-plan',
  depositMethods: 'api/deposit/methods',
  depositInsert: 'api/deposit/insert',
  depositHistoryPath: 'api/deposit/history',
} as const;

export interface SearchQuery {
  page: number;
  text: string;
  /**
   * When left out, `search` fills in -1 and sends the parameter with an empty value; the same goes
   * for `subcategoryId`.
   */
  categoryId?: number;
  subcategoryId?: number;
}

/**
 * Every server path, relative to the base URL setting. A path that takes a query
 * has a "…Path" constant and a builder of the same name without the suffix.
 */
export const Endpoints = {
  ...paths,

  freeZone: (page: number) => withQuery(paths.freeZonePath, [['page', page]]),
  movies: (page: number) => withQuery(paths.moviesPath, [['page', page]]),
  episodes: (page: number) => withQuery(paths.episodesPath, [['page', page]]),
  categories: (page: number) => withQuery(paths.categoriesPath, [['page', page]]),
  wishlists: (page: number) => withQuery(paths.wishlistsPath, [['page', page]]),
  history: (page: number) => withQuery(paths.historyPath, [['page', page]]),
  plans: (page: number) => withQuery(paths.plansPath, [['page', page]]),
  depositHistory: (page: number) => withQuery(paths.depositHistoryPath, [['page', page]]),

  subcategories: (categoryId: number, page: number) =>
    withQuery(paths.subcategoriesPath, [
      ['category_id', categoryId],
      ['page', page],
    ]),

  /** The search text is the only user-typed value sent, so the only one encoded. */
  search: ({ page, text, categoryId = NONE, subcategoryId = NONE }: SearchQuery) =>
    withQuery(paths.searchPath, [
      ['page', page],
      ['search', encodeURIComponent(wellFormed(text))],
      ['category_id', optionalId(categoryId)],
      ['subcategory_id', optionalId(subcategoryId)],
    ]),

  // The id becomes part of the path, not a query: channel 7 gives "api/live-tv/7".
  liveTv: (channelId: number) => `${paths.liveTvPath}${channelId}`,

  watchVideo: (itemId: number, episodeId: number = NONE) =>
    withItem(paths.watchVideoPath, itemId, episodeId),

  /** Guests ask the open route; the server still decides whether they may play. */
  play: (itemId: number, episodeId: number, signedIn: boolean) =>
    withItem(signedIn ? paths.playPath : paths.playVideoPath, itemId, episodeId),

  // Sends one id, never both: item 5 with episode 3 asks for "episode_id=3" and drops the item.
  // `addWishlist` sends both in that case.
  checkWishlist: (itemId: number, episodeId: number = NONE) =>
    episodeId === NONE
      ? withQuery(paths.checkWishlistPath, [['item_id', itemId]])
      : withQuery(paths.checkWishlistPath, [['episode_id', episodeId]]),

  addWishlist: (itemId: number, episodeId: number = NONE) =>
    withItem(paths.addWishlistPath, itemId, episodeId),

  // Both ids are written whatever their value, episode first, so -1 goes out as "episode_id=-1"
  // instead of being left out as in `withItem`.
  removeWishlist: (itemId: number, episodeId: number) =>
    withQuery(paths.removeWishlistPath, [
      ['episode_id', episodeId],
      ['item_id', itemId],
    ]),
};
