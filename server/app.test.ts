/*
 * Requests are injected into servers built in memory to pin down which answer each kind of path
 * gets: the web app's page, a file of the build, a JSON refusal or a plain 404. The first group
 * shares one server over a small made-up build in a temporary folder, which works because its
 * tests only send requests and change nothing. The remaining tests build and close a server of
 * their own, because each needs other settings: no build, a captured request log, or just the
 * cross-origin and delay hooks with a recorded wait.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerCors } from './lib/cors';
import { registerLatency } from './lib/latency';

import { testServer } from './testing/server';

/**
 * 37 characters repeated 500 times make 18,500 bytes, so the size check below wants a compressed
 * answer under 1,850. The repetition is what makes that ratio easy to reach.
 */
const LARGE_SCRIPT = 'console.log("a line of the bundle");\n'.repeat(500);

describe('with a web build', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    const web = mkdtempSync(join(tmpdir(), 'cinevo-dist-'));
    // The policy in this meta tag is what the route test expects back as a response header, with
    // the framing rule appended. A change here has to be made there too.
    writeFileSync(
      join(web, 'index.html'),
      '<!doctype html><meta charset="utf-8" /><meta http-equiv="Content-Security-Policy" ' +
        `content="default-src 'self'; frame-src https://pay.example" /><title>Cinevo</title>`,
    );
    writeFileSync(join(web, 'bundle.js'), 'console.log(1)');
    writeFileSync(join(web, 'large.js'), LARGE_SCRIPT);
    app = await testServer({ staticDir: web });
  });
  afterAll(() => app.close());

  test.each(['/', '/movie-details-screen?itemId=12&episodeId=-1', '/home-screen'])(
    'the app route %s loads index.html',
    async (url) => {
      const response = await app.inject(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toContain('<title>Cinevo</title>');
      // The build's own policy, and no page may frame the app.
      expect(response.headers['content-security-policy']).toBe(
        "default-src 'self'; frame-src https://pay.example; frame-ancestors 'none'",
      );
    },
  );

  test('files other than the page carry no page policy', async () => {
    const response = await app.inject('/bundle.js');
    expect(response.headers['content-security-policy']).toBeUndefined();
  });

  test('files of the build are served as they are', async () => {
    const response = await app.inject('/bundle.js');
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('console.log(1)');
  });

  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)('a large file asked for with "%s" comes as %s', async (accept, encoding, decode) => {
    const response = await app.inject({ url: '/large.js', headers: { 'accept-encoding': accept } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.rawPayload.length).toBeLessThan(LARGE_SCRIPT.length / 10);
    // The raw payload keeps the compressed bytes; the body string would have decoded them as text
    // and could no longer be unpacked.
    expect(decode(response.rawPayload).toString()).toBe(LARGE_SCRIPT);
  });

  test('a client that asks for no encoding gets the file as it is', async () => {
    const response = await app.inject({ url: '/large.js', headers: { 'accept-encoding': '' } });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(LARGE_SCRIPT);
  });

  test('an unknown API path is a 404 envelope, not the app', async () => {
    const response = await app.inject('/api/no-such-thing');
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.json()).toMatchObject({ status: 'error', message: { error: ['Not Found'] } });
  });

  test.each(['/assets/images/item/portrait/no-such.png', '/assets/no-such.js', '/media/vod/x.mp4'])(
    'a missing file under %s is a plain 404',
    async (url) => {
      const response = await app.inject(url);
      expect(response.statusCode).toBe(404);
      expect(response.headers['content-type']).toMatch(/^text\/plain/);
    },
  );

  test('a POST to an app route is not answered with the app', async () => {
    expect((await app.inject({ method: 'POST', url: '/home-screen' })).statusCode).toBe(404);
  });
});

test('without a web build the fallback says how to make one', async () => {
  const app = await testServer();
  const response = await app.inject('/home-screen');
  expect(response.statusCode).toBe(404);
  expect(response.headers['content-type']).toMatch(/^text\/plain/);
  expect(response.body).toContain('npm run build:web');
  await app.close();
});

test('the request log names method, path and status but never the query or headers', async () => {
  const lines: string[] = [];
  const app = await testServer({ logRequests: true, logSink: (line) => lines.push(line) });
  await app.inject({
    url: '/api/policy-pages?code=123456',
    headers: { authorization: 'Bearer secret-token-123' },
  });
  // The doubled slash checks that the logged path is tidied to one slash, and the last segment
  // must come out as an ellipsis because it identifies one checkout.
  await app.inject('//payment/checkout/a1b2c3d4e5f6');
  expect(lines).toHaveLength(2);
  expect(lines[0]).toMatch(/^GET \/api\/policy-pages 200 \d+(\.\d+)?ms$/);
  expect(lines[1]).toMatch(/^GET \/payment\/checkout\/… 404 /);
  expect(lines.join('\n')).not.toMatch(/123456|secret-token|a1b2c3/);
  await app.close();
});

test.each(['/api/policy-pages', '//api/policy-pages', '/api//policy-pages'])(
  'the API at %s allows any origin and is held back as set',
  async (url) => {
    // Built by hand so that the wait can be replaced. The router option is the one buildServer
    // sets: without it the two addresses with doubled slashes would not reach the route.
    const app = Fastify({ routerOptions: { ignoreDuplicateSlashes: true } });
    const waits: number[] = [];
    registerCors(app);
    // The third argument takes the place of the real wait: it notes the 150 and resolves at once,
    // so the test does not slow down.
    registerLatency(app, 150, async (ms) => void waits.push(ms));
    app.get('/api/policy-pages', async () => ({}));
    app.get('/home-screen', async () => 'app');
    const response = await app.inject({ url, headers: { origin: 'http://localhost:8081' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect((await app.inject({ method: 'OPTIONS', url })).statusCode).toBe(204);
    // The preflight is answered at once.
    expect(waits).toEqual([150]);
    // The app's own pages are neither.
    const page = await app.inject('/home-screen');
    expect(page.headers['access-control-allow-origin']).toBeUndefined();
    // Still the one entry from the first API request: neither the preflight nor this page added a
    // wait.
    expect(waits).toHaveLength(1);
    await app.close();
  },
);
