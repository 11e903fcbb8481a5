/**
 * The spacing steps for margins, paddings and gaps. A size the design gives exactly
 * and that falls between steps stays a number where it is used.
 */
export const Space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** The type steps for font sizes, smallest first; base texts are `md` (14). */
export const FontSize = {
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  xxl: 18,
  xxxl: 22,
} as const;
