/*
 * Checks the country list and its search against the real table: completeness, order and the ways
 * a query can match.
 */
import { countries, searchCountries } from './countries';

test('the picker lists every country with its two-letter code and calling code', () => {
  const all = countries();
  expect(all.length).toBeGreaterThan(240);
  // toBe compares identity: the second call must return the very same array, not sort again.
  expect(all).toBe(countries());
  expect(all).toContainEqual({ name: 'Myanmar', code: 'MM', callingCode: '95' });
  expect(all.every((c) => /^[A-Z]{2}$/.test(c.code) && /^\d+$/.test(c.callingCode))).toBe(true);
});

test('Myanmar comes first, then the rest by name', () => {
  const names = countries().map((c) => c.name);
  expect(names.slice(0, 3)).toEqual(['Myanmar', 'Afghanistan', 'Aland']);
  const rest = names.slice(1);
  expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'en')));
  expect(names.filter((n) => n === 'Myanmar')).toHaveLength(1);
  // Many names contain "ma"; the search keeps the list's order, so Myanmar still leads.
  expect(searchCountries('ma').map((c) => c.name)[0]).toBe('Myanmar');
});

test.each([
  ['myan', ['Myanmar']],
  ['mm', ['Myanmar']],
  ['+95', ['Myanmar']],
  ['zzz', []],
])('searching "%s" finds %j', (query, names) => {
  expect(searchCountries(query).map((c) => c.name)).toEqual(names);
});
