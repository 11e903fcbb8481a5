/*
 * Checks isMyanmarNumber against numbers on both sides of each pattern's limits, mostly one digit
 * too few or an operator digit just out of range.
 */
import { isMyanmarNumber } from './isMyanmarNumber';

describe('isMyanmarNumber', () => {
  // Each row holds a text and the expected answer, and both appear in the test's name. For
  // example, 0969123456 fails because six digits follow 69 where pattern 3 wants seven.
  test.each([
    // the prefix 0942 takes seven more digits
    ['09421234567', true],
    ['+959421234567', true],
    ['0942123456', false],
    ['08123456789', false],
    // searched, not anchored
    ['abc09791234567xyz', true],
    // pattern 1, shorter operator ranges
    ['0950123456', true],
    ['0957123456', false],
    ['0980123456', false],
    ['0981234567', true],
    ['0982123456', false],
    ['+95973123456', true],
    ['0921234567', true],
    ['092123456', true],
    ['09212345', false],
    ['09451234567', true],
    ['0945123456', false],
    // pattern 2
    ['0930123456', true],
    ['0936123456', true],
    ['0937123456', false],
    // pattern 3
    ['09691234567', true],
    ['0964123456', false],
    ['0969123456', false],
    // pattern 4
    ['09981234567', true],
    ['09941234567', true],
    ['09931234567', false],
    // pattern 5
    ['+959791234567', true],
    ['09731234567', true],
    ['0979123456', false],
    // country code needs the mobile 9
    ['+95421234567', false],
    ['959421234567', false],
    ['', false],
  ])('%s → %s', (number, expected) => {
    expect(isMyanmarNumber(number)).toBe(expected);
  });
});
