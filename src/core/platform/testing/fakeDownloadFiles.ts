/*
 * Imitates the device's download layer in memory, keeping only byte counts per key and no file
 * content. A started transfer does nothing by itself: the test announces a size, sends bytes and
 * then ends it, while the code under test sees progress calls and one final result. Counts outlive
 * the transfer that wrote them, so a later start for the same key resumes from them.
 */
import type {
  DownloadFiles,
  NetworkKind,
  Transfer,
  TransferEnd,
  TransferRequest,
} from '../downloads/DownloadFiles';

/** A transfer the test drives: it sends bytes, cuts, fails or ends when told. */
export interface FakeTransfer {
  request: TransferRequest;
  /** The byte it started from. */
  from: number;
  /** The server's answer: the size; false when `accept` refused it. */
  announce(total: number): Promise<boolean>;
  send(bytes: number): void;
  cut(): void;
  fail(reason: string): void;
  finish(): void;
  ended: boolean;
}

/** Files of a pretend device: bytes per key, a free-space figure and a network to switch. */
export function fakeDownloadFiles(options: { knowsNetworkKind?: boolean; free?: number } = {}) {
  const stored = new Map<string, number>();
  const totals = new Map<string, number>();
  const listeners = new Set<(kind: NetworkKind) => void>();
  const transfers: FakeTransfer[] = [];
  const state = {
    network: 'wifi' as NetworkKind,
    free: options.free ?? ((10 * 1024 ** 3) as number | null),
    owner: '',
    removedAll: 0,
    unreadable: new Set<string>(),
  };

  const files: DownloadFiles = {
    knowsNetworkKind: options.knowsNetworkKind ?? true,
    setOwner: (owner) => {
      state.owner = owner;
    },
    start(request): Transfer {
      // The promise executor runs synchronously, so finish already holds the real resolver when
      // start returns; the placeholder only satisfies the type checker.
      let finish: (end: TransferEnd) => void = () => undefined;
      const ended = new Promise<TransferEnd>((resolve) => (finish = resolve));
      const bytes = () => stored.get(request.key) ?? 0;
      const fake: FakeTransfer = {
        request,
        from: bytes(),
        ended: false,
        // Progress is reported before acceptance is asked. With 400 bytes stored and a total of
        // 1000, accept receives 1000 and the 600 still to come; a false answer ends the transfer
        // as refused and leaves the 400 bytes stored.
        async announce(total) {
          totals.set(request.key, total);
          request.onProgress({ bytes: bytes(), total });
          const ok = await request.accept(total, total - bytes());
          if (!ok) end({ kind: 'refused', bytes: bytes() });
          return ok;
        },
        send(n) {
          stored.set(request.key, bytes() + n);
          request.onProgress({ bytes: bytes(), total: totals.get(request.key) ?? null });
        },
        // Differs from pause only in byViewer: false here stands for an interruption, true there
        // for the viewer's own choice.
        cut: () => end({ kind: 'stopped', bytes: bytes(), byViewer: false }),
        fail: (reason) => end({ kind: 'failed', bytes: bytes(), reason }),
        finish() {
          const total = totals.get(request.key);
          // With 1000 announced and 400 stored, this ends as failed. Without an announced total
          // there is nothing to compare, so it ends as done.
          if (total !== undefined && bytes() < total) {
            end({ kind: 'failed', bytes: bytes(), reason: 'The download ended early.' });
          } else end({ kind: 'done', bytes: bytes() });
        },
      };
      const end = (result: TransferEnd) => {
        // The first ending wins; a pause after a finish, for example, changes nothing.
        if (fake.ended) return;
        fake.ended = true;
        finish(result);
      };
      transfers.push(fake);
      return { ended, pause: () => end({ kind: 'stopped', bytes: bytes(), byViewer: true }) };
    },
    storedBytes: async (key) => stored.get(key) ?? 0,
    // An address is given only when the stored count equals the expected size exactly, so a
    // partial file gives null, as does a key the test put in unreadable.
    localAddress: async (key, expected) =>
      state.unreadable.has(key) || (stored.get(key) ?? 0) !== expected
        ? null
        : `file:///downloads/${state.owner}/${key}.mp4`,
    releaseAddress: () => undefined,
    remove: async (key) => {
      stored.delete(key);
    },
    removeAll: async () => {
      stored.clear();
      state.removedAll += 1;
    },
    space: async () => ({
      used: [...stored.values()].reduce((a, b) => a + b, 0),
      free: state.free,
    }),
    network: async () => state.network,
    onNetworkChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  return {
    files,
    state,
    stored,
    transfers,
    /** The transfer started last for `key`. */
    transferOf: (key: string) => [...transfers].reverse().find((t) => t.request.key === key),
    setNetwork(kind: NetworkKind) {
      // The state changes before the listeners run, so one that asks for network() gets the new
      // kind.
      state.network = kind;
      for (const listener of [...listeners]) listener(kind);
    },
  };
}
