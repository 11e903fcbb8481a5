/*
 * Throws generated exchanges at the client through a real local server, and garbage addresses at
 * it directly. Each run registers a handler that plays out one generated answer, sends the request
 * and checks that the status code and message form a pair from the outcomes table. A rejected
 * promise fails the property, which is how the never-throws rule is tested.
 */
import '../platform/testing/resourceTiming';

import * as fc from 'fast-check';

import { memoryStorage } from '../platform/memoryStorage';
import { PreferenceStore } from '../storage/PreferenceStore';
import { ApiClient, type Method } from './ApiClient';
import { startTestServer } from './testing/testServer';
import { nodeFetch } from './testing/nodeFetch';

// The stub reports a fixed current route and ignores pushes, so a client that navigates on some
// answer needs no mounted navigator.
jest.mock('../navigation/Nav', () => ({
  Nav: { push: () => undefined, currentRouteName: () => '/home-screen' },
}));

/** Whatever the server sends, the client answers one of its outcomes and never throws. */

const outcomes: Record<number, string[]> = {
  200: ['Success'],
  401: ['Unauthorized'],
  500: ['Server Error'],
  499: ['Something Wrong', 'Something Went Wrong'],
  503: ['No Internet Connection'],
  400: ['Bad Response Format!'],
};

/**
 * Printable ASCII only, up to 40 characters: Node refuses control characters in a header value,
 * and the handler would then fail before the client saw anything.
 */
const headerText = fc.stringMatching(/^[\x20-\x7e]{0,40}$/);

const contentType = fc.oneof(
  fc.constant(undefined),
  fc.constantFrom(
    'application/json',
    'application/json; charset=utf-8',
    'application/json; charset=ISO-8859-1',
    'application/json; charset=us-ascii',
    'application/json; charset="utf-16"',
    'text/html; charset=koi8-r',
    'text/plain;charset=',
    ';;;',
    'json',
  ),
  headerText,
);

/**
 * Raw bytes, valid JSON, envelope-shaped objects and broken text. `profile_incomplete` is given as
 * a constant because random strings would practically never produce it.
 */
const body = fc.oneof(
  fc.uint8Array({ maxLength: 64 }),
  fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)),
  fc
    .record({
      remark: fc.oneof(fc.string(), fc.constant('profile_incomplete'), fc.jsonValue()),
      status: fc.jsonValue(),
      message: fc.jsonValue({ maxDepth: 2 }),
      data: fc.jsonValue({ maxDepth: 2 }),
    })
    .map((v) => JSON.stringify(v)),
  fc.constantFrom('', '<html><body>Gateway</body></html>', '{"remark":', '\u00ff\u00fe{}'),
);

// How the exchange ends: a whole answer, one cut after its headers, or a dropped socket.
const ending = fc.constantFrom('whole', 'cut', 'drop', 'whole', 'whole');

const exchange = fc.record({
  status: fc.integer({ min: 200, max: 599 }),
  contentType,
  body,
  ending,
  method: fc.constantFrom<Method>('get', 'post', 'delete', 'update'),
  passHeader: fc.boolean(),
});

describe('ApiClient.request', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: ApiClient;

  beforeAll(async () => {
    server = await startTestServer();
    const store = await PreferenceStore.load(memoryStorage(), memoryStorage());
    // A body cut after its headers is ended by the time-out here, so keep it short.
    client = new ApiClient(store, { fetchFn: nodeFetch, timeoutMs: 300 });
  });
  afterAll(() => server.close());

  it('answers one of its outcomes whatever the status, body, charset or content type', async () => {
    // Counts outside the property, so the replays that fast-check makes while shrinking a failure
    // also get new paths.
    let n = 0;
    await fc.assert(
      fc.asyncProperty(exchange, async (x) => {
        // A path per run, so no answer comes from the cache of an earlier one.
        const path = `/p${n++}`;
        server.on(path, (_req, res) => {
          if (x.ending === 'drop') {
            // Closes the connection before any header is sent, so the client gets no status at
            // all.
            res.socket?.destroy();
            return;
          }
          const headers: Record<string, string> = {};
          if (x.contentType !== undefined) headers['Content-Type'] = x.contentType;
          const bytes = typeof x.body === 'string' ? Buffer.from(x.body, 'latin1') : x.body;
          if (x.ending === 'cut') {
            // Promises 10 bytes more than are written, so a 4-byte body claims 14 and the client
            // holds a status and headers with an unfinished body.
            res.writeHead(x.status, { ...headers, 'Content-Length': String(bytes.length + 10) });
            res.write(bytes);
            setTimeout(() => res.destroy(), 5);
            return;
          }
          res.writeHead(x.status, headers);
          res.end(bytes);
        });
        const answer = await client.request(`${server.base}${path.slice(1)}`, x.method, null, {
          passHeader: x.passHeader,
        });
        // A status code outside the table looks up undefined, and `toContain` fails on that, so
        // this one line checks both the code and its message.
        expect(outcomes[answer.statusCode]).toContain(answer.message);
        expect(typeof answer.responseJson).toBe('string');
      }),
      { numRuns: 120 },
    );
  }, 120_000);

  it('answers malformed addresses as a format failure', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string(), fc.constantFrom<Method>('get', 'post'), async (url, method) => {
        // The random text goes in as the whole address, with no handler registered for it.
        const answer = await client.request(url, method);
        expect(outcomes[answer.statusCode]).toContain(answer.message);
      }),
      { numRuns: 60 },
    );
  });
});
