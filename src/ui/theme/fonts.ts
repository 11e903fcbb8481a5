// One import per face, so that only these five files are bundled.
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

/**
 * Each weight of "Mulish" is its own font face on the phones, so a style names the
 * face instead of setting fontWeight (which Android would fake on a single face).
 */
export const mulishFace: Record<FontWeight, string> = {
  300: 'Mulish_300Light',
  400: 'Mulish_400Regular',
  500: 'Mulish_500Medium',
  600: 'Mulish_600SemiBold',
  700: 'Mulish_700Bold',
};

/** The font files, keyed by face name, for expo-font. */
export const mulishFontFiles = {
  [mulishFace[300]]: Mulish_300Light,
  [mulishFace[400]]: Mulish_400Regular,
  [mulishFace[500]]: Mulish_500Medium,
  [mulishFace[600]]: Mulish_600SemiBold,
  [mulishFace[700]]: Mulish_700Bold,
};
