import Constants from 'expo-constants';

interface Extra {
  downloadsLimit?: string;
  downloadsExpiryDays?: string;
  downloadsParallel?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** A positive whole number from a build setting, else the default. */
export function countSetting(text: string | undefined, fallback: number): number {
  const value = Number((text ?? '').trim());
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

export interface DownloadSettings {
  /** Titles a viewer may keep at once (EXPO_PUBLIC_DOWNLOADS_LIMIT). */
  limit: number;
  /** Days a download may be kept without the server confirming it (EXPO_PUBLIC_DOWNLOADS_EXPIRY_DAYS). */
  expiryDays: number;
  /** Downloads that run at once (EXPO_PUBLIC_DOWNLOADS_PARALLEL). */
  parallel: number;
  /** Free space left over after a download, so the device is not filled to the brim. */
  marginBytes: number;
}

export const MB = 1024 * 1024;

export const downloadSettings: DownloadSettings = {
  limit: countSetting(extra.downloadsLimit || process.env.EXPO_PUBLIC_DOWNLOADS_LIMIT, 25),
  expiryDays: countSetting(
    extra.downloadsExpiryDays || process.env.EXPO_PUBLIC_DOWNLOADS_EXPIRY_DAYS,
    30,
  ),
  parallel: countSetting(extra.downloadsParallel || process.env.EXPO_PUBLIC_DOWNLOADS_PARALLEL, 1),
  marginBytes: 200 * MB,
};
