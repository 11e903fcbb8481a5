import { toText } from '@core/api/json';
import { CustomValueConverter } from '@ui/components/CustomValueConverter';
import type { DepositEntry } from './records/depositHistory';

const F = (value: string | null) =>
  CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(value ?? '');

/** The card's amount: "1500.00 MMK"; a missing method currency is written "null". */
export function cardAmount(deposit: DepositEntry): string {
  return `${F(deposit.amount)} ${toText(deposit.methodCurrency)}`;
}

/** The five lines of the details dialog, label and value. */
export function detailLines(deposit: DepositEntry, currency: string): [string, string][] {
  const methodCurrency = toText(deposit.methodCurrency);
  return [
    ['Amount : ', `${F(deposit.amount)} ${currency}`],
    ['Charge : ', `${F(deposit.charge)}${currency}`],
    ['After Charge : ', `${F(deposit.finalAmo)}${currency}`],
    ['Conversion Rate : ', `${F(deposit.rate)}${methodCurrency}`],
    ['Payable Amount : ', `${F(deposit.finalAmo)}${methodCurrency}`],
  ];
}
