import { Controller } from '@core/controller/Controller';
import type { PreferenceStore } from '@core/storage/PreferenceStore';
import { PrefKeys } from '@core/storage/PrefKeys';

/** Where the viewer stopped in one title or episode. */
export interface WatchEntry {
  itemId: number;
  /** -1 for a title without episodes. */
  episodeId: number;
  title: string;
  /** The picture's full address; "" when there is none. */
  image: string;
  /** Seconds. */
  position: number;
  /** Seconds; 0 when unknown. */
  duration: number;
  /** When it was watched, in milliseconds since the epoch. */
  watchedAt: number;
}

/** The episode that follows the one played, which "Continue watching" offers once that one is finished. */
export interface NextEpisode {
  episodeId: number;
  title: string;
}

/** What the player reports: one position, and the series' next episode when there is one. */
export type WatchRecord = Omit<WatchEntry, 'watchedAt'> & { next?: NextEpisode | null };

export const MAX_ENTRIES = 20;
/** A title watched only this far is not remembered. */
export const MIN_SECONDS = 10;
/** From here on a title counts as finished. */
export const FINISHED_FRACTION = 0.95;

function isEntry(value: unknown): value is WatchEntry {
  const e = value as Record<string, unknown> | null;
  return (
    !!e &&
    Number.isInteger(e.itemId) &&
    Number.isInteger(e.episodeId) &&
    typeof e.title === 'string' &&
    typeof e.image === 'string' &&
    typeof e.position === 'number' &&
    Number.isFinite(e.position) &&
    typeof e.duration === 'number' &&
    typeof e.watchedAt === 'number'
  );
}

const same = (a: { itemId: number; episodeId: number }, itemId: number, episodeId: number) =>
  a.itemId === itemId && a.episodeId === episodeId;

/**
 * The resume positions on this device, newest first, kept in the preference store under one
 * key as one bounded list; views of the list rebuild when it changes.
 */
export class WatchProgressStore extends Controller {
  private list: WatchEntry[];

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.list = WatchProgressStore.read(prefs.getText(PrefKeys.watchProgress));
  }

  /** An unreadable list, or unreadable entries in it, count as absent. */
  private static read(text: string | undefined): WatchEntry[] {
    if (!text) return [];
    try {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) return [];
      return value
        .filter(isEntry)
        .sort((a, b) => b.watchedAt - a.watchedAt)
        .slice(0, MAX_ENTRIES);
    } catch {
      return [];
    }
  }

  /** Every position kept, newest first: one per title or episode (they resume). */
  get entries(): readonly WatchEntry[] {
    return this.list;
  }

  /** The home row: one per title, so a series shows only the episode watched last (or next). */
  get rowEntries(): readonly WatchEntry[] {
    const seen = new Set<number>();
    return this.list.filter((e) => !seen.has(e.itemId) && !!seen.add(e.itemId));
  }

  /** The position to resume at; null when nothing is remembered. */
  positionOf(itemId: number, episodeId: number): number | null {
    return this.list.find((e) => same(e, itemId, episodeId))?.position ?? null;
  }

  /**
   * Remembers where playback is: past the first seconds and not finished, it moves to the front;
   * finished, it leaves the list, and the series' next episode (when there is one) moves to the
   * front in its place; before that nothing changes.
   */
  record({ next, ...entry }: WatchRecord): Promise<void> {
    const { itemId, episodeId, position, duration } = entry;
    if (itemId < 0 || !Number.isFinite(position)) return Promise.resolve();
    const finished = duration > 0 && position >= duration * FINISHED_FRACTION;
    const rest = this.list.filter((e) => !same(e, itemId, episodeId));
    if (finished && next) {
      // Where the viewer may already have started it is kept.
      const known = rest.find((e) => same(e, itemId, next.episodeId));
      const upNext: WatchEntry = known
        ? { ...known, watchedAt: this.now() }
        : { ...entry, ...next, position: 0, duration: 0, watchedAt: this.now() };
      const others = rest.filter((e) => e !== known);
      return this.save([upNext, ...others].slice(0, MAX_ENTRIES));
    }
    if (finished) {
      if (rest.length === this.list.length) return Promise.resolve();
      return this.save(rest);
    }
    if (position <= MIN_SECONDS) return Promise.resolve();
    return this.save([{ ...entry, watchedAt: this.now() }, ...rest].slice(0, MAX_ENTRIES));
  }

  /** At sign-out: what a signed-in viewer watched does not stay on the device. */
  clear(): Promise<void> {
    if (this.list.length === 0 && !this.prefs.contains(PrefKeys.watchProgress))
      return Promise.resolve();
    return this.save([]);
  }

  private save(list: WatchEntry[]): Promise<void> {
    this.list = list;
    this.update();
    return this.prefs.setText(PrefKeys.watchProgress, JSON.stringify(list)).catch(() => undefined);
  }
}
