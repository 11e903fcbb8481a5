/*
 * Draws a stateless loading row: a block of 110 by 120 beside two bars that stand for lines of
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { Space } from '@ui/theme/scale';

/** One placeholder row shaped like an episode row. */
export function EpisodeShimmerEffect() {
  return (
    <View style={styles.row} testID="episode-shimmer">
      <MyShimmerEffectUI width={110} height={120} borderRadius={6} />
      <View style={styles.texts}>
        <MyShimmerEffectUI width="70%" height={14} borderRadius={3} />
        <MyShimmerEffectUI width="35%" height={12} borderRadius={3} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text column the width left beside the block, and the bars' 70% and 35% are
 * measured against that column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Space.sm, marginHorizontal: 10, gap: Space.md },
  texts: { flex: 1, justifyContent: 'center', gap: 10 },
});
