import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * A broken network for the player's failure tests: from byte `afterBytes` of every stream
 * file on, a "stall" sends nothing more and holds the connection open, a "cut" drops it.
 */
export interface MediaFault {
  mode: 'stall' | 'cut';
  afterBytes: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    mediaFaults: MediaFaults;
  }
}

/** "stall:30000" or "cut:30000", as the MEDIA_FAULT setting spells it. */
export function parseMediaFault(text: string): MediaFault {
  const match = /^(stall|cut):(\d+)$/.exec(text.trim());
  if (!match)
    throw new Error(`MEDIA_FAULT must be "stall:<bytes>" or "cut:<bytes>", got "${text}"`);
  return { mode: match[1] as MediaFault['mode'], afterBytes: Number(match[2]) };
}

type ByteRange = { start: number; end: number };

/** One "bytes=" range of a file of `size` bytes; null for none, "bad" when unsatisfiable. */
export function parseRange(header: string | undefined, size: number): ByteRange | null | 'bad' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'bad' : { start, end };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The switches of the stream faults, set by a test in-process or by the settings at start. */
export class MediaFaults {
  private readonly held = new Set<ServerResponse>();

  constructor(
    public fault: MediaFault | null = null,
    /** Extra delay before every stream answer. */
    public latencyMs = 0,
    /** A slow network: at most this many bytes a second per stream; 0 for no limit. */
    public throttleBytesPerSecond = 0,
  ) {}

  /** The "Range" header of every stream request, in order ("" for none), for tests to read. */
  readonly ranges: string[] = [];

  /** Remembers one request's range; only the latest few hundred are kept. */
  noteRange(range: string | undefined): void {
    this.ranges.push(range ?? '');
    if (this.ranges.length > 500) this.ranges.shift();
  }

  /** Whether streams go through `send` rather than the plain file sender. */
  get active(): boolean {
    return this.fault !== null || this.throttleBytesPerSecond > 0;
  }

  set(fault: MediaFault | null): void {
    this.fault = fault;
  }

  /** Held connections go with the server, or it would wait for them forever. */
  closeAll(): void {
    for (const res of this.held) res.destroy();
    this.held.clear();
  }

  async wait(): Promise<void> {
    if (this.latencyMs > 0) await delay(this.latencyMs);
  }

  /**
   * Sends `path` (ranges honoured) up to the fault's byte, then stalls or cuts; without a
   * fault, to its end. The throttle paces the body.
   */
  send(request: FastifyRequest, reply: FastifyReply, path: string): void {
    const fault: MediaFault = this.fault ?? { mode: 'cut', afterBytes: Number.MAX_SAFE_INTEGER };
    const size = statSync(path).size;
    const range = parseRange(request.headers.range, size);
    if (range === 'bad') {
      void reply.code(416).header('Content-Range', `bytes */${size}`).send();
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    reply.hijack();
    const res = reply.raw;
    res.writeHead(range ? 206 : 200, {
      'Content-Type': 'video/mp4',
      'Content-Length': String(end - start + 1),
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-store',
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
    });
    // The headers go at once, even when no byte of the body will follow.
    res.flushHeaders();
    const stop = Math.min(end + 1, Math.max(start, fault.afterBytes));
    const breakNow = () => {
      if (stop > end) res.end();
      else if (fault.mode === 'cut') res.destroy();
      else {
        this.held.add(res);
        res.on('close', () => this.held.delete(res));
      }
    };
    if (stop <= start) {
      breakNow();
      return;
    }
    const rate = this.throttleBytesPerSecond;
    // Small reads under a throttle, so the pace is even rather than one burst a second.
    const highWaterMark = rate > 0 ? Math.max(1024, Math.floor(rate / 20)) : undefined;
    const file = createReadStream(path, { start, end: stop - 1, highWaterMark });
    file.on('error', () => res.destroy());
    file.on('end', breakNow);
    res.on('close', () => file.destroy());
    if (rate <= 0) {
      file.pipe(res, { end: false });
      return;
    }
    const began = Date.now();
    let sent = 0;
    file.on('data', (chunk) => {
      sent += chunk.length;
      res.write(chunk);
      const due = began + (sent / rate) * 1000 - Date.now();
      if (due > 0) {
        file.pause();
        setTimeout(() => file.resume(), due);
      }
    });
  }
}
