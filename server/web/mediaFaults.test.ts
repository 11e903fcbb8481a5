/*
 * Checks the stream faults, the throttle and the range parser, mostly by real requests to a
 * listening server. A known 1000-byte file is served, and `fetchStream` reports the status, the
 * bytes received and whether the stream ended, was cut or was still open after a short wait. The
 * tests share one server, so fault and throttle are reset after each of them. The test that closes
 * a server during a stall starts its own.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { testServer } from '../testing/server';
import { MediaFaults, parseMediaFault, parseRange } from './mediaFaults';

/**
 * The values repeat every 251 bytes, so a slice taken from a wrong offset shows up: byte 0 is 0,
 * but byte 400 is 149.
 */
const FILE = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

let app: FastifyInstance;
let base: string;
beforeAll(async () => {
  const media = mkdtempSync(join(tmpdir(), 'cinevo-media-'));
  // The only file in the folder. Requests for `any.mp4` find no file of that name and fall back to
  // it.
  writeFileSync(join(media, 'sample.mp4'), FILE);
  app = await testServer({ mediaDir: media });
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterEach(() => {
  app.mediaFaults.set(null);
  app.mediaFaults.throttleBytesPerSecond = 0;
});
afterAll(() => app.close());

/**
 * "held" means that neither an end nor a break came before the timer ran out.
 */
type Outcome = { status: number; bytes: Buffer; ended: 'end' | 'cut' | 'held'; range?: string };

/** What a player's request receives within a short wait. */
function fetchStream(range?: string): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}/media/vod/any.mp4`, { headers: range ? { range } : {} }, (res) => {
      const chunks: Buffer[] = [];
      // May run more than once for a request, as a broken response can raise both 'aborted' and
      // 'error'. Only the first `resolve` counts.
      const done = (ended: Outcome['ended']) => {
        clearTimeout(timer);
        resolve({
          status: res.statusCode!,
          bytes: Buffer.concat(chunks),
          ended,
          range: res.headers['content-range'],
        });
      };
      // Resolves before destroying the request, or the break it causes would be reported as "cut".
      // The 400 ms must outlast the slowest complete stream: 1000 bytes at 20,000 a second take
      // about 50 ms.
      const timer = setTimeout(() => {
        done('held');
        req.destroy();
      }, 400);
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done('end'));
      res.on('aborted', () => done('cut'));
      res.on('error', () => done('cut'));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('stream faults', () => {
  // `afterBytes` is a position in the file, not a count of bytes sent: with a stall at 300,
  // "bytes=250-" yields 50 bytes. A range that ends before it, such as 100-199, completes
  // normally; one that starts beyond it gets headers and no body. `sent` is a start and an
  // exclusive end, as `subarray` takes them.
  it.each`
    fault                                 | range              | status | sent          | ended
    ${null}                               | ${undefined}       | ${200} | ${[0, 1000]}  | ${'end'}
    ${{ mode: 'stall', afterBytes: 300 }} | ${undefined}       | ${200} | ${[0, 300]}   | ${'held'}
    ${{ mode: 'cut', afterBytes: 300 }}   | ${undefined}       | ${200} | ${[0, 300]}   | ${'cut'}
    ${{ mode: 'cut', afterBytes: 300 }}   | ${'bytes=100-199'} | ${206} | ${[100, 200]} | ${'end'}
    ${{ mode: 'stall', afterBytes: 300 }} | ${'bytes=250-'}    | ${206} | ${[250, 300]} | ${'held'}
    ${{ mode: 'stall', afterBytes: 300 }} | ${'bytes=500-'}    | ${206} | ${[500, 500]} | ${'held'}
    ${{ mode: 'cut', afterBytes: 300 }}   | ${'bytes=-100'}    | ${206} | ${[900, 900]} | ${'cut'}
  `(
    '$fault with $range: bytes $sent, then $ended',
    async ({ fault, range, status, sent, ended }) => {
      app.mediaFaults.set(fault);
      const got = await fetchStream(range);
      expect([got.status, got.ended]).toEqual([status, ended]);
      expect(got.bytes.equals(FILE.subarray(sent[0], sent[1]))).toBe(true);
    },
  );

  it('answers an unsatisfiable range with 416', async () => {
    // The fault is what routes the request through `MediaFaults.send`, whose 416 is tested here;
    // without it the plain file sender would answer.
    app.mediaFaults.set({ mode: 'stall', afterBytes: 300 });
    const got = await fetchStream('bytes=2000-');
    expect([got.status, got.range]).toEqual([416, 'bytes */1000']);
  });

  it('lets the server close while a stalled stream is held open', async () => {
    const media = mkdtempSync(join(tmpdir(), 'cinevo-media-'));
    writeFileSync(join(media, 'sample.mp4'), FILE);
    // A separate server, because closing the shared one would fail the tests that follow.
    const other = await testServer({
      mediaDir: media,
      mediaFaults: new MediaFaults({ mode: 'stall', afterBytes: 10 }),
    });
    await other.listen({ host: '127.0.0.1', port: 0 });
    const { port } = other.server.address() as AddressInfo;
    const received = await new Promise<number>((resolve) => {
      request(`http://127.0.0.1:${port}/media/vod/any.mp4`, (res) => {
        let n = 0;
        res.on('data', (c: Buffer) => {
          n += c.length;
          if (n >= 10) resolve(n);
        });
        // Closing the server destroys the held response, and without a listener that error would
        // go uncaught.
        res.on('error', () => undefined);
      })
        .on('error', () => undefined)
        .end();
    });
    expect(received).toBe(10);
    // Resolves only because the `preClose` hook destroys held streams; otherwise this would wait
    // until the test times out.
    await other.close();
  });
});

describe('byte ranges', () => {
  // A download resumes with "bytes=<stored>-" after a cut, with and without a throttle.
  it.each`
    throttle | range           | status | sent
    ${0}     | ${undefined}    | ${200} | ${[0, 1000]}
    ${0}     | ${'bytes=400-'} | ${206} | ${[400, 1000]}
    ${0}     | ${'bytes=0-99'} | ${206} | ${[0, 100]}
    ${20000} | ${undefined}    | ${200} | ${[0, 1000]}
    ${20000} | ${'bytes=400-'} | ${206} | ${[400, 1000]}
  `(
    'throttle $throttle, $range: $status with bytes $sent',
    async ({ throttle, range, status, sent }) => {
      // Throttle 0 without a fault uses the plain file sender, 20,000 uses `MediaFaults.send`;
      // both have to give the same answers.
      app.mediaFaults.throttleBytesPerSecond = throttle;
      const got = await fetchStream(range);
      expect([got.status, got.ended]).toEqual([status, 'end']);
      expect(got.bytes.equals(FILE.subarray(sent[0], sent[1]))).toBe(true);
      // The header's end is inclusive, hence the minus one: "bytes=400-" is answered with "bytes
      // 400-999/1000".
      if (range) expect(got.range).toBe(`bytes ${sent[0]}-${sent[1] - 1}/1000`);
    },
  );

  it('a cut stream is finished by a range request from the byte it stopped at', async () => {
    app.mediaFaults.set({ mode: 'cut', afterBytes: 600 });
    const first = await fetchStream();
    expect([first.ended, first.bytes.length]).toEqual(['cut', 600]);
    app.mediaFaults.set(null);
    // Positions count from zero, so the number of bytes received is also the first one still
    // needed.
    const rest = await fetchStream(`bytes=${first.bytes.length}-`);
    expect(Buffer.concat([first.bytes, rest.bytes]).equals(FILE)).toBe(true);
    expect(app.mediaFaults.ranges.slice(-2)).toEqual(['', 'bytes=600-']);
  });
});

describe('settings', () => {
  it('reads MEDIA_FAULT and byte ranges', () => {
    expect(parseMediaFault('stall:30000')).toEqual({ mode: 'stall', afterBytes: 30000 });
    expect(() => parseMediaFault('slow:1')).toThrow('MEDIA_FAULT');
    // With size 10 the last byte is 9, so "2-50" is clamped to 2-9, and "-3" means the last three
    // bytes, 7-9. A reversed range or another unit is 'bad', while no header gives null, which
    // stands for the whole file.
    expect([
      parseRange(undefined, 10),
      parseRange('bytes=2-', 10),
      parseRange('bytes=2-50', 10),
      parseRange('bytes=-3', 10),
      parseRange('bytes=5-2', 10),
      parseRange('items=1-2', 10),
    ]).toEqual([
      null,
      { start: 2, end: 9 },
      { start: 2, end: 9 },
      { start: 7, end: 9 },
      'bad',
      'bad',
    ]);
  });
});
