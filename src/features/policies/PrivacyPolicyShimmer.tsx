import { StyleSheet, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { Space } from '@ui/theme/scale';

const CHIP_WIDTHS = [96, 120, 84, 110];

/** What the policies screen shows until the pages arrive. */
export function PrivacyPolicyShimmer() {
  return (
    <View style={styles.column} testID="privacy-shimmer">
      <View style={styles.chips}>
        {CHIP_WIDTHS.map((width, i) => (
          <MyShimmerEffectUI key={i} width={width} height={30} borderRadius={4} />
        ))}
      </View>
      <MyShimmerEffectUI width={120} height={20} borderRadius={6} />
      <View style={styles.gap} />
      <MyShimmerEffectUI width="100%" height={300} borderRadius={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: Space.lg },
  chips: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 10, overflow: 'hidden' },
  gap: { height: 16 },
});
