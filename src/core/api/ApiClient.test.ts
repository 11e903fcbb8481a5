/*
 * Exercises ApiClient.request against a real local HTTP server and checks both what the caller
 * gets and what the server saw. Each test starts with a new server, store and client, hence an
 * empty cache and the token 'tok-1'; the request count in server.seen then shows whether an answer
 * came from the cache, from a request in flight or from the network. Navigation is replaced by a
 * recorder, so session endings can be observed as route strings. The groups follow a request
 * through caching, joining, headers, status mapping, decoding and the effects on the session.
 */
import { memoryStorage } from '../platform/memoryStorage';
import { PrefKeys } from '../storage/PrefKeys';
import { PreferenceStore } from '../storage/PreferenceStore';
import { Session } from '../session/Session';
import { ApiClient } from './ApiClient';
import { CacheBox } from './CacheBox';
import { Helper } from './Helper';
import { startTestServer } from './testing/testServer';
import { nodeFetch } from './testing/nodeFetch';

// Jest hoists this call above the imports, so the recorder's state has to live inside the factory.
// The pushed array is exported as well, which lets the tests read the same array that Nav writes
// to.
jest.mock('../navigation/Nav', () => {
  const pushed: string[] = [];
  let current = '/home-screen';
  return {
    pushed,
    setCurrent: (r: string) => (current = r),
    Nav: {
      push: (r: string) => pushed.push(r),
      replace: (r: string) => pushed.push(`replace ${r}`),
      clearAndPush: (r: string) => pushed.push(`clearAndPush ${r}`),
      currentRouteName: () => current,
    },
  };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nav = require('../navigation/Nav') as { pushed: string[]; setCurrent(r: string): void };

/**
 * Builds an envelope that onSuccess accepts: remark is a text and message is null. A text as
 * message would be rejected with 499.
 */
const ok = (data: unknown = {}) => ({ remark: 'ok', status: 'success', message: null, data });

/**
 * Fills both storages before the store is loaded from them. The access token goes to the secure
 * storage and the other values to the plain one, each encoded as JSON. With no values the store
 * starts without a token.
 */
async function storeWith(values: Record<string, string | boolean> = {}) {
  const plain = memoryStorage();
  const secure = memoryStorage();
  for (const [k, v] of Object.entries(values)) {
    const target = k === PrefKeys.accessToken ? secure : plain;
    await target.setItem(k, JSON.stringify(v));
  }
  return PreferenceStore.load(plain, secure);
}

describe('ApiClient', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let store: PreferenceStore;
  let client: ApiClient;
  const logs: string[] = [];
  const profileIncomplete = jest.fn();

  beforeEach(async () => {
    server = await startTestServer();
    store = await storeWith({ [PrefKeys.accessToken]: 'tok-1', [PrefKeys.accessType]: 'Bearer' });
    logs.length = 0;
    // Emptied in place because the mocked Nav holds this very array; a new array would no longer
    // receive its pushes.
    nav.pushed.length = 0;
    nav.setCurrent('/home-screen');
    profileIncomplete.mockClear();
    // Without a session option the client builds its own Session and CacheBox on this store, so no
    // cached entry passes from one test to the next. The 500 ms limit keeps the hanging request
    // short.
    client = new ApiClient(store, {
      log: (l) => logs.push(l),
      timeoutMs: 500,
      fetchFn: nodeFetch,
      onProfileIncomplete: profileIncomplete,
    });
  });
  afterEach(async () => {
    // Undoes the spies on the clock and on console.debug even when a test fails halfway, so a
    // shifted time cannot make entries look stale in later tests.
    jest.restoreAllMocks();
    await server.close();
  });

  describe('GET cache', () => {
    it('serves a fresh entry without sending, and goes to the network when it is stale', async () => {
      server.json('/api/sliders', 200, ok([1]));
      const url = `${server.base}api/sliders`;
      const first = await client.request(url, 'get');
      const second = await client.request(url, 'get');
      expect([first.statusCode, second.statusCode, second.message]).toEqual([200, 200, 'Success']);
      expect(second.responseJson).toBe(first.responseJson);
      expect(server.seen).toHaveLength(1);
      // The line is logged after both the cache and the requests in flight have been tried, so a
      // single entry means the second call stopped at the cache.
      expect(logs).toEqual(['NO CACHE']);

      // Exactly at the stored second the entry is stale.
      const now = Helper.getCurrentUnixTimeStamp();
      // The client reads the time through the Helper object, so the spy reaches it. freshEntry
      // compares with a strict less-than: at expiry E, the check E < E fails. If a second passed
      // since the entry was stored, now + 600 lies beyond E and the result is the same.
      jest.spyOn(Helper, 'getCurrentUnixTimeStamp').mockReturnValue(now + 600);
      await client.request(url, 'get');
      expect(server.seen).toHaveLength(2);
    });

    it('keys entries by the normalised URL and, with the header, by the token', async () => {
      server.json('/api/wishlists', 200, ok());
      await client.request(`${server.base}api/wishlists?page=1`, 'get', null, { passHeader: true });
      // URL parsing resolves "api/../api" to "api" before the key is hashed, so both spellings
      // share one entry and the server still has one request.
      await client.request(`${server.base}api/../api/wishlists?page=1`, 'get', null, {
        passHeader: true,
      });
      expect(server.seen).toHaveLength(1);
      // A request with the header re-reads the credentials before it builds the key. The key
      // hashes URL plus token, so 'tok-2' misses the entry kept under 'tok-1' and one user's
      // answer cannot be given to another.
      await store.setText(PrefKeys.accessToken, 'tok-2');
      await client.request(`${server.base}api/wishlists?page=1`, 'get', null, { passHeader: true });
      expect(server.seen).toHaveLength(2);
      expect(server.seen[1]!.headers.authorization).toBe('Bearer tok-2');
      // Without the header the same URL is another entry.
      await client.request(`${server.base}api/wishlists?page=1`, 'get');
      expect(server.seen).toHaveLength(3);
      expect(server.seen[2]!.headers.authorization).toBeUndefined();
    });

    it('answers a cached body without looking at its remark', async () => {
      server.json('/api/user-info', 200, { ...ok(), remark: 'profile_incomplete' });
      await client.request(`${server.base}api/user-info`, 'get');
      await client.request(`${server.base}api/user-info`, 'get');
      // The second call returns at the cache check, before onSuccess looks at the remark, so the
      // hook runs once for two calls.
      expect(profileIncomplete).toHaveBeenCalledTimes(1);
    });

    it('caches only a 200 body that is a JSON object', async () => {
      // The handler reads this variable when it answers, so the same URL can fail first and
      // succeed later.
      let status = 500;
      server.on('/api/x', (_req, res) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(ok()));
      });
      await client.request(`${server.base}api/x`, 'get');
      status = 200;
      await client.request(`${server.base}api/x`, 'get');
      await client.request(`${server.base}api/x`, 'get');
      // The 500 is not kept, so the second call is sent; its 200 is kept and serves the third.
      expect(server.seen).toHaveLength(2);
    });
  });

  describe('the same GET while one is on its way', () => {
    /** Holds every answer of a path until `release`; counts what arrived. */
    function heldAnswers(path: string, status = 200) {
      const waiting: (() => void)[] = [];
      server.on(path, (_req, res) => {
        waiting.push(() => {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(ok([1])));
        });
      });
      // Polls until the server has seen this many requests in total, on whatever path. Releasing
      // earlier would answer just the requests that had already arrived and leave the others
      // hanging.
      const arrived = async (count: number) => {
        while (server.seen.length < count) await new Promise((r) => setTimeout(r, 5));
      };
      // Taking the waiting answers out of the list means a second release touches only requests
      // that came after the first.
      return { arrived, release: () => waiting.splice(0).forEach((answer) => answer()) };
    }

    it('joins the one in flight and gets its answer; a fresh GET and a later one send again', async () => {
      const held = heldAnswers('/api/sliders');
      const url = `${server.base}api/sliders`;
      const first = client.request(url, 'get');
      // No wait is needed before this call: request runs synchronously up to its first await, and
      // by then it has put its exchange into the in-flight map. The second call, with the same
      // normalised URL, finds it there.
      const joined = client.request(`${server.base}api/../api/sliders`, 'get');
      // A fresh GET has no cache key, so it neither looks for a request to join nor can be joined,
      // and its answer is not kept.
      const fresh = client.request(url, 'get', null, { fresh: true });
      // Three calls make two requests: the first with its joiner, and the fresh one.
      await held.arrived(2);
      held.release();
      const [a, b, c] = await Promise.all([first, joined, fresh]);
      expect([a.statusCode, b.statusCode, c.statusCode]).toEqual([200, 200, 200]);
      expect(b.responseJson).toBe(a.responseJson);
      expect(server.seen).toHaveLength(2);
      // Answered and kept: the next one reads the cache.
      await client.request(url, 'get');
      expect(server.seen).toHaveLength(2);
    });

    it('shares a failure without keeping it, and another token does not join', async () => {
      const held = heldAnswers('/api/wishlists', 500);
      const url = `${server.base}api/wishlists`;
      const first = client.request(url, 'get', null, { passHeader: true });
      const joined = client.request(url, 'get', null, { passHeader: true });
      // Waiting here fixes the order in server.seen, so 'tok-1' is recorded before 'tok-2'. The
      // first request already carries its header, and the token change cannot alter it.
      await held.arrived(1);
      await store.setText(PrefKeys.accessToken, 'tok-2');
      const other = client.request(url, 'get', null, { passHeader: true });
      await held.arrived(2);
      held.release();
      const codes = (await Promise.all([first, joined, other])).map((r) => r.statusCode);
      expect(codes).toEqual([500, 500, 500]);
      expect(server.seen.map((r) => r.headers.authorization)).toEqual([
        'Bearer tok-1',
        'Bearer tok-2',
      ]);
      // The in-flight entry is removed once the exchange settles, before its callers continue, and
      // a 500 is not cached. The same GET therefore has to be sent again.
      const again = client.request(url, 'get', null, { passHeader: true });
      await held.arrived(3);
      held.release();
      expect((await again).statusCode).toBe(500);
    });
  });

  describe('headers', () => {
    // For a POST, passHeader decides whether Accept and Authorization are sent at all, and
    // isOnlyAcceptType then drops the Authorization. The store holds 'tok-1' with type 'Bearer',
    // which gives 'Bearer tok-1'.
    it.each([
      ['post without passHeader: no headers at all', 'post', {}, undefined, undefined],
      [
        'post with only Accept',
        'post',
        { passHeader: true, isOnlyAcceptType: true },
        'application/json',
        undefined,
      ],
      ['post with auth', 'post', { passHeader: true }, 'application/json', 'Bearer tok-1'],
      ['get without header', 'get', {}, undefined, undefined],
      ['get with auth', 'get', { passHeader: true }, 'application/json', 'Bearer tok-1'],
    ] as const)('%s', async (_name, method, flags, accept, authorization) => {
      server.json('/api/h', 200, ok());
      await client.request(
        `${server.base}api/h`,
        method,
        method === 'post' ? { a: '1' } : null,
        flags,
      );
      const seen = server.seen[0]!;
      expect(seen.headers.accept === '*/*' ? undefined : seen.headers.accept).toBe(accept);
      expect(seen.headers.authorization).toBe(authorization);
    });

    it('sends POST fields form-encoded', async () => {
      server.json('/api/login', 200, ok());
      await client.request(`${server.base}api/login`, 'post', { username: 'a b', password: 'p&q' });
      // Form encoding turns the space into "+" and the "&" inside the password into "%26"; left
      // raw, the "&" would start a new field.
      expect(server.seen[0]!.body).toBe('username=a+b&password=p%26q');
      expect(server.seen[0]!.method).toBe('POST');
    });

    // authHeaders joins type and token with one space, whatever they hold. The fallback to
    // 'Bearer' comes with the session's credentials, which makes a missing type differ from a
    // stored empty one.
    it.each([
      [
        'a stored empty type gives " " and the token',
        { [PrefKeys.accessToken]: 't', [PrefKeys.accessType]: '' },
        ' t',
      ],
      ['a missing type gives Bearer', { [PrefKeys.accessToken]: 't' }, 'Bearer t'],
      ['no token at all', {}, 'Bearer '],
    ])('%s', async (_name, values, header) => {
      // HTTP trims header values on the wire, so read what the client handed to fetch.
      const sent: (RequestInit | undefined)[] = [];
      // Keeps the init object before passing the call on, so the request still reaches the server
      // as usual.
      const recording: typeof fetch = (input, init) => {
        sent.push(init);
        return nodeFetch(input, init);
      };
      const c = new ApiClient(await storeWith(values), { fetchFn: recording });
      server.json('/api/h', 200, ok());
      await c.request(`${server.base}api/h`, 'get', null, { passHeader: true });
      // The client hands over a plain object, so the header is looked up by its exact spelling,
      // capital A included.
      expect((sent[0]?.headers as Record<string, string>).Authorization).toBe(header);
    });

    it('sends DELETE and PATCH for "delete" and "update"', async () => {
      server.json('/api/d', 200, ok());
      await client.request(`${server.base}api/d`, 'delete');
      await client.request(`${server.base}api/d`, 'update');
      expect(server.seen.map((s) => s.method)).toEqual(['DELETE', 'PATCH']);
    });
  });

  describe('outcomes', () => {
    // Three statuses have their own branch; the others, here 404 and 422, fall to the default and
    // become 499. The caller thus sees the mapped code, not the one the server sent, but still
    // gets the body.
    it.each([
      [200, 200, 'Success'],
      [401, 401, 'Unauthorized'],
      [500, 500, 'Server Error'],
      [404, 499, 'Something Wrong'],
      [422, 499, 'Something Wrong'],
    ])('HTTP %i maps to %i "%s" with the body', async (http, code, message) => {
      server.json('/api/s', http, ok());
      const r = await client.request(`${server.base}api/s`, 'get');
      expect([r.statusCode, r.message]).toEqual([code, message]);
      expect(JSON.parse(r.responseJson)).toEqual(ok());
    });

    // Text that does not parse is a format error with 400, while JSON of the wrong shape is an
    // envelope error with 499. Both are thrown out of onSuccess, and the response built for a
    // thrown error has an empty body.
    it.each([
      ['a body that is not JSON', 'Oops <html>', 400, 'Bad Response Format!'],
      ['JSON that is not an object', '[1,2]', 499, 'Something Went Wrong'],
      ['a remark that is not a text', '{"remark":3}', 499, 'Something Went Wrong'],
      ['a message that is not an object', '{"message":"x"}', 499, 'Something Went Wrong'],
    ])('a 200 with %s', async (_name, body, code, message) => {
      server.json('/api/f', 200, body);
      const r = await client.request(`${server.base}api/f`, 'get');
      expect([r.statusCode, r.message, r.responseJson]).toEqual([code, message, '']);
      await client.request(`${server.base}api/f`, 'get');
      // The errors are thrown before the body reaches the cache, so the repeated GET is sent
      // again.
      expect(server.seen).toHaveLength(2);
    });

    it('maps a refused connection, a reset and a hang to no connection, and a bad URL to format', async () => {
      const refused = await client.request('http://127.0.0.1:1/api/x', 'get');
      server.on('/api/reset', (_req, res) => {
        // Promises 100 bytes, sends 10 and then cuts the connection. The client has a 200 by then,
        // so the failure arises while it reads the body and must still count as no connection.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        res.write('{"remark":');
        setTimeout(() => res.destroy(), 20);
      });
      const reset = await client.request(`${server.base}api/reset`, 'get');
      // A handler that does nothing leaves the request open until the client's 500 ms timeout ends
      // it.
      server.on('/api/hang', () => undefined);
      const hang = await client.request(`${server.base}api/hang`, 'get');
      // Parsing the URL fails before anything is sent, so this is a format error and not a
      // connection failure.
      const badUrl = await client.request('not a url', 'get');
      expect([refused, reset, hang].map((r) => [r.statusCode, r.message])).toEqual([
        [503, 'No Internet Connection'],
        [503, 'No Internet Connection'],
        [503, 'No Internet Connection'],
      ]);
      expect([badUrl.statusCode, badUrl.message]).toEqual([400, 'Bad Response Format!']);
    });
  });

  describe('charsets', () => {
    // Mixes Burmese letters, which Latin-1 cannot hold, with an accented one, so decoding in the
    // wrong charset changes the text.
    const title = 'ရုပ်ရှင် Café';
    // Sends the bytes exactly as given, so the declared charset and the real encoding can be set
    // apart from each other.
    const send = (contentType: string, bytes: Buffer) =>
      server.on('/api/c', (_req, res) => {
        res.writeHead(200, { 'Content-Type': contentType });
        res.end(bytes);
      });

    it.each([
      [
        'no charset: UTF-8',
        'application/json',
        Buffer.from(JSON.stringify({ t: title }), 'utf8'),
        title,
      ],
      [
        'named UTF-8',
        'application/json; charset=UTF-8',
        Buffer.from(JSON.stringify({ t: title }), 'utf8'),
        title,
      ],
      [
        'named Latin-1',
        'application/json; charset=iso-8859-1',
        Buffer.from('{"t":"Caf\u00e9"}', 'latin1'),
        'Café',
      ],
    ])('%s', async (_name, type, bytes, expected) => {
      send(type, bytes);
      const r = await client.request(`${server.base}api/c`, 'get');
      expect(JSON.parse(r.responseJson).t).toBe(expected);
    });

    it('a charset the platform cannot decode is read as Latin-1', async () => {
      // The native runtime's decoder knows UTF-8 only.
      send(
        'application/json; charset=windows-1252',
        Buffer.from('{"t":"Caf\u00e9 \u0080"}', 'latin1'),
      );
      const r = await client.request(`${server.base}api/c`, 'get');
      // Byte 0x80 tells the two charsets apart: windows-1252 reads it as the euro sign, Latin-1 as
      // the control character U+0080. The é is 0xE9 in both and would prove nothing alone.
      expect(JSON.parse(r.responseJson).t).toBe('Café \u0080');
    });

    describe('with the web platform decoder', () => {
      // The runtime installs its decoder lazily, so it is swapped by descriptor.
      let platformDecoder: PropertyDescriptor | undefined;
      beforeAll(() => {
        platformDecoder = Object.getOwnPropertyDescriptor(globalThis, 'TextDecoder');
        // The property stays configurable so that afterAll can define the original one again.
        Object.defineProperty(globalThis, 'TextDecoder', {
          value: jest.requireActual<typeof import('node:util')>('node:util').TextDecoder,
          configurable: true,
          writable: true,
        });
      });
      afterAll(() => {
        if (platformDecoder) Object.defineProperty(globalThis, 'TextDecoder', platformDecoder);
      });
      // Places raw bytes inside the text value of a small JSON object. They are not encoded on the
      // way, so a row can use a byte that is not valid UTF-8.
      const inJson = (...bytes: number[]) =>
        Buffer.from([...Buffer.from('{"t":"'), ...bytes, ...Buffer.from('"}')]);

      // The rows pick bytes whose meaning depends on the charset: 0xA4 is the euro sign in
      // ISO-8859-15 but the currency sign in Latin-1. For iso-8859-1 the web decoder would apply
      // windows-1252 and turn 0x80 into the euro sign, so U+0080 shows that true Latin-1 is used.
      // A label the decoder does not know falls back to Latin-1.
      it.each([
        ['windows-1252', 'application/json; charset=windows-1252', inJson(0xe9), 'é'],
        ['ISO-8859-15', 'application/json; charset=ISO-8859-15', inJson(0xa4), '€'],
        [
          'UTF-16',
          'application/json; charset="utf-16"',
          Buffer.from(JSON.stringify({ t: title }), 'utf16le'),
          title,
        ],
        ['unknown to it: Latin-1', 'application/json; charset=x-unknown', inJson(0xe9), 'é'],
        [
          'still Latin-1 for iso-8859-1',
          'application/json; charset=iso-8859-1',
          inJson(0x80),
          '\u0080',
        ],
      ])('named %s', async (_name, type, bytes, expected) => {
        send(type, bytes);
        const r = await client.request(`${server.base}api/c`, 'get');
        expect([r.statusCode, JSON.parse(r.responseJson).t]).toEqual([200, expected]);
      });

      it('bytes invalid in the named charset are a format error', async () => {
        // UTF-16 uses two bytes per unit, so three bytes leave half a unit at the end. The result
        // is an error rather than a replacement character in the text.
        send('application/json; charset=utf-16', Buffer.from([0x7b, 0x00, 0x7d]));
        const r = await client.request(`${server.base}api/c`, 'get');
        expect([r.statusCode, r.message]).toEqual([400, 'Bad Response Format!']);
      });
    });

    // 0xFF cannot occur in UTF-8, and é encoded as UTF-8 has bytes above the ASCII range. In the
    // last row the body is valid JSON and the content type alone causes the failure. Decoding
    // comes before the status is examined, so the same holds for answers other than 200.
    it.each([
      ['invalid UTF-8 bytes', 'application/json', Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x7d])],
      [
        'non-ASCII under ASCII',
        'application/json; charset=us-ascii',
        Buffer.from('{"t":"é"}', 'utf8'),
      ],
      ['a malformed content type', 'nonsense', Buffer.from('{}')],
    ])('%s is a format error', async (_name, type, bytes) => {
      send(type, bytes);
      const r = await client.request(`${server.base}api/c`, 'get');
      expect([r.statusCode, r.message]).toEqual([400, 'Bad Response Format!']);
    });
  });

  describe('profile_incomplete', () => {
    // Uses a GET and a POST to show that the hook does not depend on the method. The empty
    // navigation record shows that the client opens no screen itself and leaves that to the hook.
    it('runs the hook for every such answer and for no other', async () => {
      server.json('/api/p', 200, { ...ok(), remark: 'profile_incomplete' });
      server.json('/api/q', 200, ok());
      await client.request(`${server.base}api/p?a=1`, 'get');
      await client.request(`${server.base}api/q`, 'get');
      await client.request(`${server.base}api/p?a=2`, 'post');
      expect(profileIncomplete).toHaveBeenCalledTimes(2);
      expect(nav.pushed).toEqual([]);
    });
  });

  describe('after a signed-in change', () => {
    // The cache is emptied when a successful POST carried a token. Neither login request sends
    // Authorization, the second because it is limited to Accept, so the kept user info survives
    // them; the profile change clears it and forces a second read.
    it('empties the cache after a 200 POST with the Authorization header only', async () => {
      server.json('/api/user-info', 200, ok());
      server.json('/api/profile-setting', 200, ok());
      server.json('/api/login', 200, ok());
      const read = () =>
        client.request(`${server.base}api/user-info`, 'get', null, { passHeader: true });
      await read();
      await client.request(`${server.base}api/login`, 'post', { a: '1' });
      await client.request(
        `${server.base}api/login`,
        'post',
        {},
        { passHeader: true, isOnlyAcceptType: true },
      );
      await read();
      // Counts this URL alone, because the server also records the POST requests.
      expect(server.seen.filter((s) => s.url === '/api/user-info')).toHaveLength(1);
      await client.request(`${server.base}api/profile-setting`, 'post', {}, { passHeader: true });
      await read();
      expect(server.seen.filter((s) => s.url === '/api/user-info')).toHaveLength(2);
    });
  });

  describe('a refused token', () => {
    const refusal = {
      remark: 'unauthenticated',
      status: 'error',
      message: { error: ['Unauthorized User , Pls Login First'] },
    };

    it('ends the session once when the header was sent, and never for a guest request', async () => {
      const tell = jest.fn();
      // The client takes over the CacheBox of the session it is given, so both work on the same
      // cache.
      const session = new Session(store, new CacheBox(), tell);
      const c = new ApiClient(store, { session, fetchFn: nodeFetch, log: () => {} });
      server.json('/api/user-info', 401, refusal);
      await c.request(`${server.base}api/user-info`, 'get');
      // A 401 to a request without Authorization says nothing about the stored token, so the
      // session stays.
      expect(session.isSignedIn).toBe(true);
      // Two requests are refused with the same token. Their methods differ, so they cannot join in
      // flight and each reports its own 401; still, the user is told once and sent to the sign-in
      // screen once.
      await Promise.all([
        c.request(`${server.base}api/user-info`, 'get', null, { passHeader: true }),
        c.request(`${server.base}api/user-info`, 'post', {}, { passHeader: true }),
      ]);
      expect(session.isSignedIn).toBe(false);
      // The text comes from the body's "message"."error" list, whose texts are joined by line
      // breaks; a single one stays as it is.
      expect(tell.mock.calls).toEqual([['Unauthorized User , Pls Login First']]);
      expect(nav.pushed).toEqual(['clearAndPush /phone-login-screen']);
    });

    // The token sent with a request is compared with the session's token when the answer arrives.
    // Without that check, personal data would enter the cache after sign-out.
    it('keeps no answer that arrives after its session ended', async () => {
      let answer: (() => void) | undefined;
      server.on('/api/wishlist', (_req, res) => {
        answer = () => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(ok({ personal: true })));
        };
      });
      const pending = client.request(`${server.base}api/wishlist`, 'get', null, {
        passHeader: true,
      });
      // Gives the request time to reach the server, because the answer function is set by the
      // handler; signing out earlier would also change what the test covers.
      await new Promise((r) => setTimeout(r, 50));
      await client.session.signOut({ route: null });
      answer?.();
      // The caller still receives the late answer as a normal 200; it is just not stored.
      expect((await pending).statusCode).toBe(200);
      expect(client.cacheBox.size).toBe(0);
    });
  });

  it('never writes a token to the log', async () => {
    const spy = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // This client gets no log option, so its lines go to console.debug, where the spy collects
    // them and keeps them off the test output.
    const c = new ApiClient(store, { fetchFn: nodeFetch });
    server.json('/api/t', 200, ok());
    await c.request(`${server.base}api/t`, 'get', null, { passHeader: true });
    const printed = [...logs, ...spy.mock.calls.flat().map(String)].join('\n');
    expect(printed).not.toContain('tok-1');
  });
});
