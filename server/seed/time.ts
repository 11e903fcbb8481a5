const BASE = Date.UTC(2025, 5, 1, 8, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/** A timestamp the way the service writes them ("2025-06-04T10:00:00.000000Z"). */
export function stampOf(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** A fixed seed time: days and hours after the catalogue's first upload. */
export function seedStamp(days: number, hours = 0): string {
  return stampOf(new Date(BASE + days * DAY + hours * 60 * 60 * 1000));
}
