import { Platform, type TextStyle } from 'react-native';

import { MYANMAR_FONT_FAMILY } from './fontFaces';

import { mulishFace, type FontWeight } from './fonts';
import { MyColor } from './MyColor';

function mulish(weight: FontWeight, color?: string): TextStyle {
  return color === undefined
    ? { fontFamily: mulishFace[weight], fontSize: 14 }
    : { fontFamily: mulishFace[weight], fontSize: 14, color };
}

/**
 * The base text styles, all "Mulish" size 14. Screens spread one and change size or
 * colour: `[AppTextStyle.semiBold, { fontSize: 16 }]`. Medium and bold set no colour.
 */
export const AppTextStyle = {
  light: mulish(300, MyColor.white),
  regular: mulish(400, MyColor.white),
  medium: mulish(500),
  semiBold: mulish(600, MyColor.white),
  bold: mulish(700),
} as const;

// The browser's platform font may have no Burmese (Chromium on Linux). The app's Myanmar face
// comes first, as it covers only Myanmar letters: behind the system stack, its generic
// sans-serif drew them as boxes. The phones' system fonts draw Burmese themselves.
const platformFamily: TextStyle =
  Platform.OS === 'web' ? { fontFamily: `"${MYANMAR_FONT_FAMILY}", System` } : {};

/** The few texts in the platform font (no family), white. */
export function platformText(fontSize: 10 | 16 | 19 | 20 | 25): TextStyle {
  return { ...platformFamily, fontSize, color: MyColor.white };
}
