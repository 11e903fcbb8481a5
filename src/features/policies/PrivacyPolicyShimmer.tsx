/*
 * Draws grey blocks in the layout of the loaded policies screen: a row of chips, a short title bar
 * and one tall block for the text.
 */
import { StyleSheet, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { Space } from '@ui/theme/scale';
import { CategoryShimmer } from '@ui/components/CategoryShimmer';

/** What the policies screen shows until the pages arrive. */
export function PrivacyPolicyShimmer() {
  return (
    <View testID="privacy-shimmer">
      <View style={styles.chips}>
        <CategoryShimmer />
      </View>
      <View style={styles.column}>
        <MyShimmerEffectUI width={120} height={20} borderRadius={6} />
        <View style={styles.gap} />
        <MyShimmerEffectUI width="100%" height={300} borderRadius={6} />
      </View>
    </View>
  );
}

/**
 * The chip row is 50 high like the real one in PrivacyScreen, so the content below does not jump
 * when the pages arrive.
 */
const styles = StyleSheet.create({
  chips: { height: 50, justifyContent: 'center', overflow: 'hidden' },
  column: { paddingHorizontal: Space.lg },
  gap: { height: 16 },
});
