/*
 * Holds a portrait row's place with cards built from the sizes in HomeLayout, so a change there
 * reaches the placeholders too. Nothing is measured from the window, so the cards keep their size
 * on every screen.
 */
import { StyleSheet, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { HomeLayout } from '../homeLayout';
import { ShimmerRow } from '@ui/components/ShimmerRow';
import { Space } from '@ui/theme/scale';

/** Five portrait cards, each a picture block above a title bar. */
export function PortraitShimmer() {
  return (
    <ShimmerRow
      inset={HomeLayout.sideInset}
      count={5}
      gap={HomeLayout.rowGap}
      testID="portrait-shimmer"
      renderItem={() => (
        <View style={styles.card}>
          <MyShimmerEffectUI
            width={HomeLayout.portraitWidth}
            height={HomeLayout.portraitHeight}
            borderRadius={6}
          />
          <MyShimmerEffectUI width={HomeLayout.portraitWidth * 0.8} height={12} borderRadius={3} />
        </View>
      )}
    />
  );
}

/**
 * The gap separates the picture from its title bar; the space between cards is the row's own.
 */
const styles = StyleSheet.create({
  card: { gap: Space.sm },
});
