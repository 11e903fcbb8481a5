// Every answer this server can give to a request the app makes is read with the reader that
// the app's endpoint table names for it, success and refusal alike: a reader that throws means
// the viewer would see "Something Went Wrong" where the app has a message of its own. The cases
// are keyed by the table's entries, and every entry has some.
import type { FastifyInstance } from 'fastify';

import { endpoints } from '../src/app/endpoints';
import { readBody } from '../src/core/api/json';
import { BuySubscribePlanResponseModel } from '../src/features/plans/records/buyPlan';
import { EmailVerificationModel } from '../src/core/api/records/EmailVerificationModel';
import { InsertDepositResponseModel } from '../src/features/deposit/records/insertDeposit';
import { PhoneLoginResponseModel } from '../src/features/auth/records/codeRequest';
import { DEFAULT_OTP_CODE } from './seed/users';
import { paymentsOf } from './state/payments';
import { signIn, TEST_PASSWORD, testServer } from './testing/server';

/**
 * Taken from the table itself, so a case that names an entry the table does not have fails the
 * type check.
 */
type EndpointName = keyof typeof endpoints;
/** What follows the entry's path: its query, or the id of a path that ends in one. */
type Rest = string | ((a: FastifyInstance) => string);

/**
 * One request written as data. Nothing is sent when it is created; send turns it into a real call
 * once the test's server exists.
 */
type Request = {
  /** The entry of the app's table: its path, its method and the reader of its answer. */
  endpoint: EndpointName;
  /**
   * Joined to the path as it stands, so a query brings its own question mark. The function form is
   * called at sending time with the running server, because the case lists are built before any
   * server is, and ids from the state are not known then.
   */
  rest?: Rest;
  /**
   * Its presence decides whether a form body is sent: an empty object still goes out as a form
   * with no fields, which is how the missing-field cases are made, while leaving it out sends no
   * body.
   */
  form?: Record<string, string>;
  /** Sent signed in as this seeded account. */
  as?: string;
};

/**
 * A row of the case lists: the earlier requests go out in order, then the one under test, and only
 * the answer to that last one is read and compared.
 */
type Case = {
  name: string;
  /** Requests sent first, to bring the server to the state the answer needs. */
  before?: Request[];
  request: Request;
  /**
   * The status inside the answer's body, not the HTTP status, which is 200 for both outcomes. The
   * check function compares it; a test that calls answer directly fills it in for the type and has
   * to compare for itself.
   */
  status: 'success' | 'error';
  /** The refusal's first text, where the case is about one. */
  error?: string;
};

/** The entries the cases have sent, to find one that none does. */
const covered = new Set<EndpointName>();

/**
 * Reassigned before each test, so helpers must read it while a test runs. Code directly in a
 * describe body would find it still undefined.
 */
let app: FastifyInstance;
// A new server for each test keeps pending codes, counted wrong passwords and wishlist entries
// from leaking into the next case. That is why a case must bring about its own starting point
// through its earlier requests.
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

/**
 * Turns a described request into an injected one, with no network port involved. The table entry
 * supplies path and method, so a changed path in the app's table is followed here without touching
 * the cases.
 */
async function send({ endpoint, rest = '', form, as }: Request) {
  const entry = endpoints[endpoint];
  // The sign-in headers are spread in directly, which works because signIn returns them and not a
  // promise. Without an account the request goes out as a guest's.
  const headers: Record<string, string> = {
    host: 'cinevo.test:8080',
    ...(as ? signIn(app, as) : {}),
  };
  if (form) headers['content-type'] = 'application/x-www-form-urlencoded';
  // The path gets its leading slash here and the rest is appended unchanged. URLSearchParams
  // escapes the form values, so an @ in an e-mail address travels as %40.
  return app.inject({
    method: entry.method === 'post' ? 'POST' : 'GET',
    url: `/${entry.path}${typeof rest === 'string' ? rest : rest(app)}`,
    headers,
    payload: form ? new URLSearchParams(form).toString() : undefined,
  });
}

/** Runs the case and reads the last answer as the app does. */
async function answer(c: Case) {
  // Sent one after another, because the order can matter. Their answers are not looked at: a
  // preparing step that fails shows up only if it changes the final answer.
  for (const step of c.before ?? []) await send(step);
  const response = await send(c.request);
  // Refusals are expected with 200 as well, so a wrong password and a good sign-in differ in the
  // body alone. Any other status fails the test before a reader is tried.
  expect(response.statusCode).toBe(200);
  // Looking up an entry by a name known only at run time gives a union of readers with different
  // results. The cast narrows them to the one field that the checks share, the status.
  const read = endpoints[c.request.endpoint].answer as (json: object) => { status: string };
  const model = readBody(response.body, read);
  // The body is parsed a second time because the refusal's text is taken from what the server
  // sent, not from the model, whose type here promises only a status.
  const raw = JSON.parse(response.body) as { message?: { error?: unknown } };
  return { model, error: raw.message?.error };
}

/**
 * Registers one test for each case, so it must be called in a describe body and not inside a
 * running test.
 */
function check(cases: Case[]) {
  // Noted while the tests are being collected, before the first one runs. Only the request under
  // test counts: an entry used merely as a preparing step is still reported as lacking a case.
  for (const c of cases) covered.add(c.request.endpoint);
  // Each row is a pair, name and case; the %s in the title takes the first of them.
  test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const { model, error } = await answer(c);
    expect(model.status).toBe(c.status);
    // An answer read two ways (the code request's) reads the strict way too.
    if ('full' in model) expect(model.full).not.toBeNull();
    // The server's error may be a single text or a list; concat brings both to a list, so 'Invalid
    // credentials' and ['Invalid credentials'] give the same first text. A missing error gives
    // undefined and fails the comparison.
    if (c.error !== undefined) expect(([] as unknown[]).concat(error)[0]).toBe(c.error);
  });
}

/**
 * The form defaults to an empty object, so a post built without one is still sent as a form. The
 * account comes before the rest here, the other way round from get.
 */
const post = (
  endpoint: EndpointName,
  form: Record<string, string> = {},
  as?: string,
  rest?: Rest,
): Request => ({ endpoint, form, as, rest });
/**
 * The rest comes before the account, so a signed-in request without a query passes an empty string
 * first. An account given in second place would pass the type check, as both are strings, but
 * would be glued to the path and sent as a guest.
 */
const get = (endpoint: EndpointName, rest?: Rest, as?: string): Request => ({
  endpoint,
  rest,
  as,
});

// Stands above the case lists yet sees all of them, because every describe body has run by the
// time the first test starts. A new entry in the app's table fails here until a case is written
// for it.
test('every entry of the table has its cases', () => {
  // Collects the names instead of a yes or no, so the failure message lists the entries that still
  // need a case.
  const missing = Object.keys(endpoints).filter((name) => !covered.has(name as EndpointName));
  expect(missing).toEqual([]);
});

// Ids that exist in every seed: read from the state once it is built.
const ids = {
  // The first title in the catalogue. The assertion holds only while the seed has at least one;
  // with none, reading the id throws.
  movie: (a: FastifyInstance) => a.state.catalogue.movies()[0]!.id,
  // The first title whose version is not 0. The play cases count on it being one that a plan
  // opens: an account with a plan gets an answer, while one without and a guest are refused.
  paidMovie: (a: FastifyInstance) => a.state.catalogue.movies().find((i) => i.version !== 0)!.id,
  // Skips series that have no episodes, because the details case goes on to take the first
  // episode's id and would fail on an empty list.
  series: (a: FastifyInstance) =>
    a.state.catalogue.series().find((s) => a.state.catalogue.episodesOf(s.id).length > 0)!.id,
};

describe('sign-in and sign-up', () => {
  // Several pairs here differ only in what was sent before. The code sign-in succeeds after a code
  // was requested and is refused without that step, and five wrong passwords make the sixth
  // attempt fail although its password is right.
  check([
    {
      name: 'login',
      request: post('login', { username: 'aungkyaw', password: TEST_PASSWORD }),
      status: 'success',
    },
    {
      name: 'login: missing fields',
      request: post('login'),
      status: 'error',
      error: 'The username field is required.',
    },
    {
      name: 'login: wrong password',
      request: post('login', { username: 'aungkyaw', password: 'nope' }),
      status: 'error',
      error: 'Invalid credentials',
    },
    {
      name: 'login: paused after wrong passwords',
      before: Array.from({ length: 5 }, () =>
        post('login', { username: 'aungkyaw', password: 'nope' }),
      ),
      request: post('login', { username: 'aungkyaw', password: TEST_PASSWORD }),
      status: 'error',
    },
    {
      name: 'login: banned',
      request: post('login', { username: 'zawhtet', password: TEST_PASSWORD }),
      status: 'error',
      error: 'Your account has been banned by the administrator.',
    },
    ...(['google', 'facebook', 'apple'] as const).flatMap((service): Case[] => {
      // The field names follow no common pattern (facebook is shortened to fb), so they are looked
      // up and not built from the service's name.
      const key = {
        google: 'google_access_token',
        facebook: 'fb_access_token',
        apple: 'apple_token',
      }[service];
      // Keeps the literal type, such as 'googleLogin', so the built name is still checked against
      // the table; as a plain string it would not be accepted as an entry name.
      const endpoint = `${service}Login` as const;
      // Four cases for each of the three services, twelve in all. The accepted and the banned case
      // send the same kind of token and differ only in the account's address.
      return [
        {
          name: `${service}`,
          request: post(endpoint, { [key]: `dev-${service}:aung@cinevo.example` }),
          status: 'success',
        },
        { name: `${service}: missing token`, request: post(endpoint), status: 'error' },
        {
          name: `${service}: invalid token`,
          request: post(endpoint, { [key]: 'forged' }),
          status: 'error',
        },
        {
          name: `${service}: banned`,
          request: post(endpoint, { [key]: `dev-${service}:zaw@cinevo.example` }),
          status: 'error',
        },
      ];
    }),
    {
      name: 'otp login',
      before: [post('otpGenerate', { mobile_no: '09791234567' })],
      request: post('otpLogin', { mobile_no: '09791234567', otp_code: DEFAULT_OTP_CODE }),
      status: 'success',
    },
    {
      name: 'otp login: missing fields',
      request: post('otpLogin'),
      status: 'error',
    },
    {
      name: 'otp login: no code pending',
      request: post('otpLogin', { mobile_no: '09791234567', otp_code: DEFAULT_OTP_CODE }),
      status: 'error',
    },
    {
      name: 'otp login: wrong code',
      before: [post('otpGenerate', { mobile_no: '09791234567' })],
      request: post('otpLogin', { mobile_no: '09791234567', otp_code: '000000' }),
      status: 'error',
      error: 'Invalid OTP',
    },
    {
      name: 'register',
      request: post('register', {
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
      status: 'success',
    },
    {
      name: 'register: refused form',
      request: post('register', { username: 'aungkyaw' }),
      status: 'error',
    },
  ]);
});

describe('the code request', () => {
  // The same number serves for the first request and for the one that comes too soon: only the
  // earlier request in the second case makes the difference, since each case has its own server.
  check([
    {
      name: 'a known number',
      request: post('otpGenerate', { mobile_no: '09791234567' }),
      status: 'success',
    },
    {
      name: 'a new number',
      request: post('otpGenerate', { mobile_no: '09791119999' }),
      status: 'success',
    },
    {
      name: 'no number',
      request: post('otpGenerate'),
      status: 'error',
      error: 'The mobile no field is required.',
    },
    {
      name: 'not a Myanmar number',
      request: post('otpGenerate', { mobile_no: '12345' }),
      status: 'error',
      error: 'The mobile no must be a Myanmar mobile number.',
    },
    {
      name: 'too soon after the last code',
      before: [post('otpGenerate', { mobile_no: '09791234567' })],
      request: post('otpGenerate', { mobile_no: '09791234567' }),
      status: 'error',
      error: 'Please wait 30 seconds before asking for a new code.',
    },
    {
      name: 'a banned account',
      request: post('otpGenerate', { mobile_no: '09981234567' }),
      status: 'error',
      error: 'Your account has been banned by the administrator.',
    },
  ]);

  test('a refusal carries the number as typed and no account', async () => {
    // Sent directly and not through the answer helper, because the test looks at the data of the
    // model and that helper's type exposes just the status.
    const response = await send(post('otpGenerate', { mobile_no: '12345' }));
    expect(PhoneLoginResponseModel.fromRawJson(response.body).data).toMatchObject({
      mobileNo: '12345',
      accountId: '',
    });
  });
});

describe('verification and recovery', () => {
  // Asking for the authorization state also puts a code on its way for an account still to be
  // verified. That is why it is the preparing step for verifying, why verifying without it finds
  // nothing pending, and why asking for another code straight after it is too soon, while the same
  // request on its own succeeds.
  check([
    {
      name: 'authorization',
      request: get('authorization', '', 'kyawzin'),
      status: 'success',
    },
    {
      name: 'authorization: banned',
      request: get('authorization', '', 'zawhtet'),
      status: 'error',
    },
    {
      name: 'verify e-mail',
      before: [get('authorization', '', 'kyawzin')],
      request: post('verifyEmail', { code: DEFAULT_OTP_CODE }, 'kyawzin'),
      status: 'success',
    },
    {
      name: 'verify e-mail: no code',
      request: post('verifyEmail', {}, 'kyawzin'),
      status: 'error',
    },
    {
      name: 'verify e-mail: already verified',
      request: post('verifyEmail', { code: '1' }, 'aungkyaw'),
      status: 'error',
    },
    {
      name: 'verify e-mail: nothing pending',
      request: post('verifyEmail', { code: '1' }, 'kyawzin'),
      status: 'error',
    },
    {
      name: 'verify mobile: wrong code',
      before: [get('authorization', '', 'suzan')],
      request: post('verifyMobile', { code: '000000' }, 'suzan'),
      status: 'error',
      error: "Verification code doesn't match",
    },
    {
      name: 'resend e-mail code',
      request: get('resendVerifyEmail', '', 'kyawzin'),
      status: 'success',
    },
    {
      name: 'resend e-mail code: too soon',
      before: [get('authorization', '', 'kyawzin')],
      request: get('resendVerifyEmail', '', 'kyawzin'),
      status: 'error',
    },
    {
      name: 'resend e-mail code: already verified',
      request: get('resendVerifyEmail', '', 'aungkyaw'),
      status: 'error',
    },
    {
      name: 'reset mail',
      request: post('passwordEmail', { type: 'email', value: 'aung@cinevo.example' }),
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
      request: post('passwordEmail', form),
      status: 'error',
    })),
    {
      name: 'reset mail: too soon',
      before: [post('passwordEmail', { type: 'email', value: 'aung@cinevo.example' })],
      request: post('passwordEmail', { type: 'email', value: 'aung@cinevo.example' }),
      status: 'error',
    },
    {
      name: 'reset code',
      before: [post('passwordEmail', { type: 'email', value: 'aung@cinevo.example' })],
      request: post('passwordVerifyCode', {
        code: DEFAULT_OTP_CODE,
        email: 'aung@cinevo.example',
      }),
      status: 'success',
    },
    {
      name: 'reset code: wrong',
      before: [post('passwordEmail', { type: 'email', value: 'aung@cinevo.example' })],
      request: post('passwordVerifyCode', { code: '000000', email: 'aung@cinevo.example' }),
      status: 'error',
    },
    {
      name: 'reset code: nothing pending',
      request: post('passwordVerifyCode', { code: '1', email: 'aung@cinevo.example' }),
      status: 'error',
    },
    {
      name: 'reset code: missing fields',
      request: post('passwordVerifyCode'),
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
      request: post('passwordReset', form),
      status: 'error',
    })),
    {
      name: 'reset password: wrong token',
      before: [post('passwordEmail', { type: 'email', value: 'aung@cinevo.example' })],
      request: post('passwordReset', {
        token: 'forged',
        email: 'aung@cinevo.example',
        password: 'new-pass-1',
        password_confirmation: 'new-pass-1',
      }),
      status: 'error',
    },
    { name: 'logout', request: get('logout', '', 'aungkyaw'), status: 'success' },
  ]);

  test('a reset for an account without an e-mail is refused readably', async () => {
    // Changes the account in the state of this test's own server. byLogin has to return the stored
    // record itself: on a copy the change would be lost and the refusal would not come.
    app.state.users.byLogin('thidawin')!.email = '';
    // Called without the check function, which has no step for changing the state first. The name
    // and status given here are not used by the helper, hence the comparison below.
    const { model, error } = await answer({
      name: '',
      request: post('passwordEmail', { type: 'username', value: 'thidawin' }),
      status: 'error',
    });
    expect(model.status).toBe('error');
    // Compared as a whole list, stricter than the case lists, which look at the first text only.
    expect(error).toEqual(['This account has no email address. Please sign in with your phone.']);
  });

  test('a reset with the mailed token, after the code, succeeds and is readable', async () => {
    const mailed = await send(
      post('passwordEmail', { type: 'email', value: 'aung@cinevo.example' }),
    );
    // The reset token comes back in the answer's code field. It is a different thing from the
    // one-time code that the verifying step sends further down.
    const token = readBody(mailed.body, EmailVerificationModel.fromJson).data?.code ?? '';
    const form = {
      token,
      email: 'aung@cinevo.example',
      password: 'new-pass-1',
      password_confirmation: 'new-pass-1',
    };
    // The same form is sent twice. This first time the token is right but the code has not been
    // verified, so it must be refused, and the refusal must leave the token usable for the second
    // attempt.
    const early = await send(post('passwordReset', form));
    expect(readBody(early.body, EmailVerificationModel.fromJson).status).toBe('error');
    // This answer is not examined here; its effect shows in the reset that follows, the only other
    // thing that changed between the two attempts being the refusal itself.
    await send(
      post('passwordVerifyCode', { code: DEFAULT_OTP_CODE, email: 'aung@cinevo.example' }),
    );
    const done = await send(post('passwordReset', form));
    expect(readBody(done.body, EmailVerificationModel.fromJson).status).toBe('success');
  });
});

describe('start-up, home and catalogue', () => {
  // These requests are sent without signing in. In the search cases an empty category is accepted
  // as no filter, while a category that is not a number is refused.
  check([
    {
      name: 'general settings',
      request: get('generalSetting'),
      status: 'success',
    },
    {
      name: 'welcome',
      request: get('welcomeInfo'),
      status: 'success',
    },
    {
      name: 'policies',
      request: get('policyPages'),
      status: 'success',
    },
    {
      name: 'sliders',
      request: get('sliders'),
      status: 'success',
    },
    {
      name: 'live television',
      request: get('liveTelevision'),
      status: 'success',
    },
    {
      name: 'recently added',
      request: get('recentlyAdded'),
      status: 'success',
    },
    {
      name: 'latest series',
      request: get('latestSection'),
      status: 'success',
    },
    {
      name: 'single banner',
      request: get('singleSection'),
      status: 'success',
    },
    {
      name: 'trailers',
      request: get('trailerSection'),
      status: 'success',
    },
    {
      name: 'featured',
      request: get('featuredSection'),
      status: 'success',
    },
    {
      name: 'popular',
      request: get('popularMovies'),
      status: 'success',
    },
    {
      name: 'free zone',
      request: get('freeZone', '?page=1'),
      status: 'success',
    },
    {
      name: 'movies',
      request: get('movies', '?page=1'),
      status: 'success',
    },
    {
      name: 'episodes',
      request: get('episodes', '?page=1'),
      status: 'success',
    },
    {
      name: 'categories',
      request: get('categories', '?page=1'),
      status: 'success',
    },
    {
      name: 'subcategories',
      request: get('subcategories', '?category_id=1&page=1'),
      status: 'success',
    },
    {
      name: 'subcategories: no category',
      request: get('subcategories', '?category_id=x'),
      status: 'error',
    },
    {
      name: 'search',
      request: get('search', '?search=a&category_id=&subcategory_id=&page=1'),
      status: 'success',
    },
    {
      name: 'search: bad ids',
      request: get('search', '?search=a&category_id=x'),
      status: 'error',
    },
    {
      name: 'channel: unknown',
      request: get('liveTv', '999999'),
      status: 'error',
    },
  ]);

  test('a channel', async () => {
    // Read inside the test, where the server exists, and only from the active channels. The case
    // list above covers the unknown id.
    const id = app.state.catalogue.activeTelevisions()[0]!.id;
    const { model } = await answer({
      name: '',
      request: get('liveTv', String(id)),
      status: 'success',
    });
    // The helper does not compare the expected status passed to it, so without this line the test
    // would show only that the answer can be read.
    expect(model.status).toBe('success');
  });
});

describe('details, play and lists', () => {
  // The ids are given as functions because no server exists while this list is built. Asking twice
  // for the series finds the same one, so title and episode belong together. Adding to the
  // wishlist is a post whose ids travel in the query, with an empty form, and the duplicate is
  // made by sending the same request first.
  check([
    {
      name: 'details',
      request: get('watchVideo', (a) => `?item_id=${ids.movie(a)}`),
      status: 'success',
    },
    {
      name: 'details of a series episode',
      request: get(
        'watchVideo',
        (a) =>
          `?item_id=${ids.series(a)}&episode_id=${a.state.catalogue.episodesOf(ids.series(a))[0]!.id}`,
      ),
      status: 'success',
    },
    {
      name: 'details: no id',
      request: get('watchVideo', '?item_id=x'),
      status: 'error',
    },
    {
      name: 'details: unknown title',
      request: get('watchVideo', '?item_id=999999'),
      status: 'error',
    },
    {
      name: 'details: unknown episode',
      request: get('watchVideo', (a) => `?item_id=${ids.movie(a)}&episode_id=999999`),
      status: 'error',
    },
    {
      name: 'play as a subscriber',
      request: get('play', (a) => `?item_id=${ids.paidMovie(a)}`, 'aungkyaw'),
      status: 'success',
    },
    {
      name: 'play without a plan',
      request: get('play', (a) => `?item_id=${ids.paidMovie(a)}`, 'thidawin'),
      status: 'error',
    },
    {
      name: 'play: unknown title',
      request: get('play', '?item_id=999999', 'aungkyaw'),
      status: 'error',
    },
    {
      name: 'guest play of a paid title',
      request: get('playVideo', (a) => `?item_id=${ids.paidMovie(a)}`),
      status: 'error',
    },
    {
      name: 'check wishlist',
      request: get('checkWishlist', (a) => `?item_id=${ids.movie(a)}`, 'aungkyaw'),
      status: 'success',
    },
    {
      name: 'check wishlist: no ids',
      request: get('checkWishlist', '?item_id=x', 'aungkyaw'),
      status: 'error',
    },
    {
      name: 'add to wishlist',
      request: post('addWishlist', {}, 'thidawin', (a) => `?item_id=${ids.movie(a)}`),
      status: 'success',
    },
    {
      name: 'add to wishlist: already there',
      before: [post('addWishlist', {}, 'thidawin', (a) => `?item_id=${ids.movie(a)}`)],
      request: post('addWishlist', {}, 'thidawin', (a) => `?item_id=${ids.movie(a)}`),
      status: 'error',
      error: 'Already in wishlist',
    },
    {
      name: 'add to wishlist: unknown title',
      request: post('addWishlist', {}, 'thidawin', '?item_id=999999'),
      status: 'error',
    },
    {
      name: 'wishlists',
      request: get('wishlists', '?page=1', 'aungkyaw'),
      status: 'success',
    },
    {
      name: 'remove from wishlist',
      before: [post('addWishlist', {}, 'thidawin', (a) => `?item_id=${ids.movie(a)}`)],
      request: post(
        'removeWishlist',
        {},
        'thidawin',
        (a) => `?item_id=${ids.movie(a)}&episode_id=0`,
      ),
      status: 'success',
    },
    {
      name: 'remove from wishlist: not there',
      request: post('removeWishlist', {}, 'thidawin', '?item_id=999999&episode_id=0'),
      status: 'error',
    },
    {
      name: 'remove from wishlist: no ids',
      request: post('removeWishlist', {}, 'thidawin', '?item_id=x'),
      status: 'error',
    },
    {
      name: 'history',
      request: get('history', '?page=1', 'aungkyaw'),
      status: 'success',
    },
  ]);
});

describe('account and payments', () => {
  // The names are filled in and the address fields left blank, which both profile forms must
  // accept; the cases with an empty form show that the names are required.
  const name = { firstname: 'Ko', lastname: 'Moe', address: '', state: '', zip: '', city: '' };
  // The first gateway of the seed. The plan and the deposit below are both built around it, so
  // they have to use this same one.
  const gateway = (a: FastifyInstance) => paymentsOf(a.state).gateways[0]!;
  // The first plan whose price lies within the gateway's limits, both ends included. With limits
  // of 10 and 100, say, prices of 5, 10 and 200 would give the plan at 10. If no plan fits,
  // reading its price or id throws.
  const plan = (a: FastifyInstance) =>
    paymentsOf(a.state).plans.find(
      (p) => p.pricing >= gateway(a).minAmount && p.pricing <= gateway(a).maxAmount,
    )!;
  // A form that matches the gateway in code and currency, and the plan in id and price, all as
  // text because form fields are. The default amount is worked out at the call, from the server
  // passed in.
  const deposit = (a: FastifyInstance, amount = String(plan(a).pricing)) => ({
    method_code: String(gateway(a).methodCode),
    currency: gateway(a).currency,
    subscription_id: String(plan(a).id),
    amount,
  });
  // The refusals at the end use the account whose profile is incomplete, the one that can also
  // complete it in an earlier case. They are eight rows of a table, some with a query that needs
  // an id from the state and so a function, others with a plain string.
  check([
    {
      name: 'profile',
      request: get('userInfo', '', 'aungkyaw'),
      status: 'success',
    },
    {
      name: 'save profile',
      request: post('profileSetting', name, 'aungkyaw'),
      status: 'success',
    },
    {
      name: 'save profile: no names',
      request: post('profileSetting', {}, 'aungkyaw'),
      status: 'error',
    },
    {
      name: 'complete profile',
      request: post('userDataSubmit', name, 'ayemyat'),
      status: 'success',
    },
    {
      name: 'complete profile: no names',
      request: post('userDataSubmit', {}, 'ayemyat'),
      status: 'error',
    },
    {
      name: 'complete profile: already complete',
      request: post('userDataSubmit', name, 'aungkyaw'),
      status: 'error',
    },
    {
      name: 'change password',
      request: post(
        'changePassword',
        {
          current_password: TEST_PASSWORD,
          password: 'new-pass-12',
          password_confirmation: 'new-pass-12',
        },
        'aungkyaw',
      ),
      status: 'success',
    },
    {
      name: 'change password: missing fields',
      request: post('changePassword', {}, 'aungkyaw'),
      status: 'error',
    },
    {
      name: 'change password: confirmation differs',
      request: post(
        'changePassword',
        {
          current_password: TEST_PASSWORD,
          password: 'new-pass-12',
          password_confirmation: 'other-pass-12',
        },
        'aungkyaw',
      ),
      status: 'error',
    },
    {
      name: 'change password: wrong current',
      request: post(
        'changePassword',
        { current_password: 'nope', password: 'new-pass-12', password_confirmation: 'new-pass-12' },
        'aungkyaw',
      ),
      status: 'error',
      error: "The password doesn't match!",
    },
    {
      name: 'plans',
      request: get('plans', '?page=1', 'thidawin'),
      status: 'success',
    },
    {
      name: 'subscribe: unknown plan',
      request: post('subscribePlan', { id: '999' }, 'thidawin'),
      status: 'error',
    },
    {
      name: 'deposit methods',
      request: get('depositMethods', '', 'thidawin'),
      status: 'success',
    },
    {
      name: 'deposit history',
      request: get('depositHistory', '?page=1', 'aungkyaw'),
      status: 'success',
    },
    { name: 'delete account', request: post('deleteAccount', {}, 'thidawin'), status: 'success' },
    {
      name: 'deposit: nothing to pay',
      request: post('depositInsert', {}, 'thidawin'),
      status: 'error',
    },
    // A verified account whose profile is still to complete is refused its signed-in requests.
    ...(
      [
        ['details', 'watchVideo', (a: FastifyInstance) => `?item_id=${ids.movie(a)}`],
        ['play', 'play', (a: FastifyInstance) => `?item_id=${ids.movie(a)}`],
        ['check wishlist', 'checkWishlist', (a: FastifyInstance) => `?item_id=${ids.movie(a)}`],
        ['wishlists', 'wishlists', '?page=1'],
        ['history', 'history', '?page=1'],
        ['plans', 'plans', '?page=1'],
        ['deposit methods', 'depositMethods', ''],
        ['deposit history', 'depositHistory', '?page=1'],
      ] as const
    ).map(([what, endpoint, rest]): Case => ({
      name: `${what} while the profile is incomplete`,
      request: get(endpoint, rest, 'ayemyat'),
      status: 'error',
      error: 'Please complete your profile first',
    })),
  ]);

  test('subscribing and paying', async () => {
    // Subscribing comes first, and the deposit then pays for the same plan. Each of the two
    // answers is read with its own model, so the whole path is readable to the app.
    const subscribe = await send(post('subscribePlan', { id: String(plan(app).id) }, 'thidawin'));
    expect(readBody(subscribe.body, BuySubscribePlanResponseModel.fromJson).status).toBe('success');
    const paid = await send(post('depositInsert', deposit(app), 'thidawin'));
    expect(readBody(paid.body, InsertDepositResponseModel.fromJson).status).toBe('success');
    // Each form starts from the one just accepted and changes a single field, which the later key
    // in the spread overrides, so a refusal points at that field. The last one is a valid number
    // but one more than the price: 31 for a plan at 30, for example.
    for (const form of [
      { ...deposit(app), method_code: '999' },
      { ...deposit(app), currency: 'XXX' },
      { ...deposit(app), subscription_id: '999' },
      { ...deposit(app), amount: 'x' },
      { ...deposit(app), amount: String(plan(app).pricing + 1) },
    ]) {
      // All five go to the same server, after the payment above, so they also show that an earlier
      // good deposit does not let a mismatched one through.
      const refused = await send(post('depositInsert', form, 'thidawin'));
      expect(readBody(refused.body, InsertDepositResponseModel.fromJson).status).toBe('error');
    }
  });
});
