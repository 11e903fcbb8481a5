import { CustomValueConverter } from '@ui/components/CustomValueConverter';

/** A plan's price with two decimals and the currency: "1500.00 MMK"; a missing price reads 0. */
export function planPriceText(pricing: string, currency: string): string {
  const price = pricing === 'null' ? '0' : pricing;
  return `${CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(price)} ${currency}`;
}
