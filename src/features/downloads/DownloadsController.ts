import { Controller } from '@core/controller/Controller';
import type {
  DownloadFiles,
  NetworkKind,
  Transfer,
  TransferEnd,
} from '@core/platform/downloads/DownloadFiles';
import { DAY_MS, type DownloadEntry, downloadKey, isPlaylist } from './DownloadEntry';
import type { DownloadSettings } from './downloadSettings';
import type { DownloadsRecord, DownloadsStore } from './DownloadsStore';
import { DownloadsStrings } from './DownloadsStrings';

/** The server's word on keeping a title: the play permission asked again. */
export type PlayPermission =
  | { kind: 'allowed' }
  | { kind: 'refused'; message: string }
  /** No answer (no connection, a server failure): nothing changes. */
  | { kind: 'unknown' };

export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface DownloadsDeps {
  store: DownloadsStore;
  files: DownloadFiles;
  settings: DownloadSettings;
  /** The signed-in account ("" for a guest): the owner of the downloads. */
  account: () => string;
  askPermission: (itemId: number, episodeId: number) => Promise<PlayPermission>;
  tell: (text: string, isError: boolean) => void;
  clock?: Clock;
}

/** What the details hand over to download a title. */
export interface DownloadRequest {
  itemId: number;
  episodeId: number;
  title: string;
  episodeTitle: string;
  image: string;
  url: string;
}

/** Waits after a broken connection, doubling up to the last. */
const RETRY_DELAYS_MS = [2_000, 4_000, 8_000, 10_000];
/** Views are told of progress at most this often. */
const PROGRESS_EVERY_MS = 250;
/** Speed is measured over at least this long. */
const SPEED_WINDOW_MS = 1_000;

/**
 * The downloads of the signed-in account: the list, the queue (a set number at a time, in the
 * order asked), the Wi-Fi rule, the space and count checks, expiry and the daily re-check.
 */
export class DownloadsController extends Controller {
  private record: DownloadsRecord = { owner: '', wifiOnly: true, entries: [] };
  private readonly running = new Map<string, Transfer>();
  /** Keys whose transfer was stopped for good (cancel, delete, sign-out). */
  private readonly dropped = new Set<string>();
  /** Keys paused because mobile data came while Wi-Fi only is on. */
  private readonly toWaiting = new Set<string>();
  private readonly speeds = new Map<string, number>();
  private readonly samples = new Map<string, { at: number; bytes: number }>();
  private lastTold = 0;
  private retryTimer: unknown = null;
  private retryRound = 0;
  private network: NetworkKind = 'unknown';
  private started = false;
  private unsubscribe: (() => void) | null = null;
  private pumping: Promise<void> | null = null;
  private readonly clock: Clock;

  constructor(private readonly deps: DownloadsDeps) {
    super();
    this.clock = deps.clock ?? realClock;
  }

  get entries(): readonly DownloadEntry[] {
    return this.record.entries;
  }

  get wifiOnly(): boolean {
    return this.record.wifiOnly;
  }

  /** Whether the Wi-Fi rule applies here (the phones). */
  get knowsNetworkKind(): boolean {
    return this.deps.files.knowsNetworkKind;
  }

  entryOf(itemId: number, episodeId: number): DownloadEntry | undefined {
    const key = downloadKey(itemId, episodeId);
    return this.record.entries.find((e) => e.key === key);
  }

  /** Bytes a second of a running download; null before it has been measured. */
  speedOf(key: string): number | null {
    return this.speeds.get(key) ?? null;
  }

  /** The end of a finished download's keeping, in milliseconds since the epoch. */
  expiresAt(entry: DownloadEntry): number | null {
    if (entry.state !== 'done' || entry.renewedAt === null) return null;
    return entry.renewedAt + this.deps.settings.expiryDays * DAY_MS;
  }

  /** Whole days left, at least 0; null when it is not a finished download. */
  daysLeft(entry: DownloadEntry): number | null {
    const end = this.expiresAt(entry);
    if (end === null) return null;
    return Math.max(0, Math.ceil((end - this.clock.now()) / DAY_MS));
  }

  isPastExpiry(entry: DownloadEntry): boolean {
    const end = this.expiresAt(entry);
    return end !== null && this.clock.now() >= end;
  }

  /**
   * Loads the account's list and goes on with its queue: what was running when the app
   * stopped is queued again in its place. Safe to call again; a new account reloads.
   */
  async start(): Promise<void> {
    const owner = this.deps.account();
    if (this.started && this.record.owner === owner) return;
    this.started = true;
    this.deps.files.setOwner(owner);
    const loaded = owner === '' ? null : this.deps.store.load(owner);
    if (loaded === null) {
      // A guest has no downloads; a list of another account goes with its files.
      if (this.deps.store.count() > 0) await this.wipe();
      this.record = { owner, wifiOnly: true, entries: [] };
      this.update();
      return;
    }
    this.record = loaded;
    for (const entry of this.record.entries) {
      // What ran, or waited to go on by itself after a cut, goes on: a new run has no retry timer.
      if (entry.state === 'downloading' || (entry.state === 'paused' && entry.autoResume)) {
        entry.state = 'queued';
      }
      if (entry.state !== 'done' && entry.state !== 'expired') {
        entry.bytes = await this.deps.files.storedBytes(entry.key).catch(() => entry.bytes);
      }
    }
    this.update();
    this.unsubscribe ??= this.deps.files.onNetworkChange((kind) => this.networkChanged(kind));
    this.network = await this.deps.files.network();
    void this.pump();
    void this.recheck();
  }

  /** Download from the details; a message tells why when it cannot start. */
  async download(request: DownloadRequest): Promise<boolean> {
    await this.start();
    if (this.record.owner === '') return false;
    if (isPlaylist(request.url)) {
      this.deps.tell(DownloadsStrings.cannotDownload, true);
      return false;
    }
    const existing = this.entryOf(request.itemId, request.episodeId);
    if (existing) {
      if (existing.state === 'failed' || existing.state === 'expired') this.retry(existing.key);
      return true;
    }
    if (this.record.entries.length >= this.deps.settings.limit) {
      this.deps.tell(DownloadsStrings.limitReached(this.deps.settings.limit), true);
      return false;
    }
    this.record.entries.push({
      ...request,
      key: downloadKey(request.itemId, request.episodeId),
      state: 'queued',
      bytes: 0,
      total: null,
      reason: '',
      autoResume: false,
      cellularOnce: false,
      addedAt: this.clock.now(),
      renewedAt: null,
      checkedAt: null,
    });
    await this.save();
    void this.pump();
    return true;
  }

  pause(key: string): void {
    const entry = this.find(key);
    if (!entry) return;
    const transfer = this.running.get(key);
    if (transfer) {
      transfer.pause();
      return;
    }
    if (entry.state === 'queued' || entry.state === 'waiting' || entry.autoResume) {
      this.set(entry, { state: 'paused', autoResume: false });
    }
  }

  resume(key: string): void {
    const entry = this.find(key);
    if (!entry || entry.state !== 'paused') return;
    this.set(entry, { state: 'queued', autoResume: false });
    void this.pump();
  }

  retry(key: string): void {
    const entry = this.find(key);
    if (!entry || (entry.state !== 'failed' && entry.state !== 'expired')) return;
    if (entry.state === 'expired') entry.bytes = 0;
    this.set(entry, { state: 'queued', reason: '', autoResume: false });
    void this.pump();
  }

  /** "Download now" on mobile data: this one download may use it. */
  downloadNow(key: string): void {
    const entry = this.find(key);
    if (!entry || entry.state !== 'waiting') return;
    this.set(entry, { state: 'queued', cellularOnce: true });
    void this.pump();
  }

  async setWifiOnly(value: boolean): Promise<void> {
    this.record.wifiOnly = value;
    if (!value) {
      for (const entry of this.record.entries)
        if (entry.state === 'waiting') entry.state = 'queued';
    }
    await this.save();
    void this.pump();
  }

  /** Cancel or delete: the transfer stops and the file, whole or part, goes. */
  async remove(key: string): Promise<void> {
    const entry = this.find(key);
    if (!entry) return;
    this.dropped.add(key);
    this.running.get(key)?.pause();
    this.record.entries = this.record.entries.filter((e) => e.key !== key);
    await this.save();
    await this.deps.files.remove(key).catch(() => undefined);
    void this.pump();
  }

  /**
   * The address to play a finished download at, or null with the reason told. Past its
   * expiry it plays only once the server has confirmed it again.
   */
  async playable(key: string): Promise<string | null> {
    const entry = this.find(key);
    if (!entry || entry.state !== 'done') return null;
    if (this.isPastExpiry(entry)) {
      const answer = await this.checkOne(entry);
      if (answer !== 'allowed') {
        if (answer === 'unknown') this.deps.tell(DownloadsStrings.renew, true);
        return null;
      }
    }
    const address = await this.deps.files
      .localAddress(key, entry.total ?? entry.bytes)
      .catch(() => null);
    if (address === null) {
      this.set(entry, { state: 'failed', reason: DownloadsStrings.cannotOpen, bytes: 0 });
      await this.deps.files.remove(key).catch(() => undefined);
      this.deps.tell(DownloadsStrings.cannotOpen, true);
    }
    return address;
  }

  /** The details' player plays a finished, unexpired download from the device. */
  async localCopyOf(itemId: number, episodeId: number): Promise<string | null> {
    await this.start();
    const entry = this.entryOf(itemId, episodeId);
    if (!entry || entry.state !== 'done' || this.isPastExpiry(entry)) return null;
    return this.deps.files.localAddress(entry.key, entry.total ?? entry.bytes).catch(() => null);
  }

  releaseAddress(address: string): void {
    this.deps.files.releaseAddress(address);
  }

  /** Uses of the storage: the downloads' bytes and what is free on the device. */
  space(): Promise<{ used: number; free: number | null }> {
    return this.deps.files.space().catch(() => ({ used: 0, free: null }));
  }

  /**
   * The daily re-check: once a day at most per download, while online, the server is asked
   * whether the account may still play it. A refusal expires it and deletes its file.
   */
  async recheck(): Promise<void> {
    if (this.record.owner === '' || this.network === 'none') return;
    const now = this.clock.now();
    for (const entry of [...this.record.entries]) {
      if (entry.state !== 'done') continue;
      if (entry.checkedAt !== null && now - entry.checkedAt < DAY_MS) continue;
      if ((await this.checkOne(entry)) === 'unknown') return;
    }
  }

  private async checkOne(entry: DownloadEntry): Promise<PlayPermission['kind']> {
    const owner = this.record.owner;
    const answer = await this.deps.askPermission(entry.itemId, entry.episodeId);
    // The account may have signed out while the answer was on its way.
    if (this.record.owner !== owner || !this.find(entry.key)) return 'unknown';
    const now = this.clock.now();
    if (answer.kind === 'allowed') {
      this.set(entry, { renewedAt: now, checkedAt: now });
    } else if (answer.kind === 'refused') {
      this.set(entry, { state: 'expired', reason: answer.message, bytes: 0, checkedAt: now });
      await this.deps.files.remove(entry.key).catch(() => undefined);
    }
    return answer.kind;
  }

  /** Sign-out, a session ended by the server, a deleted account: every file and the list go. */
  async wipe(): Promise<void> {
    for (const [key, transfer] of this.running) {
      this.dropped.add(key);
      transfer.pause();
    }
    this.clearRetry();
    this.record = { owner: '', wifiOnly: true, entries: [] };
    this.started = false;
    this.speeds.clear();
    this.update();
    await this.deps.store.clear();
    await this.deps.files.removeAll().catch(() => undefined);
  }

  private find(key: string): DownloadEntry | undefined {
    return this.record.entries.find((e) => e.key === key);
  }

  private set(entry: DownloadEntry, change: Partial<DownloadEntry>): void {
    Object.assign(entry, change);
    void this.save();
  }

  private save(): Promise<void> {
    this.update();
    if (this.record.owner === '') return Promise.resolve();
    return this.deps.store.save(this.record);
  }

  /** Starts queued downloads, in order, while fewer than the setting run. */
  private pump(): Promise<void> {
    this.pumping ??= this.startQueued().finally(() => {
      this.pumping = null;
    });
    return this.pumping;
  }

  private async startQueued(): Promise<void> {
    for (;;) {
      if (this.running.size >= this.deps.settings.parallel) return;
      if (this.network === 'none') return;
      const next = this.record.entries.find(
        (e) => e.state === 'queued' && !this.running.has(e.key),
      );
      if (!next) return;
      if (this.mustWaitForWifi(next)) {
        this.set(next, { state: 'waiting' });
        continue;
      }
      this.run(next);
    }
  }

  private mustWaitForWifi(entry: DownloadEntry): boolean {
    return (
      this.deps.files.knowsNetworkKind &&
      this.record.wifiOnly &&
      !entry.cellularOnce &&
      this.network === 'cellular'
    );
  }

  private run(entry: DownloadEntry): void {
    const owner = this.record.owner;
    this.dropped.delete(entry.key);
    this.set(entry, { state: 'downloading', reason: '', autoResume: false });
    this.samples.set(entry.key, { at: this.clock.now(), bytes: entry.bytes });
    const transfer = this.deps.files.start({
      key: entry.key,
      url: entry.url,
      title: entry.episodeTitle ? `${entry.title} · ${entry.episodeTitle}` : entry.title,
      accept: (total, remaining) => this.fits(entry, total, remaining),
      onProgress: ({ bytes, total }) => this.progressed(entry, bytes, total),
    });
    this.running.set(entry.key, transfer);
    void transfer.ended
      .catch((): TransferEnd => ({ kind: 'stopped', bytes: entry.bytes, byViewer: false }))
      .then((end) => {
        this.running.delete(entry.key);
        this.speeds.delete(entry.key);
        if (this.record.owner !== owner || this.dropped.has(entry.key)) {
          this.dropped.delete(entry.key);
          this.update();
        } else {
          this.ended(entry, end);
        }
        void this.pump();
      });
  }

  private async fits(entry: DownloadEntry, total: number, remaining: number): Promise<boolean> {
    entry.total = total;
    const needed = remaining + this.deps.settings.marginBytes;
    const { free } = await this.space();
    if (free === null || needed <= free) return true;
    this.deps.tell(DownloadsStrings.notEnoughSpace(needed), true);
    return false;
  }

  private progressed(entry: DownloadEntry, bytes: number, total: number | null): void {
    entry.bytes = bytes;
    entry.total = total;
    const now = this.clock.now();
    const sample = this.samples.get(entry.key);
    if (sample && now - sample.at >= SPEED_WINDOW_MS) {
      this.speeds.set(entry.key, ((bytes - sample.bytes) / (now - sample.at)) * 1000);
      this.samples.set(entry.key, { at: now, bytes });
    }
    if (now - this.lastTold >= PROGRESS_EVERY_MS) {
      this.lastTold = now;
      this.update();
    }
  }

  private ended(entry: DownloadEntry, end: TransferEnd): void {
    entry.bytes = end.bytes;
    switch (end.kind) {
      case 'done': {
        const now = this.clock.now();
        this.retryRound = 0;
        this.set(entry, {
          state: 'done',
          total: end.bytes,
          cellularOnce: false,
          renewedAt: now,
          checkedAt: now,
        });
        return;
      }
      case 'stopped':
        if (this.toWaiting.delete(entry.key)) this.set(entry, { state: 'waiting' });
        else if (end.byViewer) this.set(entry, { state: 'paused', autoResume: false });
        else {
          this.set(entry, { state: 'paused', autoResume: true });
          this.scheduleRetry();
        }
        return;
      case 'refused':
        this.set(entry, {
          state: 'failed',
          reason: DownloadsStrings.notEnoughSpace(
            (entry.total ?? 0) - end.bytes + this.deps.settings.marginBytes,
          ),
        });
        return;
      case 'failed':
        this.set(entry, { state: 'failed', reason: end.reason });
        this.deps.tell(end.reason, true);
        return;
    }
  }

  /** A broken connection: try again after a while, longer each time, and when it returns. */
  private scheduleRetry(): void {
    if (this.retryTimer !== null) return;
    const delay = RETRY_DELAYS_MS[Math.min(this.retryRound, RETRY_DELAYS_MS.length - 1)]!;
    this.retryRound += 1;
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = null;
      this.resumeBroken();
    }, delay);
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) this.clock.clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private resumeBroken(): void {
    let any = false;
    for (const entry of this.record.entries) {
      if (entry.state === 'paused' && entry.autoResume) {
        entry.state = 'queued';
        entry.autoResume = false;
        any = true;
      }
    }
    if (any) void this.save();
    void this.pump();
  }

  private networkChanged(kind: NetworkKind): void {
    this.network = kind;
    if (kind === 'none') return;
    if (kind === 'cellular' && this.deps.files.knowsNetworkKind && this.record.wifiOnly) {
      for (const [key, transfer] of this.running) {
        const entry = this.find(key);
        if (entry && !entry.cellularOnce) {
          this.toWaiting.add(key);
          transfer.pause();
        }
      }
    } else {
      for (const entry of this.record.entries)
        if (entry.state === 'waiting') entry.state = 'queued';
    }
    this.clearRetry();
    this.retryRound = 0;
    this.resumeBroken();
    void this.recheck();
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
