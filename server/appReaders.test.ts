// Every answer this server can give to a request the app makes is read with the app's
// own record reader, success and refusal alike: a reader that throws means the viewer
// would see "Something Went Wrong" where the app has a message of its own.
import type { FastifyInstance } from 'fastify';

import { readBody, type Reader } from '../src/core/api/json';
import { AuthorizationResponseModel } from '../src/core/api/records/AuthorizationResponseModel';
import { CommonApiResponseModel } from '../src/core/api/records/CommonApiResponseModel';
import { EmailVerificationModel } from '../src/core/api/records/EmailVerificationModel';
import { GeneralSettingsResponseModel } from '../src/core/api/records/GeneralSettingsResponseModel';
import { LoginResponseModel } from '../src/features/auth/records/LoginResponseModel';
import { PhoneLoginResponseModel } from '../src/features/auth/records/PhoneLoginResponseModel';
import { AllEpisodeResponseModel } from '../src/features/catalogue/records/AllEpisodeResponseModel';
import { AllMovieResponseModel } from '../src/features/catalogue/records/AllMovieResponseModel';
import { CategoryResponseModel } from '../src/features/category/records/CategoryResponseModel';
import { DepositHistoryMainResponseModel } from '../src/features/deposit/records/DepositHistoryMainResponseModel';
import { InsertDepositResponseModel } from '../src/features/deposit/records/InsertDepositResponseModel';
import { MainDepositMethodResponseModel } from '../src/features/deposit/records/MainDepositMethodResponseModel';
import { AddInWishlistResponseModel } from '../src/features/details/AddInWishlistResponseModel';
import { PlayVideoResponseModel } from '../src/features/details/PlayVideoResponseModel';
import { VideoDetailsResponseModel } from '../src/features/details/VideoDetailsResponseModel';
import { WatchHistoryResponseModel } from '../src/features/history/records/WatchHistoryResponseModel';
import { FeaturedMovieResponseModel } from '../src/features/home/records/FeaturedMovieResponseModel';
import { FreeZoneResponseModel } from '../src/features/home/records/FreeZoneResponseModel';
import { LatestSeriesResponseModel } from '../src/features/home/records/LatestSeriesResponseModel';
import { LiveTvResponseModel } from '../src/features/home/records/LiveTvResponseModel';
import { PopularResponseModel } from '../src/features/home/records/PopularResponseModel';
import { RecentlyAddedResponseModel } from '../src/features/home/records/RecentlyAddedResponseModel';
import { SingleBannerResponseModel } from '../src/features/home/records/SingleBannerResponseModel';
import { SliderResponseModel } from '../src/features/home/records/SliderResponseModel';
import { TrailerMovieResponseModel } from '../src/features/home/records/TrailerMovieResponseModel';
import { LiveTvDetailsResponseModel } from '../src/features/livetv/LiveTvDetailsResponseModel';
import { OnboardingResponseModel } from '../src/features/onboarding/OnboardingResponseModel';
import { BuySubscribePlanResponseModel } from '../src/features/plans/records/BuySubscribePlanResponseModel';
import { SubscribePlanResponseModel } from '../src/features/plans/records/SubscribePlanResponseModel';
import { PrivacyResponseModel } from '../src/features/policies/PrivacyResponseModel';
import { ProfileResponseModel } from '../src/features/profile/records/ProfileResponseModel';
import { RegistrationResponseModel } from '../src/features/registration/records/RegistrationResponseModel';
import { MySearchResponseModel } from '../src/features/search/records/MySearchResponseModel';
import { SubCategoryResponseModel } from '../src/features/subcategory/records/SubCategoryResponseModel';
import { WishlistResponseModel } from '../src/features/wishlist/records/WishlistResponseModel';
import { DEFAULT_OTP_CODE } from './seed/users';
import { paymentsOf } from './state/payments';
import { signIn, TEST_PASSWORD, testServer } from './testing/server';

type Request = {
  method?: 'GET' | 'POST';
  /** A function where the address names ids of the server's own catalogue. */
  url: string | ((a: FastifyInstance) => string);
  form?: Record<string, string>;
  /** Sent signed in as this seeded account. */
  as?: string;
};

type Case = {
  name: string;
  /** Requests sent first, to bring the server to the state the answer needs. */
  before?: Request[];
  request: Request;
  read: Reader<{ status: string }>;
  status: 'success' | 'error';
  /** The refusal's first text, where the case is about one. */
  error?: string;
};

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

async function send({ method = 'GET', url, form, as }: Request) {
  const headers: Record<string, string> = {
    host: 'cinevo.test:8080',
    ...(as ? signIn(app, as) : {}),
  };
  if (form) headers['content-type'] = 'application/x-www-form-urlencoded';
  return app.inject({
    method,
    url: typeof url === 'string' ? url : url(app),
    headers,
    payload: form ? new URLSearchParams(form).toString() : undefined,
  });
}

/** Runs the case and reads the last answer as the app does. */
async function answer(c: Case) {
  for (const step of c.before ?? []) await send(step);
  const response = await send(c.request);
  expect(response.statusCode).toBe(200);
  const model = readBody(response.body, c.read);
  const raw = JSON.parse(response.body) as { message?: { error?: unknown } };
  return { model, error: raw.message?.error };
}

function check(cases: Case[]) {
  test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { model, error } = await answer(c);
    expect(model.status).toBe(c.status);
    if (c.error !== undefined) expect(([] as unknown[]).concat(error)[0]).toBe(c.error);
  });
}

const post = (url: Request['url'], form: Record<string, string> = {}, as?: string): Request => ({
  method: 'POST',
  url,
  form,
  as,
});
const get = (url: Request['url'], as?: string): Request => ({ url, as });

// Ids that exist in every seed: read from the state once it is built.
const ids = {
  movie: (a: FastifyInstance) => a.state.catalogue.movies()[0]!.id,
  paidMovie: (a: FastifyInstance) => a.state.catalogue.movies().find((i) => i.version !== 0)!.id,
  series: (a: FastifyInstance) =>
    a.state.catalogue.series().find((s) => a.state.catalogue.episodesOf(s.id).length > 0)!.id,
};

describe('sign-in and sign-up', () => {
  const LOGIN = LoginResponseModel.fromJson;
  check([
    {
      name: 'login',
      request: post('/api/login', { username: 'aungkyaw', password: TEST_PASSWORD }),
      read: LOGIN,
      status: 'success',
    },
    {
      name: 'login: missing fields',
      request: post('/api/login'),
      read: LOGIN,
      status: 'error',
      error: 'The username field is required.',
    },
    {
      name: 'login: wrong password',
      request: post('/api/login', { username: 'aungkyaw', password: 'nope' }),
      read: LOGIN,
      status: 'error',
      error: 'Invalid credentials',
    },
    {
      name: 'login: paused after wrong passwords',
      before: Array.from({ length: 5 }, () =>
        post('/api/login', { username: 'aungkyaw', password: 'nope' }),
      ),
      request: post('/api/login', { username: 'aungkyaw', password: TEST_PASSWORD }),
      read: LOGIN,
      status: 'error',
    },
    {
      name: 'login: banned',
      request: post('/api/login', { username: 'zawhtet', password: TEST_PASSWORD }),
      read: LOGIN,
      status: 'error',
      error: 'Your account has been banned by the administrator.',
    },
    ...(['google', 'facebook', 'apple'] as const).flatMap((service): Case[] => {
      const key = {
        google: 'google_access_token',
        facebook: 'fb_access_token',
        apple: 'apple_token',
      }[service];
      const url = `/api/${service}/login`;
      return [
        {
          name: `${service}`,
          request: post(url, { [key]: `dev-${service}:aung@cinevo.example` }),
          read: LOGIN,
          status: 'success',
        },
        { name: `${service}: missing token`, request: post(url), read: LOGIN, status: 'error' },
        {
          name: `${service}: invalid token`,
          request: post(url, { [key]: 'forged' }),
          read: LOGIN,
          status: 'error',
        },
        {
          name: `${service}: banned`,
          request: post(url, { [key]: `dev-${service}:zaw@cinevo.example` }),
          read: LOGIN,
          status: 'error',
        },
      ];
    }),
    {
      name: 'otp login',
      before: [post('/api/otp/generate', { mobile_no: '09791234567' })],
      request: post('/api/otp/login', { mobile_no: '09791234567', otp_code: DEFAULT_OTP_CODE }),
      read: LOGIN,
      status: 'success',
    },
    {
      name: 'otp login: missing fields',
      request: post('/api/otp/login'),
      read: LOGIN,
      status: 'error',
    },
    {
      name: 'otp login: no code pending',
      request: post('/api/otp/login', { mobile_no: '09791234567', otp_code: DEFAULT_OTP_CODE }),
      read: LOGIN,
      status: 'error',
    },
    {
      name: 'otp login: wrong code',
      before: [post('/api/otp/generate', { mobile_no: '09791234567' })],
      request: post('/api/otp/login', { mobile_no: '09791234567', otp_code: '000000' }),
      read: LOGIN,
      status: 'error',
      error: 'Invalid OTP',
    },
    {
      name: 'register',
      request: post('/api/register', {
        username: 'newviewer',
        email: 'new@cinevo.example',
        mobile: '791112223',
        mobile_code: '95',
        country_code: 'MM',
        country: 'Myanmar',
        password: 'long-enough-1',
        password_confirmation: 'long-enough-1',
        agree: 'true',
      }),
      read: RegistrationResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'register: refused form',
      request: post('/api/register', { username: 'aungkyaw' }),
      read: RegistrationResponseModel.fromJson,
      status: 'error',
    },
  ]);
});

describe('the code request', () => {
  const CODE = PhoneLoginResponseModel.fromJson;
  check([
    {
      name: 'a known number',
      request: post('/api/otp/generate', { mobile_no: '09791234567' }),
      read: CODE,
      status: 'success',
    },
    {
      name: 'a new number',
      request: post('/api/otp/generate', { mobile_no: '09791119999' }),
      read: CODE,
      status: 'success',
    },
    {
      name: 'no number',
      request: post('/api/otp/generate'),
      read: CODE,
      status: 'error',
      error: 'The mobile no field is required.',
    },
    {
      name: 'not a Myanmar number',
      request: post('/api/otp/generate', { mobile_no: '12345' }),
      read: CODE,
      status: 'error',
      error: 'The mobile no must be a Myanmar mobile number.',
    },
    {
      name: 'too soon after the last code',
      before: [post('/api/otp/generate', { mobile_no: '09791234567' })],
      request: post('/api/otp/generate', { mobile_no: '09791234567' }),
      read: CODE,
      status: 'error',
      error: 'Please wait 30 seconds before asking for a new code.',
    },
    {
      name: 'a banned account',
      request: post('/api/otp/generate', { mobile_no: '09981234567' }),
      read: CODE,
      status: 'error',
      error: 'Your account has been banned by the administrator.',
    },
  ]);

  test('a refusal carries the number as typed and no account', async () => {
    const response = await send(post('/api/otp/generate', { mobile_no: '12345' }));
    expect(PhoneLoginResponseModel.fromRawJson(response.body).data).toMatchObject({
      mobileNo: '12345',
      accountId: '',
    });
  });
});

describe('verification and recovery', () => {
  const AUTH = AuthorizationResponseModel.fromJson;
  const MAIL = EmailVerificationModel.fromJson;
  check([
    {
      name: 'authorization',
      request: get('/api/authorization', 'kyawzin'),
      read: AUTH,
      status: 'success',
    },
    {
      name: 'authorization: banned',
      request: get('/api/authorization', 'zawhtet'),
      read: AUTH,
      status: 'error',
    },
    {
      name: 'verify e-mail',
      before: [get('/api/authorization', 'kyawzin')],
      request: post('/api/verify-email', { code: DEFAULT_OTP_CODE }, 'kyawzin'),
      read: AUTH,
      status: 'success',
    },
    {
      name: 'verify e-mail: no code',
      request: post('/api/verify-email', {}, 'kyawzin'),
      read: AUTH,
      status: 'error',
    },
    {
      name: 'verify e-mail: already verified',
      request: post('/api/verify-email', { code: '1' }, 'aungkyaw'),
      read: AUTH,
      status: 'error',
    },
    {
      name: 'verify e-mail: nothing pending',
      request: post('/api/verify-email', { code: '1' }, 'kyawzin'),
      read: AUTH,
      status: 'error',
    },
    {
      name: 'verify mobile: wrong code',
      before: [get('/api/authorization', 'suzan')],
      request: post('/api/verify-mobile', { code: '000000' }, 'suzan'),
      read: AUTH,
      status: 'error',
      error: "Verification code doesn't match",
    },
    {
      name: 'resend e-mail code',
      request: get('/api/resend-verify/email', 'kyawzin'),
      read: AUTH,
      status: 'success',
    },
    {
      name: 'resend e-mail code: too soon',
      before: [get('/api/authorization', 'kyawzin')],
      request: get('/api/resend-verify/email', 'kyawzin'),
      read: AUTH,
      status: 'error',
    },
    {
      name: 'resend e-mail code: already verified',
      request: get('/api/resend-verify/email', 'aungkyaw'),
      read: AUTH,
      status: 'error',
    },
    {
      name: 'reset mail',
      request: post('/api/password/email', { type: 'email', value: 'aung@cinevo.example' }),
      read: MAIL,
      status: 'success',
    },
    ...(
      [
        ['missing fields', {}],
        ['another type', { type: 'phone', value: 'x' }],
        ['unknown account', { type: 'email', value: 'nobody@cinevo.example' }],
        ['banned', { type: 'email', value: 'zaw@cinevo.example' }],
      ] as const
    ).map(([name, form]): Case => ({
      name: `reset mail: ${name}`,
      request: post('/api/password/email', form),
      read: MAIL,
      status: 'error',
    })),
    {
      name: 'reset mail: too soon',
      before: [post('/api/password/email', { type: 'email', value: 'aung@cinevo.example' })],
      request: post('/api/password/email', { type: 'email', value: 'aung@cinevo.example' }),
      read: MAIL,
      status: 'error',
    },
    {
      name: 'reset code',
      before: [post('/api/password/email', { type: 'email', value: 'aung@cinevo.example' })],
      request: post('/api/password/verify-code', {
        code: DEFAULT_OTP_CODE,
        email: 'aung@cinevo.example',
      }),
      read: MAIL,
      status: 'success',
    },
    {
      name: 'reset code: wrong',
      before: [post('/api/password/email', { type: 'email', value: 'aung@cinevo.example' })],
      request: post('/api/password/verify-code', { code: '000000', email: 'aung@cinevo.example' }),
      read: MAIL,
      status: 'error',
    },
    {
      name: 'reset code: nothing pending',
      request: post('/api/password/verify-code', { code: '1', email: 'aung@cinevo.example' }),
      read: MAIL,
      status: 'error',
    },
    {
      name: 'reset code: missing fields',
      request: post('/api/password/verify-code'),
      read: MAIL,
      status: 'error',
    },
    ...(
      [
        ['missing fields', {}],
        [
          'nothing pending',
          {
            token: 't',
            email: 'aung@cinevo.example',
            password: 'new-pass-1',
            password_confirmation: 'new-pass-1',
          },
        ],
      ] as const
    ).map(([name, form]): Case => ({
      name: `reset password: ${name}`,
      request: post('/api/password/reset', form),
      read: MAIL,
      status: 'error',
    })),
    {
      name: 'reset password: wrong token',
      before: [post('/api/password/email', { type: 'email', value: 'aung@cinevo.example' })],
      request: post('/api/password/reset', {
        token: 'forged',
        email: 'aung@cinevo.example',
        password: 'new-pass-1',
        password_confirmation: 'new-pass-1',
      }),
      read: MAIL,
      status: 'error',
    },
    { name: 'logout', request: get('/api/user/logout', 'aungkyaw'), read: MAIL, status: 'success' },
  ]);

  test('a reset for an account without an e-mail is refused readably', async () => {
    app.state.users.byLogin('thidawin')!.email = '';
    const { model, error } = await answer({
      name: '',
      request: post('/api/password/email', { type: 'username', value: 'thidawin' }),
      read: MAIL,
      status: 'error',
    });
    expect(model.status).toBe('error');
    expect(error).toEqual(['This account has no email address. Please sign in with your phone.']);
  });

  test('a reset with the mailed token, after the code, succeeds and is readable', async () => {
    const mailed = await send(
      post('/api/password/email', { type: 'email', value: 'aung@cinevo.example' }),
    );
    const token = readBody(mailed.body, MAIL).data?.code ?? '';
    const form = {
      token,
      email: 'aung@cinevo.example',
      password: 'new-pass-1',
      password_confirmation: 'new-pass-1',
    };
    const early = await send(post('/api/password/reset', form));
    expect(readBody(early.body, MAIL).status).toBe('error');
    await send(
      post('/api/password/verify-code', { code: DEFAULT_OTP_CODE, email: 'aung@cinevo.example' }),
    );
    const done = await send(post('/api/password/reset', form));
    expect(readBody(done.body, MAIL).status).toBe('success');
  });
});

describe('start-up, home and catalogue', () => {
  check([
    {
      name: 'general settings',
      request: get('/api/general-setting'),
      read: GeneralSettingsResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'welcome',
      request: get('/api/welcome-info'),
      read: OnboardingResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'policies',
      request: get('/api/policy-pages'),
      read: PrivacyResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'sliders',
      request: get('/api/sliders'),
      read: SliderResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'live television',
      request: get('/api/live-television'),
      read: LiveTvResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'recently added',
      request: get('/api/recently-added'),
      read: RecentlyAddedResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'latest series',
      request: get('/api/section/latest'),
      read: LatestSeriesResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'single banner',
      request: get('/api/section/single'),
      read: SingleBannerResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'trailers',
      request: get('/api/section/trailer'),
      read: TrailerMovieResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'featured',
      request: get('/api/section/featured'),
      read: FeaturedMovieResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'popular',
      request: get('/api/popular-movies'),
      read: PopularResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'free zone',
      request: get('/api/section/free-zone?page=1'),
      read: FreeZoneResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'movies',
      request: get('/api/movies?page=1'),
      read: AllMovieResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'episodes',
      request: get('/api/episodes?page=1'),
      read: AllEpisodeResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'categories',
      request: get('/api/categories?page=1'),
      read: CategoryResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'subcategories',
      request: get('/api/subcategories?category_id=1&page=1'),
      read: SubCategoryResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'subcategories: no category',
      request: get('/api/subcategories?category_id=x'),
      read: SubCategoryResponseModel.fromJson,
      status: 'error',
    },
    {
      name: 'search',
      request: get('/api/search?search=a&category_id=&subcategory_id=&page=1'),
      read: MySearchResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'search: bad ids',
      request: get('/api/search?search=a&category_id=x'),
      read: MySearchResponseModel.fromJson,
      status: 'error',
    },
    {
      name: 'channel: unknown',
      request: get('/api/live-tv/999999'),
      read: LiveTvDetailsResponseModel.fromJson,
      status: 'error',
    },
  ]);

  test('a channel', async () => {
    const id = app.state.catalogue.activeTelevisions()[0]!.id;
    const { model } = await answer({
      name: '',
      request: get(`/api/live-tv/${id}`),
      read: LiveTvDetailsResponseModel.fromJson,
      status: 'success',
    });
    expect(model.status).toBe('success');
  });
});

describe('details, play and lists', () => {
  const DETAILS = VideoDetailsResponseModel.fromJson;
  const PLAY = PlayVideoResponseModel.fromJson;
  const WISH = AddInWishlistResponseModel.fromJson;
  const AUTH = AuthorizationResponseModel.fromJson;
  check([
    {
      name: 'details',
      request: get((a) => `/api/watch-video?item_id=${ids.movie(a)}`),
      read: DETAILS,
      status: 'success',
    },
    {
      name: 'details of a series episode',
      request: get(
        (a) =>
          `/api/watch-video?item_id=${ids.series(a)}&episode_id=${a.state.catalogue.episodesOf(ids.series(a))[0]!.id}`,
      ),
      read: DETAILS,
      status: 'success',
    },
    {
      name: 'details: no id',
      request: get('/api/watch-video?item_id=x'),
      read: DETAILS,
      status: 'error',
    },
    {
      name: 'details: unknown title',
      request: get('/api/watch-video?item_id=999999'),
      read: DETAILS,
      status: 'error',
    },
    {
      name: 'details: unknown episode',
      request: get((a) => `/api/watch-video?item_id=${ids.movie(a)}&episode_id=999999`),
      read: DETAILS,
      status: 'error',
    },
    {
      name: 'play as a subscriber',
      request: get((a) => `/api/play?item_id=${ids.paidMovie(a)}`, 'aungkyaw'),
      read: PLAY,
      status: 'success',
    },
    {
      name: 'play without a plan',
      request: get((a) => `/api/play?item_id=${ids.paidMovie(a)}`, 'thidawin'),
      read: PLAY,
      status: 'error',
    },
    {
      name: 'play: unknown title',
      request: get('/api/play?item_id=999999', 'aungkyaw'),
      read: PLAY,
      status: 'error',
    },
    {
      name: 'guest play of a paid title',
      request: get((a) => `/api/play-video?item_id=${ids.paidMovie(a)}`),
      read: PLAY,
      status: 'error',
    },
    {
      name: 'check wishlist',
      request: get((a) => `/api/check-wishlist?item_id=${ids.movie(a)}`, 'aungkyaw'),
      read: AUTH,
      status: 'success',
    },
    {
      name: 'check wishlist: no ids',
      request: get('/api/check-wishlist?item_id=x', 'aungkyaw'),
      read: AUTH,
      status: 'error',
    },
    {
      name: 'add to wishlist',
      request: post((a) => `/api/add-wishlist?item_id=${ids.movie(a)}`, {}, 'thidawin'),
      read: WISH,
      status: 'success',
    },
    {
      name: 'add to wishlist: already there',
      before: [post((a) => `/api/add-wishlist?item_id=${ids.movie(a)}`, {}, 'thidawin')],
      request: post((a) => `/api/add-wishlist?item_id=${ids.movie(a)}`, {}, 'thidawin'),
      read: WISH,
      status: 'error',
      error: 'Already in wishlist',
    },
    {
      name: 'add to wishlist: unknown title',
      request: post('/api/add-wishlist?item_id=999999', {}, 'thidawin'),
      read: WISH,
      status: 'error',
    },
    {
      name: 'wishlists',
      request: get('/api/wishlists?page=1', 'aungkyaw'),
      read: WishlistResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'remove from wishlist',
      before: [post((a) => `/api/add-wishlist?item_id=${ids.movie(a)}`, {}, 'thidawin')],
      request: post(
        (a) => `/api/remove-wishlist?item_id=${ids.movie(a)}&episode_id=0`,
        {},
        'thidawin',
      ),
      read: WISH,
      status: 'success',
    },
    {
      name: 'remove from wishlist: not there',
      request: post('/api/remove-wishlist?item_id=999999&episode_id=0', {}, 'thidawin'),
      read: WISH,
      status: 'error',
    },
    {
      name: 'remove from wishlist: no ids',
      request: post('/api/remove-wishlist?item_id=x', {}, 'thidawin'),
      read: WISH,
      status: 'error',
    },
    {
      name: 'history',
      request: get('/api/history?page=1', 'aungkyaw'),
      read: WatchHistoryResponseModel.fromJson,
      status: 'success',
    },
  ]);
});

describe('account and payments', () => {
  const COMMON = CommonApiResponseModel.fromJson;
  const PROFILE = ProfileResponseModel.fromJson;
  const name = { firstname: 'Ko', lastname: 'Moe', address: '', state: '', zip: '', city: '' };
  const gateway = (a: FastifyInstance) => paymentsOf(a.state).gateways[0]!;
  const plan = (a: FastifyInstance) =>
    paymentsOf(a.state).plans.find(
      (p) => p.pricing >= gateway(a).minAmount && p.pricing <= gateway(a).maxAmount,
    )!;
  const deposit = (a: FastifyInstance, amount = String(plan(a).pricing)) => ({
    method_code: String(gateway(a).methodCode),
    currency: gateway(a).currency,
    subscription_id: String(plan(a).id),
    amount,
  });
  check([
    {
      name: 'profile',
      request: get('/api/user-info', 'aungkyaw'),
      read: PROFILE,
      status: 'success',
    },
    {
      name: 'save profile',
      request: post('/api/profile-setting', name, 'aungkyaw'),
      read: COMMON,
      status: 'success',
    },
    {
      name: 'save profile: no names',
      request: post('/api/profile-setting', {}, 'aungkyaw'),
      read: COMMON,
      status: 'error',
    },
    {
      name: 'complete profile',
      request: post('/api/user-data-submit', name, 'ayemyat'),
      read: COMMON,
      status: 'success',
    },
    {
      name: 'complete profile: no names',
      request: post('/api/user-data-submit', {}, 'ayemyat'),
      read: COMMON,
      status: 'error',
    },
    {
      name: 'complete profile: already complete',
      request: post('/api/user-data-submit', name, 'aungkyaw'),
      read: COMMON,
      status: 'error',
    },
    {
      name: 'change password',
      request: post(
        '/api/change-password',
        {
          current_password: TEST_PASSWORD,
          password: 'new-pass-12',
          password_confirmation: 'new-pass-12',
        },
        'aungkyaw',
      ),
      read: COMMON,
      status: 'success',
    },
    {
      name: 'change password: missing fields',
      request: post('/api/change-password', {}, 'aungkyaw'),
      read: COMMON,
      status: 'error',
    },
    {
      name: 'change password: confirmation differs',
      request: post(
        '/api/change-password',
        {
          current_password: TEST_PASSWORD,
          password: 'new-pass-12',
          password_confirmation: 'other-pass-12',
        },
        'aungkyaw',
      ),
      read: COMMON,
      status: 'error',
    },
    {
      name: 'change password: wrong current',
      request: post(
        '/api/change-password',
        { current_password: 'nope', password: 'new-pass-12', password_confirmation: 'new-pass-12' },
        'aungkyaw',
      ),
      read: COMMON,
      status: 'error',
      error: "The password doesn't match!",
    },
    {
      name: 'plans',
      request: get('/api/plans?page=1', 'thidawin'),
      read: SubscribePlanResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'subscribe: unknown plan',
      request: post('/api/subscribe-plan', { id: '999' }, 'thidawin'),
      read: BuySubscribePlanResponseModel.fromJson,
      status: 'error',
    },
    {
      name: 'deposit methods',
      request: get('/api/deposit/methods', 'thidawin'),
      read: MainDepositMethodResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'deposit history',
      request: get('/api/deposit/history?page=1', 'aungkyaw'),
      read: DepositHistoryMainResponseModel.fromJson,
      status: 'success',
    },
    {
      name: 'deposit: nothing to pay',
      request: post('/api/deposit/insert', {}, 'thidawin'),
      read: InsertDepositResponseModel.fromJson,
      status: 'error',
    },
    // A verified account whose profile is still to complete is refused its signed-in requests.
    ...(
      [
        [
          'details',
          (a: FastifyInstance) => `/api/watch-video?item_id=${ids.movie(a)}`,
          VideoDetailsResponseModel.fromJson,
        ],
        [
          'play',
          (a: FastifyInstance) => `/api/play?item_id=${ids.movie(a)}`,
          PlayVideoResponseModel.fromJson,
        ],
        [
          'check wishlist',
          (a: FastifyInstance) => `/api/check-wishlist?item_id=${ids.movie(a)}`,
          AuthorizationResponseModel.fromJson,
        ],
        ['wishlists', '/api/wishlists?page=1', WishlistResponseModel.fromJson],
        ['history', '/api/history?page=1', WatchHistoryResponseModel.fromJson],
        ['plans', '/api/plans?page=1', SubscribePlanResponseModel.fromJson],
        ['deposit methods', '/api/deposit/methods', MainDepositMethodResponseModel.fromJson],
        [
          'deposit history',
          '/api/deposit/history?page=1',
          DepositHistoryMainResponseModel.fromJson,
        ],
      ] as const
    ).map(([what, url, read]): Case => ({
      name: `${what} while the profile is incomplete`,
      request: get(url, 'ayemyat'),
      read: read as Reader<{ status: string }>,
      status: 'error',
      error: 'Please complete your profile first',
    })),
  ]);

  test('subscribing and paying', async () => {
    const subscribe = await send(
      post(`/api/subscribe-plan`, { id: String(plan(app).id) }, 'thidawin'),
    );
    expect(readBody(subscribe.body, BuySubscribePlanResponseModel.fromJson).status).toBe('success');
    const paid = await send(post('/api/deposit/insert', deposit(app), 'thidawin'));
    expect(readBody(paid.body, InsertDepositResponseModel.fromJson).status).toBe('success');
    for (const form of [
      { ...deposit(app), method_code: '999' },
      { ...deposit(app), currency: 'XXX' },
      { ...deposit(app), subscription_id: '999' },
      { ...deposit(app), amount: 'x' },
      { ...deposit(app), amount: String(plan(app).pricing + 1) },
    ]) {
      const refused = await send(post('/api/deposit/insert', form, 'thidawin'));
      expect(readBody(refused.body, InsertDepositResponseModel.fromJson).status).toBe('error');
    }
  });
});
