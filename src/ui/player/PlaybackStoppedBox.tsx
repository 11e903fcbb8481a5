/*
 * Covers the picture with a dark layer holding a message and one retry button. It keeps no state:
 * the parent decides when it is mounted, and the press only calls `onRetry`, so the box stays
 * until the parent stops drawing it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { MIN_TOUCH } from './OverlayButton';
import { PlayerStrings } from './PlayerStrings';
import { Space } from '../theme/scale';

/** Over a stream that stopped: why, and the way on from the same place. */
export function PlaybackStoppedBox({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.message}>{PlayerStrings.playbackStopped}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={PlayerStrings.tryAgain}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{PlayerStrings.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box fills its parent, so it has to be mounted inside the player's surface. The button's
 * radius is half of `MIN_TOUCH`, 44 / 2 = 22, which gives fully round ends at its minimum height.
 */
const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: Space.lg,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  message: { ...AppTextStyle.medium, color: MyColor.white, textAlign: 'center' },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: 120,
    paddingHorizontal: 18,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...AppTextStyle.semiBold, color: MyColor.white },
});
