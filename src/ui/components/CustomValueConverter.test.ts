/*
 * Pins down the converter's text results with tables of input and expected output. The number
 * cases cover rounding as well as text that is not a plain decimal, which must come back
 * unchanged.
 */
import { CustomValueConverter } from './CustomValueConverter';

describe('CustomValueConverter', () => {
  test.each([
    ['["a","b"]', 'a,b'],
    ['say "hi" [now]', 'say hi now'],
    ['plain', 'plain'],
    ['', ''],
  ])('removeQuotationAndSpecialCharacterFromString(%j) = %j', (input, expected) => {
    expect(CustomValueConverter.removeQuotationAndSpecialCharacterFromString(input)).toBe(expected);
  });

  // Rounding comes before trimming: `1.999` becomes `2.00`, then `2`. The zeros of `100` survive
  // because `100.00` loses its point and decimals alone. `12abc` and `0x10` fail the whole-text
  // number check.
  test.each([
    ['10', '10'],
    ['10.00', '10'],
    ['100', '100'],
    ['0', '0'],
    ['12.5', '12.5'],
    ['12.50', '12.5'],
    ['12.345', '12.35'],
    ['12.006', '12.01'],
    ['1.999', '2'],
    [' 7.10 ', '7.1'],
    ['abc', 'abc'],
    ['', ''],
    ['12abc', '12abc'],
    ['0x10', '0x10'],
  ])('roundDoubleAndRemoveTrailingZero(%j) = %j', (input, expected) => {
    expect(CustomValueConverter.roundDoubleAndRemoveTrailingZero(input)).toBe(expected);
  });

  // Rounding can carry into the whole part, as `9.999` to `10.00`, and short input is padded, as
  // `1.5` to `1.500`.
  test.each([
    ['10', 2, '10.00'],
    ['3.14159', 2, '3.14'],
    ['2.675', 2, '2.67'], // the binary value lies just below 2.675
    ['2.5', 0, '3'],
    ['9.999', 2, '10.00'],
    ['1.5', 3, '1.500'],
    ['n/a', 2, 'n/a'],
    ['', 2, ''],
  ])('twoDecimalPlaceFixedWithoutRounding(%j, %d) = %j', (input, precision, expected) => {
    expect(CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(input, precision)).toBe(
      expected,
    );
  });

  test('twoDecimalPlaceFixedWithoutRounding defaults to two decimals', () => {
    expect(CustomValueConverter.twoDecimalPlaceFixedWithoutRounding('4')).toBe('4.00');
  });
});
