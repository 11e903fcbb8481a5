/*
 * Fetches a file over HTTP and keeps it as numbered parts in a part store, so that an interrupted
 * transfer can go on later. A start adds up the parts already stored, asks the server for the
 * rest, checks that the answer fits, asks the caller to accept the size and then streams the body
 * into new parts. The stored byte count is the only resume state: it sets both the range asked for
 * and the name of the next part. Once every byte is there, the parts are joined into one blob and
 * handed out as an object URL, which the caller releases.
 */
import type {
  DownloadFiles,
  NetworkKind,
  Transfer,
  TransferEnd,
  TransferRequest,
} from './DownloadFiles';
import { PlatformStrings } from '../PlatformStrings';
import { partName, type PartStore } from './PartStore';

const ROOT = 'downloads';
/** Bytes held in memory before they are written as one part. */
const PART_BYTES = 1024 * 1024;

export interface BrowserDownloadOptions {
  parts: PartStore;
  fetchFn?: typeof fetch;
  estimate?: () => Promise<{ quota?: number; usage?: number }>;
  partBytes?: number;
}

/** "bytes 100-999/1000" as its start and the whole size. */
function contentRange(header: string | null): { start: number; total: number } | null {
  const match = /^bytes (\d+)-\d+\/(\d+)$/.exec(header?.trim() ?? '');
  return match ? { start: Number(match[1]), total: Number(match[2]) } : null;
}

function lengthOf(response: Response): number | null {
  const text = response.headers.get('content-length');
  // A missing header has to become NaN by hand: Number(null) is 0, which would pass for an empty
  // file.
  const value = text === null ? NaN : Number(text);
  return Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** Downloads in the browser: the response stream read into parts, resumed by a range request. */
export class BrowserDownloadFiles implements DownloadFiles {
  readonly knowsNetworkKind = false;
  private owner = '';
  private readonly parts: PartStore;
  private readonly fetchFn: typeof fetch;
  private readonly partBytes: number;

  constructor(private readonly options: BrowserDownloadOptions) {
    this.parts = options.parts;
    // Wrapped in an arrow function because the browser's fetch throws when called as a method of
    // another object, as this.fetchFn(...) would do.
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.partBytes = options.partBytes ?? PART_BYTES;
  }

  setOwner(owner: string): void {
    this.owner = owner;
  }

  private folder(key: string): string[] {
    // Owner and key become folder names: nothing in them may climb or split a path.
    return [ROOT, encodeURIComponent(this.owner || 'nobody'), encodeURIComponent(key)];
  }

  start(request: TransferRequest): Transfer {
    const abort = new AbortController();
    let byViewer = false;
    // The folder is worked out here, once, so a later setOwner does not move a running transfer.
    // The flag goes in as a function because pause may set it long after this call.
    const ended = this.run(request, this.folder(request.key), abort.signal, () => byViewer);
    return {
      ended,
      pause: () => {
        // Set before the abort, so that the run already finds it when the aborted fetch or read
        // rejects.
        byViewer = true;
        abort.abort();
      },
    };
  }

  private async run(
    request: TransferRequest,
    folder: string[],
    signal: AbortSignal,
    byViewer: () => boolean,
  ): Promise<TransferEnd> {
    let offset = await this.storedIn(folder);
    // Reads the offset when called, not when defined, so bytes flushed just before stopping are
    // counted.
    const stopped = (): TransferEnd => ({ kind: 'stopped', bytes: offset, byViewer: byViewer() });
    let response: Response;
    try {
      const headers: Record<string, string> = offset > 0 ? { Range: `bytes=${offset}-` } : {};
      response = await this.fetchFn(request.url, { headers, signal, cache: 'no-store' });
    } catch {
      return stopped();
    }
    let total: number | null;
    if (response.status === 206) {
      const range = contentRange(response.headers.get('content-range'));
      // The bytes are stored under the current offset, so a range that starts elsewhere would put
      // them in the wrong place in the file.
      if (!range || range.start !== offset) {
        await response.body?.cancel().catch(() => undefined);
        return {
          kind: 'failed',
          bytes: offset,
          reason: PlatformStrings.wrongPart,
        };
      }
      total = range.total;
    } else if (response.status === 200) {
      // The server ignored the range: the file starts again from its first byte.
      if (offset > 0) await this.parts.remove(folder);
      // Goes back to zero together with the removal of the old parts: parts left behind would be
      // counted by storedIn and joined into the file.
      offset = 0;
      total = lengthOf(response);
    } else {
      await response.body?.cancel().catch(() => undefined);
      return { kind: 'failed', bytes: offset, reason: `The server answered ${response.status}.` };
    }
    if (total === null || !response.body) {
      await response.body?.cancel().catch(() => undefined);
      return {
        kind: 'failed',
        bytes: offset,
        reason: PlatformStrings.noSize,
      };
    }
    request.onProgress({ bytes: offset, total });
    // With 300 of 1000 bytes stored, the caller is asked about a total of 1000 and 700 remaining.
    // A refusal cancels the body and leaves the stored parts for a later start.
    if (!(await request.accept(total, total - offset))) {
      await response.body.cancel().catch(() => undefined);
      return { kind: 'refused', bytes: offset };
    }
    const reader = response.body.getReader();
    let held: Uint8Array[] = [];
    let heldBytes = 0;
    // Joins the held chunks into one part named by the current offset. The offset moves on only
    // after the write has succeeded, so it never counts bytes that are not stored.
    const flush = async () => {
      if (heldBytes === 0) return;
      const part = new Uint8Array(heldBytes);
      let at = 0;
      for (const chunk of held) {
        part.set(chunk, at);
        at += chunk.length;
      }
      await this.parts.write(folder, partName(offset), part);
      offset += heldBytes;
      held = [];
      heldBytes = 0;
    };
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        held.push(value);
        heldBytes += value.length;
        // Chunks are not split, so a part may exceed the limit: with a limit of 4 and two chunks
        // of 3, one part of 6 bytes is written and the next starts at 6.
        if (heldBytes >= this.partBytes) await flush();
        request.onProgress({ bytes: offset + heldBytes, total });
      }
    } catch {
      // Whatever is still in memory is written before the end is reported, so a pause also keeps a
      // part that was not yet full.
      await flush();
      return stopped();
    }
    await flush();
    // A stream can close normally and still be short, so the stored count decides, not the end of
    // the stream.
    if (offset !== total) {
      return {
        kind: 'failed',
        bytes: offset,
        reason: `The download ended early: ${offset} of ${total} bytes arrived.`,
      };
    }
    return { kind: 'done', bytes: offset };
  }

  private async storedIn(folder: string[]): Promise<number> {
    return (await this.parts.parts(folder)).reduce((sum, part) => sum + part.size, 0);
  }

  storedBytes(key: string): Promise<number> {
    return this.storedIn(this.folder(key));
  }

  async localAddress(key: string, expectedBytes: number): Promise<string | null> {
    const blob = await this.parts.read(this.folder(key)).catch(() => null);
    // An incomplete download also reads as a blob; only the exact size tells it from a finished
    // one.
    if (!blob || blob.size !== expectedBytes) return null;
    // Wrapped again only to give the joined parts a video type. Each call makes a new object URL,
    // which keeps the blob reachable until releaseAddress is called.
    return URL.createObjectURL(new Blob([blob], { type: 'video/mp4' }));
  }

  releaseAddress(address: string): void {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }

  remove(key: string): Promise<void> {
    return this.parts.remove(this.folder(key));
  }

  removeAll(): Promise<void> {
    // Every folder starts with the root, so removing it takes all owners' downloads along.
    return this.parts.remove([ROOT]);
  }

  async space(): Promise<{ used: number; free: number | null }> {
    const used = await this.parts.usedBytes([ROOT]).catch(() => 0);
    const estimate = this.options.estimate ?? (() => navigator.storage.estimate());
    try {
      const { quota, usage } = await estimate();
      // Usage may exceed the quota: a quota of 100 with 120 used gives 0 free, not -20.
      return { used, free: quota === undefined ? null : Math.max(0, quota - (usage ?? 0)) };
    } catch {
      return { used, free: null };
    }
  }

  async network(): Promise<NetworkKind> {
    // Only a definite offline counts as none; being online says nothing about Wi-Fi or mobile
    // data.
    return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
  }

  onNetworkChange(listener: (kind: NetworkKind) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener('unknown');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
