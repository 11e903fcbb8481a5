import type { TextStyle } from 'react-native';

import { i18n } from '@core/i18n/i18n';

// Burmese stacks vowel signs and medials above and below its letters: a line needs about
// twice the type size, where a Latin one is read well at 1.4 to 1.6.
const MYANMAR_LINE = 1.9;

/**
 * A fixed line height that holds the active language's script. Read it while drawing (the
 * screen draws again when the language changes): `[styles.text, lineHeightFor(15, 22)]`.
 */
export function lineHeightFor(fontSize: number, latinLineHeight: number): TextStyle {
  const lineHeight =
    i18n.locale === 'my'
      ? Math.max(latinLineHeight, Math.ceil(fontSize * MYANMAR_LINE))
      : latinLineHeight;
  return { lineHeight };
}

/** Spaced capitals in Latin; Burmese spaced out breaks its stacked marks away from their letters. */
export function letterSpacingFor(latinLetterSpacing: number): TextStyle {
  return { letterSpacing: i18n.locale === 'my' ? 0 : latinLetterSpacing };
}
