/*
 * Fills the category row with chip outlines while it loads. The ShimmerRow of this folder takes no
 * inset, because it pads its sides itself.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { ShimmerRow } from './ShimmerRow';
import { Space } from '@ui/theme/scale';

/** Ten chips, each holding a short bar. */
export function CategoryShimmer() {
  return (
    <ShimmerRow
      count={10}
      gap={8}
      testID="category-shimmer"
      renderItem={() => (
        <View style={styles.chip}>
          <MyShimmerEffectUI width={56} height={10} borderRadius={3} />
        </View>
      )}
    />
  );
}

/**
 * The padding and border add to the bar's width: 56 + 2 × 14 + 2 × 1 makes a chip 86 wide.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: Space.md,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    backgroundColor: MyColor.cardColor,
  },
});
