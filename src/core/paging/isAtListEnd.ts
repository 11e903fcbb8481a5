import type { NativeScrollEvent } from 'react-native';

/**
 * Exactly at the end of the scroll range: offset plus viewport reaches the content length.
 * Half a pixel of slack absorbs fractional scroll positions on high-density screens; it is
 * rounding, not a prefetch distance.
 */
export function isAtListEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 0.5;
}
