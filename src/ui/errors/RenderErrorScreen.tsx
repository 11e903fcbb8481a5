/*
 * Draws the message for a screen that failed, with a Home button and, when a handler is given, a
 * Back button above it. It keeps no state and does no navigation itself: each press goes straight
 * to the caller's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../components/RoundedButton';
import { MyColor } from '../theme/MyColor';
import { MyStrings } from '../theme/MyStrings';
import { AppTextStyle } from '../theme/textStyles';
import { FontSize, Space } from '../theme/scale';
import { RenderErrorStrings } from './ErrorStrings';

export { RenderErrorStrings };

type Props = {
  /** Absent where there is nothing to go back to. */
  onBack?: () => void;
  /**
   * Required, so there is at least one way out. Inside `RenderErrorBoundary` the fallback stays up
   * while the boundary is marked failed, so a callback that leaves the same boundary mounted also
   * has to call its `retry`.
   */
  onHome: () => void;
};

/** What a screen that failed to draw shows: a short message and the ways out. */
export function RenderErrorScreen({ onBack, onHome }: Props) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <MaterialIcons name="error-outline" size={56} color={MyColor.primaryTextColor} />
      <Text style={styles.title} accessibilityRole="header">
        {RenderErrorStrings.title}
      </Text>
      <Text style={styles.body}>{RenderErrorStrings.body}</Text>
      <View style={styles.actions}>
        {onBack ? (
          <RoundedButton text={MyStrings.back} press={onBack} color={MyColor.secondaryColor} />
        ) : null}
        <RoundedButton text={RenderErrorStrings.home} press={onHome} />
      </View>
    </View>
  );
}

/**
 * The screen centres its children; `alignSelf: 'stretch'` exempts the actions, which take the full
 * width inside the padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: MyColor.transparentColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Space.xxl,
  },
  title: {
    ...AppTextStyle.bold,
    color: MyColor.white,
    fontSize: 20,
    marginTop: Space.lg,
    textAlign: 'center',
  },
  body: {
    ...AppTextStyle.regular,
    fontSize: FontSize.md,
    color: MyColor.hintTextColor,
    marginTop: Space.sm,
    textAlign: 'center',
  },
  actions: { alignSelf: 'stretch', gap: Space.md, marginTop: 28 },
});
