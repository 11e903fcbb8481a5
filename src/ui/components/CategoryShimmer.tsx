import { StyleSheet, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { Space } from '../theme/scale';
import { MyShimmerEffectUI } from './MyShimmerEffectUI';
import { ShimmerRow } from './ShimmerRow';

/** The category chips' placeholder (home, a category's page, the policies): ten chips, each holding a short bar. */
export function CategoryShimmer() {
  return (
    <ShimmerRow
      count={10}
      gap={8}
      inset={CHIPS_INSET}
      testID="category-shimmer"
      renderItem={() => (
        <View style={styles.chip}>
          <MyShimmerEffectUI width={56} height={10} borderRadius={3} />
        </View>
      )}
    />
  );
}

// The home rows' side inset, which the chips share wherever they are shown.
const CHIPS_INSET = 10;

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
