import { MyColor } from '@ui/theme/MyColor';

export interface StatusBadge {
  text: string;
  color: string;
}

const BADGES: Record<string, StatusBadge> = {
  '1': { text: 'Complete', color: MyColor.greenSuccessColor },
  '2': { text: 'Pending', color: MyColor.violetColor },
  '3': { text: 'Cancel', color: MyColor.dangerColor },
};

/** The badge of a deposit status; an unknown status shows an empty badge. */
export function depositStatus(status: string): StatusBadge {
  return BADGES[status] ?? { text: '', color: MyColor.transparentColor };
}
