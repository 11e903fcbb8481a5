import { MyColor } from '@ui/theme/MyColor';
import { DepositStrings } from './DepositStrings';

export interface StatusBadge {
  text: string;
  color: string;
}

/** The badge of a deposit status; an unknown status shows an empty badge. */
export function depositStatus(status: string): StatusBadge {
  // Read here, not kept: the badge follows the language.
  switch (status) {
    case '1':
      return { text: DepositStrings.complete, color: MyColor.greenSuccessColor };
    case '2':
      return { text: DepositStrings.pending, color: MyColor.violetColor };
    case '3':
      return { text: DepositStrings.cancel, color: MyColor.dangerColor };
    default:
      return { text: '', color: MyColor.transparentColor };
  }
}
