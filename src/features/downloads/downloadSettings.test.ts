/*
 * Checks that only a positive whole number, with spaces around it trimmed, replaces the default of
 * 25.
 */
import { countSetting } from './downloadSettings';

test.each`
  text         | value
  ${undefined} | ${25}
  ${''}        | ${25}
  ${' 7 '}     | ${7}
  ${'0'}       | ${25}
  ${'-3'}      | ${25}
  ${'2.5'}     | ${25}
  ${'many'}    | ${25}
`('the build setting $text reads $value', ({ text, value }) => {
  expect(countSetting(text, 25)).toBe(value);
});
