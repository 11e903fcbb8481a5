/*
 * Draws a white cross on a small coloured disc and passes presses to the caller; what actually
 * closes is up to `press`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { TouchTarget } from './TouchTarget';
import { ComponentStrings } from './ComponentStrings';

/** A red round close button. */
export function CustomRoundedIconButton({
  press,
  accessibilityLabel,
}: {
  press: () => void;
  /** What it closes, for screen readers ("Close details"). */
  accessibilityLabel?: string;
}) {
  // The icon has no text, so the label is what names the button. `??` falls back for a missing
  // label but keeps an empty string as given.
  return (
    <TouchTarget
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ComponentStrings.close}
      style={styles.circle}
    >
      <MaterialIcons name="close" size={18} color={MyColor.white} />
    </TouchTarget>
  );
}

/**
 * The radius is half of the 30-point side, which makes the square a circle; change all three
 * together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: MyColor.dangerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
