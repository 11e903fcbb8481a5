/*
 * Draws a compact button whose visible text and screen-reader name come from the same string, so
 * the two stay in step. It keeps no state of its own and hands presses to the caller's `press`.
 */
import { StyleSheet, Text } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { MyStrings } from '../theme/MyStrings';
import { AppTextStyle } from '../theme/textStyles';
import { TouchTarget } from './TouchTarget';
import { FontSize, Space } from '../theme/scale';

/** The "Details" pill. */
export function CustomRoundedButton({ press }: { press: () => void }) {
  return (
    <TouchTarget
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={MyStrings.details}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{MyStrings.details}</Text>
    </TouchTarget>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its text plus padding; without it a column
 * parent would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: MyColor.primaryColor,
    borderRadius: 20,
    paddingHorizontal: Space.lg,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  pressed: { opacity: 0.85 },
  text: { ...AppTextStyle.bold, fontSize: FontSize.md, color: MyColor.white },
});
