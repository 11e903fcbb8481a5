import { countries, searchCountries } from './countries';

test('the picker lists every country with its two-letter code and calling code', () => {
  const all = countries();
  expect(all.length).toBeGreaterThan(240);
  expect(all).toBe(countries());
  expect(all).toContainEqual({ name: 'Myanmar', code: 'MM', callingCode: '95' });
  expect(all.every((c) => /^[A-Z]{2}$/.test(c.code) && /^\d+$/.test(c.callingCode))).toBe(true);
});

test.each([
  ['myan', ['Myanmar']],
  ['mm', ['Myanmar']],
  ['+95', ['Myanmar']],
  ['zzz', []],
])('searching "%s" finds %j', (query, names) => {
  expect(searchCountries(query).map((c) => c.name)).toEqual(names);
});
