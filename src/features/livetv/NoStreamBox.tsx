import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onConnectionRegained } from '@core/platform/connectivity';
import { ComponentStrings } from '@ui/components/ComponentStrings';
import { readableTextColor } from '@ui/theme/readableTextColor';
import { CustomValueConverter } from '@ui/components/CustomValueConverter';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { FontSize, Space } from '@ui/theme/scale';

type Props = {
  message: string;
  /** Asks for the channel again: the button, and the connection coming back. */
  onRetry?: () => void;
};

/** The player's box when there is nothing to play, with the reason and a way to ask again. */
export function NoStreamBox({ message, onRetry }: Props) {
  // The server's texts may come as a printed list; shown bare, as the snackbar does.
  const text = CustomValueConverter.removeQuotationAndSpecialCharacterFromString(message);
  useEffect(() => (onRetry ? onConnectionRegained(onRetry) : undefined), [onRetry]);
  return (
    <View style={styles.box} testID="no-stream">
      <MaterialIcons name="tv-off" size={40} color={MyColor.greyTextColor} aria-hidden />
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={ComponentStrings.tryAgain}
          hitSlop={6}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{ComponentStrings.tryAgain}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    backgroundColor: MyColor.black,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: Space.xxl,
  },
  text: { ...AppTextStyle.regular, color: MyColor.hintTextColor, textAlign: 'center' },
  button: {
    minHeight: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: {
    ...AppTextStyle.bold,
    fontSize: FontSize.md,
    color: readableTextColor(MyColor.primaryColor),
  },
});
