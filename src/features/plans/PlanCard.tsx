/*
 * Draws one plan as a tappable gradient card. Name, duration and price become text once, before
 * drawing, and serve both the visible labels and the card's accessibility label, so a screen
 * reader still gets them while the spinner hides the texts. The card keeps no state of its own:
 * its parent says whether this plan is being bought and handles the press. The press handler stays
 * attached while busy, so ignoring repeated taps is up to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FitWidth } from '@ui/components/FitWidth';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { planPriceText } from './planPriceText';
import { PlanStrings } from './PlanStrings';
import type { Plan } from './records/plans';
import { FontSize, Space } from '@ui/theme/scale';

/**
 * isBuying concerns this card alone, so the list has to compare indexes before setting it. isFirst
 * only changes the space above the card.
 */
type Props = {
  plan: Plan;
  currency: string;
  isFirst: boolean;
  isBuying: boolean;
  onPress: () => void;
};

/** One plan as a pink gradient card; a spinner replaces its content while it is being bought. */
export function PlanCard({ plan, currency, isFirst, isBuying, onPress }: Props) {
  // A missing name becomes an empty string, so the accessibility label does not read out "null".
  const name = plan.name ?? '';
  const price = planPriceText(plan.pricing, currency);
  const days = PlanStrings.duration(plan.duration);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${days}, ${price}`}
      accessibilityState={{ busy: isBuying }}
      style={({ pressed }) => [styles.outer, isFirst && styles.first, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[MyColor.lightPrimaryColor, MyColor.primaryColor]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.card}
      >
        {isBuying ? (
          <View style={styles.busy}>
            <ActivityIndicator color={MyColor.white} accessibilityLabel={PlanStrings.subscribing} />
          </View>
        ) : (
          <>
            <Text style={styles.name} numberOfLines={1} accessibilityLabel={name}>
              {name}
            </Text>
            {/* The days and the price are never cut: on a narrow card both are drawn smaller. */}
            <FitWidth style={styles.fit}>
              {(scale) => (
                <View style={[styles.row, { gap: Space.md * scale }]}>
                  <Text style={[styles.days, { fontSize: DAYS_SIZE * scale }]} numberOfLines={1}>
                    {days}
                  </Text>
                  <Text
                    style={[styles.price, { fontSize: PRICE_SIZE * scale }]}
                    numberOfLines={1}
                    testID="plan-price"
                  >
                    {price}
                  </Text>
                </View>
              )}
            </FitWidth>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Font sizes at scale 1. The row multiplies them, and its gap, by the scale FitWidth passes in, so
 * a scale of 0.5 draws the days at 13. Both texts shrink by the same factor and keep their
 * proportion.
 */
const DAYS_SIZE = 26;
const PRICE_SIZE = FontSize.xl;

/**
 * The first style follows outer in the style array, so its top margin of 35 replaces the 10. The
 * minimum heights on card and busy keep the card from collapsing when the spinner takes the place
 * of the texts. The days and price styles carry no font size because the scaled one is set inline.
 */
const styles = StyleSheet.create({
  outer: {
    marginTop: 10,
    // 60 % of the screen, centred.
    width: '60%',
    alignSelf: 'center',
    borderRadius: 10,
    shadowColor: MyColor.primaryColor,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  first: { marginTop: 35 },
  pressed: { opacity: 0.9, transform: [{ scale: 0.99 }] },
  card: { borderRadius: 10, padding: Space.xl, minHeight: 112, justifyContent: 'space-between' },
  busy: { flex: 1, minHeight: 72, alignItems: 'center', justifyContent: 'center' },
  name: { ...AppTextStyle.semiBold, fontSize: FontSize.xl, color: MyColor.white, opacity: 0.95 },
  fit: { marginTop: 18 },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  days: { ...AppTextStyle.bold, color: MyColor.white, flexShrink: 0 },
  price: { ...AppTextStyle.bold, color: MyColor.white, flexShrink: 0 },
});
