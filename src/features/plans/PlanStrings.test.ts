/*
 * Checks the duration text in English and Burmese, for numbers and for other input.
 */
import { i18n } from '@core/i18n/i18n';
import burmese from './PlanStrings.my';
import { PlanStrings } from './PlanStrings';

// The active language is shared state, so each case hands English back to the next.
afterEach(() => i18n.activate('en'));

test.each([
  ['30', '30 Days', '30 ရက်'],
  ['1000', '1000 Days', '1000 ရက်'],
  // Whatever else the service sends stays as it is.
  ['null', 'null Days', 'null ရက်'],
])('a plan of %j days reads %j, in Burmese %j', (days, english, myanmar) => {
  expect(PlanStrings.duration(days)).toBe(english);
  // Message keys get their table's prefix here: duration becomes plans.duration.
  i18n.load(
    'my',
    Object.fromEntries(
      Object.entries(burmese.messages).map(([key, message]) => [`plans.${key}`, message]),
    ) as Parameters<typeof i18n.load>[1],
  );
  i18n.activate('my');
  expect(PlanStrings.duration(days)).toBe(myanmar);
});
