import { ScrollView, StyleSheet, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { MyColor } from '@ui/theme/MyColor';
import { listRow } from './listRow';
import { WishlistStrings } from './WishlistStrings';

/**
 * A row is 104 + 2 * 12 = 128 high plus a line of 1, so 20 rows make 2580, enough to run past the
 * bottom of a phone screen.
 */
const ROWS = 20;

/** The placeholder of the personal lists: picture, three bars and, for the wishlist, a circle. */
export function WishlistShimmer({ showCircle = true }: { showCircle?: boolean }) {
  return (
    <ScrollView
      scrollEnabled={false}
      accessibilityLabel={WishlistStrings.loading}
      accessibilityRole="progressbar"
    >
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i}>
          <View style={styles.row}>
            <MyShimmerEffectUI
              width={listRow.pictureWidth}
              height={listRow.pictureHeight}
              borderRadius={listRow.pictureRadius}
            />
            <View style={styles.bars}>
              <MyShimmerEffectUI width="45%" height={16} borderRadius={4} />
              <MyShimmerEffectUI width="85%" height={14} borderRadius={4} />
              <MyShimmerEffectUI width="35%" height={12} borderRadius={4} />
            </View>
            {showCircle ? <MyShimmerEffectUI width={30} height={30} shape="circle" /> : null}
          </View>
          <View style={styles.line} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The bars are 16 + 14 + 12 = 42 high in a column of 64, so space-between leaves two gaps of 11.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: listRow.inset,
    paddingVertical: listRow.gap,
  },
  bars: { flex: 1, marginHorizontal: 14, height: 64, justifyContent: 'space-between' },
  line: { height: 1, marginHorizontal: listRow.inset, backgroundColor: MyColor.secondaryColor },
});
