/*
 * Draws a fixed square button whose content depends on `isLoading`: the given icon, or a spinner.
 * The loading state belongs to the caller, and it is also reported to screen readers as busy.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { FadingCircleSpinner } from './FadingCircleSpinner';
import { TouchTarget } from './TouchTarget';

type Props = {
  /**
   * Taken from the icon component's own props, so a name the font does not have fails the type
   * check.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Colours the icon only; the spinner keeps the primary colour.
   */
  iconColor: string;
  press: () => void;
  isLoading?: boolean;
  /** What the button does, for screen readers ("Add to wishlist"). */
  accessibilityLabel: string;
};

/** A white rounded square holding an icon, or a spinner while its action runs. */
export function CustomIconButton({
  icon,
  iconColor,
  press,
  isLoading = false,
  accessibilityLabel,
}: Props) {
  return (
    <TouchTarget
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: isLoading }}
      style={styles.square}
    >
      {isLoading ? (
        <View style={styles.spinnerBox}>
          <FadingCircleSpinner size={20} color={MyColor.primaryColor} periodMs={1200} />
        </View>
      ) : (
        <MaterialIcons name={icon} size={24} color={iconColor} />
      )}
    </TouchTarget>
  );
}

/**
 * The square's size is fixed, so swapping the 24 icon for the 25 spinner box moves nothing around
 * it.
 */
const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: MyColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
