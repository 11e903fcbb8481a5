import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../ui/theme/MyColor';
import { MyShimmerEffectUI } from '../../../ui/components/MyShimmerEffectUI';
import { HomeLayout } from '../homeLayout';

/** Ten chips, each holding a short bar. */
export function CategoryShimmer() {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="category-shimmer"
    >
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.chip}>
          <MyShimmerEffectUI width={56} height={10} borderRadius={3} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: HomeLayout.sideInset, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    backgroundColor: MyColor.cardColor,
  },
});
