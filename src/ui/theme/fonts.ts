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
