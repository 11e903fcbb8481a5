/*
 * Draws five identical shimmer cards in a horizontal row that can't be scrolled.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { MyShimmerEffectUI } from '../../ui/components/MyShimmerEffectUI';

/** The recommended row's placeholder: portrait cards 180 high. */
export function RecommendedShimmer() {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="recommended-shimmer"
    >
      {Array.from({ length: 5 }, (_, i) => (
        <MyShimmerEffectUI key={i} width={140} height={180} borderRadius={6} />
      ))}
    </ScrollView>
  );
}

/**
 * Five cards take 5 * 140 + 4 * 10 + 2 * 10 = 760, so a narrower window cuts off the last ones.
 */
const styles = StyleSheet.create({ row: { paddingHorizontal: 10, gap: 10 } });
