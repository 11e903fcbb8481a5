import type { PreferenceStore } from '@core/storage/PreferenceStore';
import { PrefKeys } from '@core/storage/PrefKeys';
import { type DownloadEntry, isDownloadEntry } from './DownloadEntry';

/** What is kept under the one preference key. */
export interface DownloadsRecord {
  /** The account the downloads belong to. */
  owner: string;
  wifiOnly: boolean;
  entries: DownloadEntry[];
}

const EMPTY = (owner: string): DownloadsRecord => ({ owner, wifiOnly: true, entries: [] });

/**
 * The downloads list in the preference store: one entry for the signed-in account, at most
 * `limit` downloads in the order they were asked for. A list of another account is not read.
 */
export class DownloadsStore {
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly limit: number,
  ) {}

  /** The stored list when it is `owner`'s; null when there is one of someone else. */
  load(owner: string): DownloadsRecord | null {
    const text = this.prefs.getText(PrefKeys.downloads);
    if (!text) return EMPTY(owner);
    try {
      const value = JSON.parse(text) as Partial<DownloadsRecord> | null;
      if (!value || typeof value !== 'object' || Array.isArray(value)) return EMPTY(owner);
      if (value.owner !== owner) return null;
      const entries = Array.isArray(value.entries) ? value.entries.filter(isDownloadEntry) : [];
      return {
        owner,
        wifiOnly: value.wifiOnly !== false,
        entries: entries.slice(0, this.limit),
      };
    } catch {
      return EMPTY(owner);
    }
  }

  /** How many downloads are kept, whoever owns them: the splash and the sign-out ask. */
  count(): number {
    const text = this.prefs.getText(PrefKeys.downloads);
    if (!text) return 0;
    try {
      const value = JSON.parse(text) as Partial<DownloadsRecord> | null;
      return Array.isArray(value?.entries) ? value.entries.filter(isDownloadEntry).length : 0;
    } catch {
      return 0;
    }
  }

  save(record: DownloadsRecord): Promise<void> {
    const bounded = { ...record, entries: record.entries.slice(0, this.limit) };
    return this.prefs.setText(PrefKeys.downloads, JSON.stringify(bounded)).catch(() => undefined);
  }

  clear(): Promise<void> {
    if (!this.prefs.getText(PrefKeys.downloads)) return Promise.resolve();
    return this.prefs.setText(PrefKeys.downloads, '').catch(() => undefined);
  }
}
