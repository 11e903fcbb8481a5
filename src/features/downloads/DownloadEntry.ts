export type DownloadState =
  | 'queued'
  | 'downloading'
  | 'paused'
  /** On mobile data with "Download over Wi-Fi only" on. */
  | 'waiting'
  | 'failed'
  | 'done'
  /** The server no longer lets the account play it: its file is gone. */
  | 'expired';

/** One title or episode saved, or being saved, on this device. */
export interface DownloadEntry {
  /** `${itemId}_${episodeId}`: the file's name too. */
  key: string;
  itemId: number;
  /** -1 for a title without episodes. */
  episodeId: number;
  title: string;
  /** The episode's own title; "" for a movie. */
  episodeTitle: string;
  /** The picture's full address; "" when there is none. */
  image: string;
  /** The address the play answer gave. */
  url: string;
  state: DownloadState;
  bytes: number;
  /** The file's size once the server has said it. */
  total: number | null;
  /** Why it failed or expired. */
  reason: string;
  /** Paused by a lost connection rather than by the viewer: it goes on by itself. */
  autoResume: boolean;
  /** "Download now": mobile data is allowed for this one download. */
  cellularOnce: boolean;
  addedAt: number;
  /** When the server last confirmed it may be kept (its finish, then each re-check). */
  renewedAt: number | null;
  /** When the play permission was last asked for it. */
  checkedAt: number | null;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export const downloadKey = (itemId: number, episodeId: number) => `${itemId}_${episodeId}`;

const STATES: readonly DownloadState[] = [
  'queued',
  'downloading',
  'paused',
  'waiting',
  'failed',
  'done',
  'expired',
];

const isCount = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
const isTimeOrNull = (v: unknown) => v === null || typeof v === 'number';

/** A stored entry that can be trusted; anything else is dropped at load. */
export function isDownloadEntry(value: unknown): value is DownloadEntry {
  const e = value as Record<string, unknown> | null;
  return (
    !!e &&
    typeof e.key === 'string' &&
    Number.isSafeInteger(e.itemId) &&
    Number.isSafeInteger(e.episodeId) &&
    e.key === downloadKey(e.itemId as number, e.episodeId as number) &&
    typeof e.title === 'string' &&
    typeof e.episodeTitle === 'string' &&
    typeof e.image === 'string' &&
    typeof e.url === 'string' &&
    STATES.includes(e.state as DownloadState) &&
    isCount(e.bytes) &&
    (e.total === null || isCount(e.total)) &&
    typeof e.reason === 'string' &&
    typeof e.autoResume === 'boolean' &&
    typeof e.cellularOnce === 'boolean' &&
    typeof e.addedAt === 'number' &&
    isTimeOrNull(e.renewedAt) &&
    isTimeOrNull(e.checkedAt)
  );
}

/** Whole percent of the file stored; 0 until the size is known. */
export function percentOf(entry: Pick<DownloadEntry, 'bytes' | 'total'>): number {
  if (!entry.total) return 0;
  return Math.min(100, Math.floor((entry.bytes / entry.total) * 100));
}

/** A stream playlist is many files: it cannot be saved as one. */
export const isPlaylist = (url: string) => /\.m3u8(\?|#|$)/i.test(url.trim());
