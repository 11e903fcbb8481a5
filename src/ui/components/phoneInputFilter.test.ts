/*
 * Checks the phone filter on typed samples, and on its own the digit conversion that the filter
 * runs first.
 */
import { asciiDigits } from './asciiDigits';
import { phoneInputFilter } from './phoneInputFilter';

describe('number fields', () => {
  // Conversion has to precede stripping, or the Myanmar digits would be dropped as non-digits.
  test.each([
    ['09 123-456 789', '09123456789'],
    ['၀၉၁၂၃၄၅၆၇၈၉', '09123456789'],
    ['+၉၅ ၉၇၈ 123', '+95978123'],
    ['abc', ''],
  ])('the phone field keeps %j as %j', (typed, kept) => {
    expect(phoneInputFilter(typed)).toBe(kept);
  });

  it('writes every Myanmar digit as its 0–9, and leaves other text alone', () => {
    expect(asciiDigits('၀၁၂၃၄၅၆၇၈၉')).toBe('0123456789');
    expect(asciiDigits('အပိုင်း ၁ of 2')).toBe('အပိုင်း 1 of 2');
  });
});
