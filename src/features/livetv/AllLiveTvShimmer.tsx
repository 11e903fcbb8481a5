/*
 * Fills the screen with square placeholders while the channels load, wrapping them into rows by
 * width alone.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { MyColor } from '@ui/theme/MyColor';

const COLUMNS = 4;
const GAP = 10;

/** Forty shimmering channel tiles, four to a row. */
export function AllLiveTvShimmer() {
  const { width } = useWindowDimensions();
  // Four cells share the row with three gaps and two side paddings, five GAPs in all: at 390 wide,
  // (390 - 50) / 4 = 85.
  const cell = (width - GAP * (COLUMNS + 1)) / COLUMNS;
  return (
    <View style={styles.grid} testID="all-live-tv-shimmer">
      {Array.from({ length: 40 }, (_, i) => (
        <MyShimmerEffectUI
          key={i}
          width={cell}
          height={cell}
          borderRadius={6}
          baseColor={MyColor.secondaryColor}
        />
      ))}
    </View>
  );
}

/**
 * GAP serves as gap and padding alike, which the cell's width counts on.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: GAP, overflow: 'hidden' },
});
