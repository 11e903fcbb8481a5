// One import per face, so that only these five files are bundled.
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

import { mulishFace } from './fonts';
import { ICON_FONT_FAMILY } from './iconFont';

/** The phones' font files, keyed by family name, for expo-font. */
export const appFontFiles = {
  [mulishFace[300]]: Mulish_300Light,
  [mulishFace[400]]: Mulish_400Regular,
  [mulishFace[500]]: Mulish_500Medium,
  [mulishFace[600]]: Mulish_600SemiBold,
  [mulishFace[700]]: Mulish_700Bold,
  // The font file alone: the icon set's module would bring its whole glyph map along.
  [ICON_FONT_FAMILY]:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
};
