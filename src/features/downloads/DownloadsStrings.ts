import { MB } from './downloadSettings';

export const DownloadsStrings = {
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
  goToDownloads: 'Go to Downloads',
  signOutTitle: 'Sign out?',
  signOut: 'Sign out',
  deleteTitle: 'Delete this download?',
  deleteText: (title: string) => `"${title}" will be removed from this device.`,
  notEnoughSpace: (bytes: number) =>
    `Not enough space on this device: ${Math.ceil(bytes / MB)} MB needed.`,
  limitReached: (limit: number) =>
    `You can keep up to ${limit} downloaded titles. Delete one in Downloads to make room.`,
  signOutRemoves: (count: number) =>
    `Signing out removes your ${count} downloaded ${count === 1 ? 'title' : 'titles'}.`,
  expiresIn: (days: number) => `Expires in ${days} ${days === 1 ? 'day' : 'days'}`,
  spaceLine: (used: string, free: string | null) =>
    free === null ? `Downloads use ${used}` : `Downloads use ${used} · ${free} free`,
};

/** "1.4 MB", "820 KB", "2.1 GB". */
export function sizeText(bytes: number): string {
  if (bytes >= 1024 * MB) return `${(bytes / (1024 * MB)).toFixed(1)} GB`;
  if (bytes >= MB) return `${(bytes / MB).toFixed(1)} MB`;
  return `${Math.max(0, Math.round(bytes / 1024))} KB`;
}

/** "1.2 MB/s", "300 KB/s". */
export const speedText = (bytesPerSecond: number) => `${sizeText(bytesPerSecond)}/s`;
