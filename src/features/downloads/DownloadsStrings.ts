/*
 * Holds the downloads' wording and turns numbers into text for it. The raw texts carry named
 * placeholders; DownloadsStrings lays functions with plain arguments over those that need a value
 * rounded or a form chosen, and passes the others through, so callers use it and not
 * downloadsTexts.
 */
import { defineTexts, extendTexts } from '@core/i18n/defineTexts';

import { MB } from './downloadSettings';

/**
 * A name in braces must match the one passed in below. The controller keeps some finished texts,
 * such as cannotOpen, as an entry's reason, so new wording doesn't reach entries already stored.
 */
export const downloadsTexts = defineTexts('downloads', {
  title: 'Downloads',
  download: 'Download',
  downloaded: 'Downloaded',
  cannotDownload: "This title can't be downloaded",
  pause: 'Pause',
  resume: 'Resume',
  cancel: 'Cancel',
  retry: 'Retry',
  delete: 'Delete',
  downloadNow: 'Download now',
  seePlans: 'See plans',
  queued: 'Queued',
  downloading: 'Downloading',
  paused: 'Paused',
  pausedOffline: 'Paused: waiting for the connection',
  waitingForWifi: 'Waiting for Wi-Fi',
  failed: 'Failed',
  expired: 'Expired',
  wifiOnly: 'Download over Wi-Fi only',
  empty: 'No downloads yet. Download a title on its page to watch it without a connection.',
  renew: 'Connect to the internet to renew this download.',
  cannotOpen: 'The downloaded file could not be opened.',
  signOutTitle: 'Sign out?',
  signOut: 'Sign out',
  deleteTitle: 'Delete this download?',
  deleteText: '"{title}" will be removed from this device.',
  notEnoughSpace: 'Not enough space on this device: {mb} MB needed.',
  limitReached:
    'You can keep up to {limit} downloaded titles. Delete one in Downloads to make room.',
  signOutRemovesOne: 'Signing out removes your {count} downloaded title.',
  signOutRemovesOther: 'Signing out removes your {count} downloaded titles.',
  expiresInOne: 'Expires in {days} day',
  expiresInOther: 'Expires in {days} days',
  spaceUsed: 'Downloads use {used}',
  spaceUsedAndFree: 'Downloads use {used} · {free} free',
  play: 'Play {what}',
  sizeOf: '{done} of {total}',
  cancelOf: 'Cancel {name}',
  deleteOf: 'Delete {name}',
  noLongerKept: 'This title can no longer be kept.',
});

export const DownloadsStrings = extendTexts(downloadsTexts, {
  deleteText: (title: string) => downloadsTexts.deleteText({ title }),
  // Rounded up so the figure is never below the need: 10.2 MB reads as 11. The controller has
  // already added its margin to `bytes`.
  notEnoughSpace: (bytes: number) => downloadsTexts.notEnoughSpace({ mb: Math.ceil(bytes / MB) }),
  limitReached: (limit: number) => downloadsTexts.limitReached({ limit }),
  signOutRemoves: (count: number) =>
    count === 1
      ? downloadsTexts.signOutRemovesOne({ count })
      : downloadsTexts.signOutRemovesOther({ count }),
  // The controller's daysLeft rounds up and stops at 0, so 25 hours left reads "2 days", and 0
  // takes the plural form too.
  expiresIn: (days: number) =>
    days === 1 ? downloadsTexts.expiresInOne({ days }) : downloadsTexts.expiresInOther({ days }),
  spaceLine: (used: string, free: string | null) =>
    free === null
      ? downloadsTexts.spaceUsed({ used })
      : downloadsTexts.spaceUsedAndFree({ used, free }),
});

/** "1.4 MB", "820 KB", "2.1 GB". */
export function sizeText(bytes: number): string {
  // The limits are inclusive: exactly 1024 MB reads "1.0 GB".
  if (bytes >= 1024 * MB) return `${(bytes / (1024 * MB)).toFixed(1)} GB`;
  if (bytes >= MB) return `${(bytes / MB).toFixed(1)} MB`;
  // Whole KB only, so 1536 bytes read "2 KB" and 500 read "0 KB". The floor of 0 covers a negative
  // speed, measured when the byte count fell between two samples.
  return `${Math.max(0, Math.round(bytes / 1024))} KB`;
}

/** "1.2 MB/s", "300 KB/s". */
export const speedText = (bytesPerSecond: number) => `${sizeText(bytesPerSecond)}/s`;
