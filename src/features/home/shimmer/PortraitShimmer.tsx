import { ScrollView, StyleSheet, View } from 'react-native';

import { MyShimmerEffectUI } from '../../../ui/components/MyShimmerEffectUI';
import { HomeLayout } from '../homeLayout';

/** Five portrait cards, each a picture block above a title bar. */
export function PortraitShimmer() {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="portrait-shimmer"
    >
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={styles.card}>
          <MyShimmerEffectUI
            width={HomeLayout.portraitWidth}
            height={HomeLayout.portraitHeight}
            borderRadius={6}
          />
          <MyShimmerEffectUI width={HomeLayout.portraitWidth * 0.8} height={12} borderRadius={3} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: HomeLayout.sideInset, gap: HomeLayout.rowGap },
  card: { gap: 8 },
});
