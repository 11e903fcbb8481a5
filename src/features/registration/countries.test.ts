import { countries, searchCountries } from './countries';

test('the picker lists every country with its two-letter code and calling code', () => {
  expect(countries.length).toBeGreaterThan(240);
  expect(countries).toContainEqual({ name: 'Myanmar', code: 'MM', callingCode: '95' });
  expect(countries.every((c) => /^[A-Z]{2}$/.test(c.code) && /^\d+$/.test(c.callingCode))).toBe(
    true,
  );
});

test.each([
  ['myan', ['Myanmar']],
  ['mm', ['Myanmar']],
  ['+95', ['Myanmar']],
  ['zzz', []],
])('searching "%s" finds %j', (query, names) => {
  expect(searchCountries(query).map((c) => c.name)).toEqual(names);
});
