/*
 * Draws the placeholder for a sideways row of channels, with square tiles whose side is the given
 * height.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { MyColor } from '@ui/theme/MyColor';

/** A row of ten shimmering channel tiles, as high as it is given. */
export function LiveTvShimmer({ height }: { height: number }) {
  // Ten tiles are drawn whatever the screen's width: at height 100 the row is 10 × 100 + 9 × 10 +
  // 2 × 10 = 1110 wide. Scrolling is off, so the part past the edge stays hidden.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="live-tv-shimmer"
    >
      {Array.from({ length: 10 }, (_, i) => (
        <MyShimmerEffectUI
          key={i}
          width={height}
          height={height}
          borderRadius={6}
          baseColor={MyColor.secondaryColor}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 10, gap: 10 } });
