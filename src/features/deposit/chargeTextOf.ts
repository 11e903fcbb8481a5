import { CustomValueConverter } from '@ui/components/CustomValueConverter';
import { DepositStrings } from './DepositStrings';
import type { Methods } from './records/depositMethods';

const twoDecimals = (text: string) =>
  CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(text);

/** A method's charge terms: "Charge: 2.00 + 1.50 %". */
export function chargeTextOf(method: Methods): string {
  const fixed = twoDecimals(method.fixedCharge ?? '0');
  const percent = twoDecimals(method.percentCharge ?? '0');
  return `${DepositStrings.charge}${fixed} + ${percent} %`;
}
