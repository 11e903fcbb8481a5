/** Sentinel the screens pass for "no episode" / "no category". */
export const NONE = -1;

export type HttpMethod = 'get' | 'post';

/**
 * none: no header at all; accept: only "Accept"; auth: "Accept" and "Authorization";
 * authWhenSignedIn: auth with a stored token, none without.
 */
export type HeaderMode = 'none' | 'accept' | 'auth' | 'authWhenSignedIn';

type Params = Record<string, string | number>;
type Key<P> = keyof P & string;

/**
 * A query key: sent as is, or (for an id that may be NONE) left out or sent empty; `unless`
 * sends the key only while that other key is NONE (one of the two goes out).
 */
export type QueryKey<P> =
  Key<P> | { key: Key<P>; none: 'omit' | 'empty' } | { key: Key<P>; unless: Key<P> };

export interface Endpoint<P extends Params = Params> {
  /** Relative to the base URL setting. */
  path: string;
  method: HttpMethod;
  headers: HeaderMode;
  /** Appended to the path (an id in the path itself). */
  suffix?: Key<P>;
  /** In the order sent. Text values are percent-encoded; numbers go out as they are. */
  query?: readonly QueryKey<P>[];
  /** Form fields of a POST, in the order sent. */
  form?: readonly Key<P>[];
  /** A GET that acts each time (it sends a code): never answered from the cache nor kept. */
  fresh?: true;
  /** Sent with the HTTP client itself, not through ApiClient. */
  direct?: true;
  /** Carries the parameter type only. */
  readonly params?: P;
}

type Rest<P extends Params> = Omit<Endpoint<P>, 'path' | 'method' | 'headers' | 'params'>;
type NoParams = Record<never, never>;

const get = <P extends Params = NoParams>(path: string, headers: HeaderMode, rest: Rest<P> = {}) =>
  ({ path, method: 'get', headers, ...rest }) as Endpoint<P>;
const post = <P extends Params = NoParams>(path: string, headers: HeaderMode, rest: Rest<P> = {}) =>
  ({ path, method: 'post', headers, ...rest }) as Endpoint<P>;
const direct = <P extends Params>(endpoint: Endpoint<P>) =>
  ({ ...endpoint, direct: true }) as Endpoint<P> & { direct: true };

type Page = { page: number };
const paged = { query: ['page'] } as const;
/** An item, and an episode of it unless NONE. */
type ItemIds = { item_id: number; episode_id: number };
const itemQuery: Rest<ItemIds> = { query: ['item_id', { key: 'episode_id', none: 'omit' }] };

/** Every endpoint of the service: the one place requests are described. */
export const endpoints = {
  generalSetting: get('api/general-setting', 'none'),
  welcomeInfo: get('api/welcome-info', 'none'),
  policyPages: get('api/policy-pages', 'none'),
  // Sent after the session has ended, with the credentials taken before it did.
  logout: direct(get('api/user/logout', 'auth')),
  login: post<{ username: string; password: string }>('api/login', 'none', {
    form: ['username', 'password'],
  }),
  googleLogin: post<{ google_access_token: string }>('api/google/login', 'none', {
    form: ['google_access_token'],
  }),
  facebookLogin: post<{ fb_access_token: string }>('api/facebook/login', 'none', {
    form: ['fb_access_token'],
  }),
  appleLogin: post<{ apple_token: string }>('api/apple/login', 'none', { form: ['apple_token'] }),
  otpGenerate: post<{ mobile_no: string }>('api/otp/generate', 'none', { form: ['mobile_no'] }),
  otpLogin: post<{ mobile_no: string; otp_code: string }>('api/otp/login', 'none', {
    form: ['mobile_no', 'otp_code'],
  }),
  register: post<{
    mobile: string;
    email: string;
    agree: string;
    username: string;
    password: string;
    password_confirmation: string;
    country_code: string;
    country: string;
    mobile_code: string;
  }>('api/register', 'accept', {
    form: [
      'mobile',
      'email',
      'agree',
      'username',
      'password',
      'password_confirmation',
      'country_code',
      'country',
      'mobile_code',
    ],
  }),
  authorization: get('api/authorization', 'auth', { fresh: true }),
  resendVerifyEmail: get('api/resend-verify/email', 'auth', { fresh: true }),
  verifyEmail: post<{ code: string }>('api/verify-email', 'auth', { form: ['code'] }),
  verifyMobile: post<{ code: string }>('api/verify-mobile', 'auth', { form: ['code'] }),
  passwordEmail: post<{ type: string; value: string }>('api/password/email', 'accept', {
    form: ['type', 'value'],
  }),
  // The two recovery steps after the e-mail are sent without ApiClient (see recovery/sendDirect).
  passwordVerifyCode: direct(
    post<{ code: string; email: string }>('api/password/verify-code', 'accept', {
      form: ['code', 'email'],
    }),
  ),
  passwordReset: direct(
    post<{ token: string; email: string; password: string; password_confirmation: string }>(
      'api/password/reset',
      'accept',
      { form: ['token', 'email', 'password', 'password_confirmation'] },
    ),
  ),
  sliders: get('api/sliders', 'none'),
  liveTelevision: get('api/live-television', 'none'),
  recentlyAdded: get('api/recently-added', 'none'),
  latestSection: get('api/section/latest', 'none'),
  singleSection: get('api/section/single', 'none'),
  trailerSection: get('api/section/trailer', 'none'),
  featuredSection: get('api/section/featured', 'none'),
  popularMovies: get('api/popular-movies', 'none'),
  freeZone: get<Page>('api/section/free-zone', 'none', paged),
  movies: get<Page>('api/movies', 'none', paged),
  episodes: get<Page>('api/episodes', 'none', paged),
  categories: get<Page>('api/categories', 'none', paged),
  subcategories: get<{ category_id: number; page: number }>('api/subcategories', 'none', {
    query: ['category_id', 'page'],
  }),
  /** The search text is the only user-typed value sent, so the only one encoded. */
  search: get<{ page: number; search: string; category_id: number; subcategory_id: number }>(
    'api/search',
    'none',
    {
      query: [
        'page',
        'search',
        { key: 'category_id', none: 'empty' },
        { key: 'subcategory_id', none: 'empty' },
      ],
    },
  ),
  liveTv: get<{ id: number }>('api/live-tv/', 'none', { suffix: 'id' }),
  watchVideo: get<ItemIds>('api/watch-video', 'authWhenSignedIn', itemQuery),
  // Signed in asks "play"; guests ask the open route and the server still decides.
  play: get<ItemIds>('api/play', 'auth', itemQuery),
  playVideo: get<ItemIds>('api/play-video', 'none', itemQuery),
  checkWishlist: get<ItemIds>('api/check-wishlist', 'auth', {
    query: [
      { key: 'item_id', unless: 'episode_id' },
      { key: 'episode_id', none: 'omit' },
    ],
  }),
  addWishlist: post<ItemIds>('api/add-wishlist', 'auth', itemQuery),
  wishlists: get<Page>('api/wishlists', 'auth', paged),
  removeWishlist: post<ItemIds>('api/remove-wishlist', 'auth', {
    query: ['episode_id', 'item_id'],
  }),
  history: get<Page>('api/history', 'auth', paged),
  userInfo: get('api/user-info', 'auth'),
  profileSetting: post<ProfileForm>('api/profile-setting', 'auth', profileForm()),
  userDataSubmit: post<ProfileForm>('api/user-data-submit', 'auth', profileForm()),
  deleteAccount: post('api/delete-account', 'auth'),
  changePassword: post<{
    current_password: string;
    password: string;
    password_confirmation: string;
  }>('api/change-password', 'auth', {
    form: ['current_password', 'password', 'password_confirmation'],
  }),
  plans: get<Page>('api/plans', 'auth', paged),
  subscribePlan: post<{ id: string }>('api/subscribe-plan', 'auth', { form: ['id'] }),
  depositMethods: get('api/deposit/methods', 'auth'),
  depositInsert: post<{
    amount: string;
    method_code: string;
    currency: string;
    subscription_id: string;
  }>('api/deposit/insert', 'auth', {
    form: ['amount', 'method_code', 'currency', 'subscription_id'],
  }),
  depositHistory: get<Page>('api/deposit/history', 'auth', paged),
};

type ProfileForm = {
  firstname: string;
  lastname: string;
  address: string;
  zip: string;
  state: string;
  city: string;
};

function profileForm(): Rest<ProfileForm> {
  return { form: ['firstname', 'lastname', 'address', 'zip', 'state', 'city'] };
}

type Table = typeof endpoints;
export type EndpointName = keyof Table;
export type ParamsOf<N extends EndpointName> = Table[N] extends Endpoint<infer P> ? P : never;
/** The endpoints ApiClient sends; the direct ones are sent by their callers. */
export type ClientEndpointName = {
  [N in EndpointName]: Table[N] extends { direct: true } ? never : N;
}[EndpointName];
/** No argument for an endpoint without parameters. */
export type ParamsArg<N extends EndpointName> = keyof ParamsOf<N> extends never
  ? []
  : [params: ParamsOf<N>];

/** encodeURIComponent throws on a lone surrogate (a pasted half emoji); send U+FFFD instead. */
function wellFormed(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += value[i] + value[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += value[i];
    }
  }
  return out;
}

const queryValue = (value: string | number) =>
  typeof value === 'string' ? encodeURIComponent(wellFormed(value)) : String(value);

function queryPair(key: QueryKey<Params>, params: Params): string | null {
  if (typeof key === 'string') return `${key}=${queryValue(params[key])}`;
  if ('unless' in key) {
    return params[key.unless] === NONE ? `${key.key}=${queryValue(params[key.key])}` : null;
  }
  const value = params[key.key];
  if (value === NONE) return key.none === 'empty' ? `${key.key}=` : null;
  return `${key.key}=${queryValue(value)}`;
}

/** The endpoint's path with its id and query, relative to the base URL. */
export function endpointPath<N extends EndpointName>(name: N, ...[params]: ParamsArg<N>): string {
  const endpoint = endpoints[name] as Endpoint;
  const values: Params = params ?? {};
  const path = endpoint.suffix ? `${endpoint.path}${values[endpoint.suffix]}` : endpoint.path;
  if (!endpoint.query) return path;
  const pairs = endpoint.query.flatMap((key) => queryPair(key, values) ?? []);
  return `${path}?${pairs.join('&')}`;
}

/** The endpoint's form fields in the order sent; null for an endpoint without a form. */
export function endpointForm<N extends EndpointName>(
  name: N,
  ...[params]: ParamsArg<N>
): Record<string, string> | null {
  const endpoint = endpoints[name] as Endpoint;
  if (!endpoint.form) return null;
  const values: Params = params ?? {};
  return Object.fromEntries(endpoint.form.map((field) => [field, String(values[field])]));
}
