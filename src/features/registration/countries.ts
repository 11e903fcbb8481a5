import { countries as countryTable } from 'countries-list';

/** One entry of the country picker. */
export interface Country {
  name: string;
  /** ISO 3166-1 two-letter code, e.g. "MM". */
  code: string;
  /** The main calling code, digits only, e.g. "95". */
  callingCode: string;
}

/** Every country of the maintained list, by name. */
export const countries: readonly Country[] = Object.entries(countryTable)
  .map(([code, country]) => ({
    name: country.name,
    code,
    callingCode: String(country.phone[0] ?? ''),
  }))
  .filter((country) => country.callingCode !== '')
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** Countries whose name, code or calling code matches what was typed. */
export function searchCountries(query: string): readonly Country[] {
  const wanted = query.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return countries;
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.callingCode.startsWith(wanted),
  );
}
