import type { Methods } from './records/depositMethods';
import { parseDecimal } from './parseDecimal';

/**
 * What the viewer pays in all with a method: the amount plus its fixed charge and its percentage
 * of the amount. Null when the amount or a charge is not a number; the form then shows no total.
 */
export function depositTotal(amountText: string, method: Methods): number | null {
  const amount = parseDecimal(amountText);
  const fixed = parseDecimal(method.fixedCharge ?? '0');
  const percent = parseDecimal(method.percentCharge ?? '0');
  if (amount === null || fixed === null || percent === null) return null;
  // In cents, so that 3000 + 1 % reads 3030.00 and not 3030.0000000000005.
  return Math.round((amount + fixed + (amount * percent) / 100) * 100) / 100;
}
