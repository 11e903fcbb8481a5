/**
 * The device side of downloads: moving a title's bytes into the app's private storage,
 * resuming from the bytes already kept, and handing the player a local address. The phones
 * use a background-transfer library, the browser the origin-private file system.
 */

/** How a transfer ended. */
export type TransferEnd =
  /** Every announced byte is stored. */
  | { kind: 'done'; bytes: number }
  /** The connection broke or the viewer paused: what arrived is kept for a resume. */
  | { kind: 'stopped'; bytes: number; byViewer: boolean }
  /** `accept` said no to the announced size: nothing more was fetched. */
  | { kind: 'refused'; bytes: number }
  /** The server answered an error, or the stored file is short or unreadable. */
  | { kind: 'failed'; bytes: number; reason: string };

export interface TransferProgress {
  /** Bytes stored so far, the resumed part included. */
  bytes: number;
  /** The whole file's size; null until the server has said it. */
  total: number | null;
}

export interface TransferRequest {
  /** The download's key: one file per key within the owner's folder. */
  key: string;
  url: string;
  /**
   * Asked once the server has announced the size, before the body is fetched: `remaining`
   * bytes are still to come. False stops the transfer (a space refusal).
   */
  accept: (total: number, remaining: number) => Promise<boolean>;
  onProgress: (progress: TransferProgress) => void;
  /** The phones' notification title. */
  title: string;
}

export interface Transfer {
  readonly ended: Promise<TransferEnd>;
  /** Stops and keeps the bytes; `ended` answers "stopped" by the viewer. */
  pause(): void;
}

/** Mobile data, Wi-Fi (or a wired or unknown network where the platform cannot tell), none. */
export type NetworkKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface DownloadFiles {
  /** False in the browser, which cannot tell Wi-Fi from mobile data. */
  readonly knowsNetworkKind: boolean;
  /** Chooses whose folder the next calls use ("" for nobody). */
  setOwner(owner: string): void;
  /** Starts, or resumes from the stored bytes of `key`. */
  start(request: TransferRequest): Transfer;
  /** Bytes stored for `key` (a finished file or the part kept for a resume). */
  storedBytes(key: string): Promise<number>;
  /** An address the player can open without the network; null when the file cannot be read. */
  localAddress(key: string, expectedBytes: number): Promise<string | null>;
  /** Lets go of an address handed out by `localAddress` (the browser's object URLs). */
  releaseAddress(address: string): void;
  remove(key: string): Promise<void>;
  /** Every owner's files. */
  removeAll(): Promise<void>;
  /** Bytes the downloads use, and bytes still free on the device (null when unknown). */
  space(): Promise<{ used: number; free: number | null }>;
  network(): Promise<NetworkKind>;
  onNetworkChange(listener: (kind: NetworkKind) => void): () => void;
}
