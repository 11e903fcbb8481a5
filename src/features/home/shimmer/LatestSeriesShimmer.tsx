import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { MyShimmerEffectUI } from '../../../ui/components/MyShimmerEffectUI';
import { HomeLayout } from '../homeLayout';

/** Ten wide landscape blocks. */
export function LatestSeriesShimmer() {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="latest-series-shimmer"
    >
      {Array.from({ length: 10 }, (_, i) => (
        <MyShimmerEffectUI
          key={i}
          width={width - HomeLayout.sideInset * 2}
          height={HomeLayout.landscapeHeight}
          borderRadius={8}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: HomeLayout.sideInset, gap: HomeLayout.rowGap },
});
