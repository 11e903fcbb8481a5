/*
 * Draws a centred row with one dot per slide, hidden from accessibility. The caller owns the
 * current index; one outside the list leaves every dot unfilled.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import type { Sliders } from './records/slider';

/** The slides' page dots, the current one filled. */
export function SlideDots({ list, current }: { list: Sliders[]; current: number }) {
  // The index in the key keeps dots apart when two slides share an id.
  return (
    <View style={styles.dots} accessibilityElementsHidden testID="slider-dots">
      {list.map((slide, index) => (
        <View
          key={`${slide.id}-${index}`}
          style={[styles.dot, index === current && styles.dotActive]}
        />
      ))}
    </View>
  );
}

/**
 * The active style adds only a fill, so dots keep their size.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: MyColor.primaryColor,
  },
  dotActive: { backgroundColor: MyColor.primaryColor },
});
