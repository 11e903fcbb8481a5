import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Failure, isOffline } from '@core/api/Failure';
import { onConnectionRegained } from '@core/platform/connectivity';

import { MyColor } from '../theme/MyColor';
import { readableTextColor } from '../theme/readableTextColor';
import { AppTextStyle } from '../theme/textStyles';
import { FontSize, Space } from '../theme/scale';
import { useKeepClear } from './useKeepClear';
import { offlineWayOn } from './offlineWayOn';
import { ComponentStrings } from './ComponentStrings';

type Props = {
  /** Why it failed: its kind decides the picture and the way on, its message is shown. */
  failure: Failure;
  onRetry: () => void;
};

/**
 * A list or page that failed to load: why, and a way to ask again. Not an empty catalogue.
 * It also asks again by itself when the connection comes back.
 */
export function LoadFailedView({ failure, onRetry }: Props) {
  const offline = isOffline(failure);
  const message = failure.message;
  useEffect(() => onConnectionRegained(onRetry), [onRetry]);
  // The failure's own message often shows meanwhile: it keeps off the way on.
  const retryRef = useKeepClear();
  const wayOn = offline ? offlineWayOn() : null;
  return (
    <View style={styles.box} testID="load-failed">
      <MaterialIcons
        name={offline ? 'wifi-off' : 'error-outline'}
        size={48}
        color={MyColor.hintTextColor}
      />
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable
        ref={retryRef}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={ComponentStrings.tryAgain}
        hitSlop={6}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{ComponentStrings.tryAgain}</Text>
      </Pressable>
      {wayOn ? (
        <Pressable
          onPress={wayOn.open}
          accessibilityRole="button"
          accessibilityLabel={wayOn.label}
          hitSlop={6}
          style={({ pressed }) => [styles.button, styles.wayOn, pressed && styles.pressed]}
        >
          <Text style={styles.wayOnText}>{wayOn.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Space.xxl,
    minHeight: 220,
  },
  message: { ...AppTextStyle.semiBold, fontSize: 17, textAlign: 'center', marginTop: Space.md },
  button: {
    marginTop: Space.xl,
    minHeight: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  wayOn: {
    marginTop: Space.md,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: MyColor.primaryColor,
  },
  wayOnText: { ...AppTextStyle.bold, fontSize: FontSize.md, color: MyColor.white },
  buttonText: {
    ...AppTextStyle.bold,
    fontSize: FontSize.md,
    color: readableTextColor(MyColor.primaryColor),
  },
});
