import { Platform, type TextStyle } from 'react-native';

/**
 * Browsers draw their own focus ring on inputs; our fields show focus with their border
 * colour instead, so the ring is switched off there.
 */
export const noWebOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
