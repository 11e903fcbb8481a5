import { StyleSheet, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';

/** The body's placeholder: two short bars side by side above one wide block. */
export function MovieDetailsShimmer() {
  // The bars take 45% and 25% of the row, and the remaining 30% becomes the gap between them: 153,
  // 85 and 102 in a row 340 wide.
  return (
    <View style={styles.body} testID="details-shimmer">
      <View style={styles.bars}>
        <MyShimmerEffectUI width="45%" height={18} borderRadius={4} />
        <MyShimmerEffectUI width="25%" height={18} borderRadius={4} />
      </View>
      <MyShimmerEffectUI width="100%" height={110} borderRadius={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10, gap: 14 },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
});
