/*
 * Checks that deposit texts follow the active language: the payment date, the charge and total
 * labels, the status badge and the detail lines. The Burmese messages are loaded once before the
 * tests, the tests switch language as they go, and English is activated again after each one
 * because `i18n` is shared.
 */
import { i18n } from '@core/i18n/i18n';
import { burmese } from '@app/burmese';
import { AddNewDepositController } from './AddNewDepositController';
import { detailLines, paymentDate } from './depositLines';
import type { DepositRepo } from './DepositRepo';
import { depositStatus } from './depositStatus';
import { DepositEntry } from './records/depositHistory';
import { Methods } from './records/depositMethods';

beforeAll(() => {
  // Keys are loaded under their namespace: `share` in a part named `details` becomes
  // `details.share`.
  for (const part of burmese) {
    i18n.load(
      'my',
      Object.fromEntries(
        Object.entries(part.messages).map(([key, message]) => [
          `${part.namespace}.${key}`,
          message,
        ]),
      ) as Parameters<typeof i18n.load>[1],
    );
  }
});
afterEach(() => i18n.activate('en'));

/**
 * The given fields are spread last, so a test can override the defaults.
 */
const entry = (fields: Record<string, unknown>) =>
  DepositEntry.fromJson({
    status: 1,
    user_id: 7,
    amount: '1500',
    method_currency: 'MMK',
    ...fields,
  });

describe('a payment date', () => {
  // The Burmese pattern fixes just the start of the text, year, month and day, and leaves what
  // follows open.
  test.each([
    // English keeps the service's own text, even beside a stamp that reads.
    [
      'en',
      { date: '4 Jun 2025, 10:00 AM', created_at: '2025-06-04T10:00:00.000000Z' },
      '4 Jun 2025, 10:00 AM',
    ],
    [
      'my',
      { date: '4 Jun 2025, 10:00 AM', created_at: '2025-06-04T10:00:00.000000Z' },
      /^2025 ဇွန် 4/,
    ],
    // A stamp that does not read, or none: the service's text.
    ['my', { date: '4 Jun 2025, 10:00 AM', created_at: 'yesterday' }, '4 Jun 2025, 10:00 AM'],
    ['my', { date: '4 Jun 2025, 10:00 AM', created_at: null }, '4 Jun 2025, 10:00 AM'],
    ['my', { date: null, created_at: null }, ''],
  ] as const)('in %s, %j → %s', (language, fields, expected) => {
    i18n.activate(language);
    const text = paymentDate(entry(fields));
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
    // Western digits stay.
    expect(text).not.toMatch(/[\u1040-\u1049]/);
  });
});

test('a platform without Burmese dates shows the service its own text, not US English', () => {
  // An empty list is what `supportedLocalesOf` returns when the platform has none of the requested
  // locales.
  jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
  i18n.activate('my');
  const fields = { date: '4 Jun 2025, 10:00 AM', created_at: '2025-06-04T10:00:00.000000Z' };
  expect(paymentDate(entry(fields))).toBe('4 Jun 2025, 10:00 AM');
  jest.restoreAllMocks();
});

test('the labels built in code follow the language of the moment they are read', () => {
  // The repository is an empty object, so the steps below must not call a method on it.
  const controller = new AddNewDepositController({} as DepositRepo);
  controller.currency = 'MMK';
  controller.setAmount('3000');
  controller.setPaymentMethod(
    Methods.fromJson({ id: 1, method_code: '1', fixed_charge: '0', percent_charge: '1' }),
  );
  const deposit = entry({ charge: '30' });
  // The total is 3000 + 0 fixed + 1 % of 3000, which is 3030.
  expect([controller.chargeText, controller.totalText, depositStatus('1').text]).toEqual([
    'Charge: 0.00 + 1.00 %',
    'Total: 3030.00 MMK',
    'Complete',
  ]);
  // The same controller is read again without setting anything anew, so a label stored when the
  // amount or method was set would still be English here.
  i18n.activate('my');
  expect([controller.chargeText, controller.totalText, depositStatus('1').text]).toEqual([
    'ဝန်ဆောင်ခ- 0.00 + 1.00 %',
    'စုစုပေါင်း- 3030.00 MMK',
    'ပြီးဆုံး',
  ]);
  // Index 1 is the charge line; the deposit was built while English was active.
  expect(detailLines(deposit, 'MMK')[1]).toEqual(['ဝန်ဆောင်ခ : ', '30.00MMK']);
});
