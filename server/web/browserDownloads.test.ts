/*
 * Runs the browser's download adapter over real HTTP against a listening server and checks what
 * ends up in an in-memory part store. Each test makes its own store and adapter, while the server
 * and its fault switches are shared. A test sets a fault, starts a transfer, awaits `ended` and
 * compares the outcome with the stored bytes. The faults are cleared after each test, since one
 * left on would break the next transfer.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { BrowserDownloadFiles } from '../../src/core/platform/downloads/browserDownloadFiles';
import type { TransferRequest } from '../../src/core/platform/downloads/DownloadFiles';
import { memoryPartStore } from '../../src/core/platform/downloads/PartStore';
import { testServer } from '../testing/server';

// The browser's download adapter against the development server's real media route.
const SAMPLE = readFileSync(join(__dirname, '..', 'media', 'vod', 'paper-kites.mp4'));
const PATH = '/media/vod/paper-kites.mp4';

let app: FastifyInstance;
let base: string;
beforeAll(async () => {
  app = await testServer({ mediaDir: join(__dirname, '..', 'media') });
  // Port 0 lets the system pick a free port, so `base` can only be built after `listen` has
  // resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterEach(() => app.mediaFaults.set(null));
afterAll(async () => {
  // Node's fetch keeps its connections alive; the server would wait for them.
  const closing = app.close();
  app.server.closeAllConnections();
  await closing;
});

/**
 * The fixed key lets a second `start` find what the first one stored. `storedFile` spells out the
 * same key, so change them together.
 */
function request(overrides: Partial<TransferRequest> = {}): TransferRequest {
  return {
    key: '12_-1',
    url: base + PATH,
    title: 'Paper Kites',
    accept: async () => true,
    onProgress: () => undefined,
    ...overrides,
  };
}

async function storedFile(parts: ReturnType<typeof memoryPartStore>): Promise<Buffer> {
  // The path holds the owner given to `setOwner` and the key from `request`.
  const blob = await parts.read(['downloads', 'aung', '12_-1']);
  return Buffer.from(await blob!.arrayBuffer());
}

describe('browser downloads over HTTP', () => {
  it('a cut mid-file resumes with a range request and the stored bytes equal the file', async () => {
    const parts = memoryPartStore();
    const files = new BrowserDownloadFiles({ parts, fetchFn: fetch, partBytes: 256 * 1024 });
    files.setOwner('aung');
    // One number serves as the cut position, the stored size and the start of the resumed range.
    const half = Math.floor(SAMPLE.length / 2);
    app.mediaFaults.set({ mode: 'cut', afterBytes: half });
    const first = await files.start(request()).ended;
    expect(first).toEqual({ kind: 'stopped', bytes: half, byViewer: false });
    expect(await files.storedBytes('12_-1')).toBe(half);

    app.mediaFaults.set(null);
    const progress: number[] = [];
    const second = await files.start(request({ onProgress: (p) => progress.push(p.bytes) })).ended;
    expect(second).toEqual({ kind: 'done', bytes: SAMPLE.length });
    // The list belongs to the server and grows across tests, so only its last two entries count:
    // an empty string for the first attempt, which sent no range, then the resume.
    expect(app.mediaFaults.ranges.slice(-2)).toEqual(['', `bytes=${half}-`]);
    // Progress starts where the first attempt stopped, never from zero.
    expect(progress[0]).toBe(half);
    expect((await storedFile(parts)).equals(SAMPLE)).toBe(true);
  });

  it('a refused size fetches nothing and stores nothing', async () => {
    const parts = memoryPartStore();
    const files = new BrowserDownloadFiles({ parts, fetchFn: fetch });
    const seen: number[] = [];
    const end = await files.start(
      request({
        accept: async (total, remaining) => {
          seen.push(total, remaining);
          return false;
        },
      }),
    ).ended;
    expect(end).toEqual({ kind: 'refused', bytes: 0 });
    // With nothing stored yet, the remaining bytes equal the total.
    expect(seen).toEqual([SAMPLE.length, SAMPLE.length]);
    expect(parts.files.size).toBe(0);
  });

  it('a pause keeps the bytes, and a server error fails with its status', async () => {
    const parts = memoryPartStore();
    const files = new BrowserDownloadFiles({ parts, fetchFn: fetch, partBytes: 64 * 1024 });
    files.setOwner('aung');
    // A stall keeps the connection open, so the transfer can't finish or be cut by the server, and
    // the stop has to come from `pause`.
    app.mediaFaults.set({ mode: 'stall', afterBytes: 300_000 });
    // Declared before it is assigned because `onProgress` refers to it; the `?.` covers a report
    // that arrives before `start` has returned.
    let transfer: ReturnType<typeof files.start> | undefined;
    transfer = files.start(
      request({
        onProgress: (p) => {
          // 300,000 is the last byte count the stall lets through, so the sample has to be at
          // least that long for the pause to happen.
          if (p.bytes >= 300_000) transfer?.pause();
        },
      }),
    );
    const paused = await transfer.ended;
    expect(paused.kind).toBe('stopped');
    expect(paused).toMatchObject({ byViewer: true });
    expect(await files.storedBytes('12_-1')).toBe(paused.bytes);

    // The stall is still set, but it touches only the media route, so this address gets its plain
    // 404.
    const missing = await files.start(request({ url: `${base}/api/no-such-file` })).ended;
    expect(missing).toMatchObject({ kind: 'failed', reason: 'The server answered 404.' });
    // The paused part is still stored at this point, which gives `removeAll` something to delete.
    await files.removeAll();
    expect(parts.files.size).toBe(0);
  });
});
