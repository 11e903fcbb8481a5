import { countries as countryTable } from 'countries-list';

/** One entry of the country picker. */
export interface Country {
  name: string;
  /** ISO 3166-1 two-letter code, e.g. "MM". */
  code: string;
  /** The main calling code, digits only, e.g. "95". */
  callingCode: string;
}

let sorted: readonly Country[] | null = null;

/** The service's own country, which heads the list. */
export const HOME_COUNTRY = 'MM';

/**
 * Every country of the maintained list: Myanmar first, then the rest by name; sorted at the
 * first call, not at start-up.
 */
export function countries(): readonly Country[] {
  sorted ??= Object.entries(countryTable)
    .map(([code, country]) => ({
      name: country.name,
      code,
      callingCode: String(country.phone[0] ?? ''),
    }))
    .filter((country) => country.callingCode !== '')
    .sort(
      (a, b) =>
        Number(b.code === HOME_COUNTRY) - Number(a.code === HOME_COUNTRY) ||
        a.name.localeCompare(b.name, 'en'),
    );
  return sorted;
}

/** Countries whose name, code or calling code matches what was typed. */
export function searchCountries(query: string): readonly Country[] {
  const wanted = query.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return countries();
  return countries().filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.callingCode.startsWith(wanted),
  );
}
