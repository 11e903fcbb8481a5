/*
 * Stands in for the plan list until the first page arrives, with a fixed column of grey cards that
 * cannot be scrolled and is announced as a progress bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyShimmerEffectUI } from '@ui/components/MyShimmerEffectUI';
import { MyColor } from '@ui/theme/MyColor';
import { Space } from '@ui/theme/scale';
import { PlanStrings } from './PlanStrings';

/**
 * The numbers 0 to 9 serve as keys, which is enough because the cards never change order.
 */
const CARDS = Array.from({ length: 10 }, (_, i) => i);

/** Ten grey cards shaped like the plan cards while the first page loads. */
export function SubscribePlanShimmer() {
  return (
    <ScrollView
      scrollEnabled={false}
      accessibilityLabel={PlanStrings.loadingPlans}
      accessibilityRole="progressbar"
      testID="plan-shimmer"
    >
      {CARDS.map((i) => (
        <View key={i} style={[styles.card, i === 0 && styles.first]}>
          <MyShimmerEffectUI width="45%" height={14} borderRadius={4} />
          <View style={styles.row}>
            <MyShimmerEffectUI width="35%" height={26} borderRadius={4} />
            <MyShimmerEffectUI width="30%" height={16} borderRadius={4} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Width, margins, corner radius, padding and minimum height repeat those of PlanCard, so the real
 * cards appear in the same places. A change to the card's layout has to be made here as well.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    // 60 % of the screen, centred.
    width: '60%',
    alignSelf: 'center',
    minHeight: 112,
    borderRadius: 10,
    padding: Space.xl,
    justifyContent: 'space-between',
    backgroundColor: MyColor.secondaryColor,
  },
  first: { marginTop: 35 },
  row: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
});
