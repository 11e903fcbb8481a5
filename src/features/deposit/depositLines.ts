import { toText } from '@core/api/json';
import { formatDate, localeTag } from '@core/i18n/formats';
import { CustomValueConverter } from '@ui/components/CustomValueConverter';
import { DepositStrings } from './DepositStrings';
import type { DepositEntry } from './records/depositHistory';

const F = (value: string | null) =>
  CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(value ?? '');

/** The card's amount: "1500.00 MMK"; a missing method currency is written "null". */
export function cardAmount(deposit: DepositEntry): string {
  return `${F(deposit.amount)} ${toText(deposit.methodCurrency)}`;
}

// Without the language's calendar data (Chromium ships none for Burmese) Intl writes US
// English: the service's own text reads better then.
const writesDates = (locale: string) => Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0;

/**
 * The card's date. In English (and the test language) the service's own text ("5 Mar 2026,
 * 02:15 PM"); in Burmese the time of "created_at" written in Burmese, or the service's text when
 * that stamp does not read as a time.
 */
export function paymentDate(deposit: DepositEntry): string {
  const sent = deposit.date ?? '';
  const locale = localeTag();
  if (locale === 'en-US' || !deposit.createdAt || !writesDates(locale)) return sent;
  // The service writes microseconds; not every engine reads more than milliseconds.
  const time = new Date(deposit.createdAt.replace(/(\.\d{3})\d+/, '$1'));
  if (Number.isNaN(time.getTime())) return sent;
  return formatDate(time, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
}

/** The five lines of the details dialog, label and value. */
export function detailLines(deposit: DepositEntry, currency: string): [string, string][] {
  const methodCurrency = toText(deposit.methodCurrency);
  return [
    [DepositStrings.detailAmount, `${F(deposit.amount)} ${currency}`],
    [DepositStrings.detailCharge, `${F(deposit.charge)}${currency}`],
    [DepositStrings.detailAfterCharge, `${F(deposit.finalAmo)}${currency}`],
    [DepositStrings.detailRate, `${F(deposit.rate)}${methodCurrency}`],
    [DepositStrings.detailPayable, `${F(deposit.finalAmo)}${methodCurrency}`],
  ];
}
