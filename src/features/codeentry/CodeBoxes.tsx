import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { codeFromInput } from './codeFromInput';
import { FontSize } from '@ui/theme/scale';

export const CODE_CELLS = 6;

// The keyboards' own one-time-code suggestion: the viewer picks it, no SMS is read.
const oneTimeCode = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);
// Room for a pasted text with words around the code; the digits are picked out of it.
const PASTE_ROOM = 64;

type Props = {
  value: string;
  onChange: (text: string) => void;
  /** Runs once all six digits are there. */
  onComplete?: (code: string) => void;
  /** The keyboard's Enter or return key. */
  onSubmit?: () => void;
  accessibilityLabel: string;
  /** Largest box side; boxes shrink to fit narrow screens. */
  maxCellSize?: number;
  gap?: number;
  radius?: number;
  /** Fade each digit in over this many milliseconds; 0 shows it at once. */
  fadeMs?: number;
  /** Subscribes to "shake" events; returns the unsubscribe. */
  subscribeShake?: (listener: () => void) => () => void;
  invalid?: boolean;
};

function FadingDigit({ symbol, fadeMs }: { symbol: string; fadeMs: number }) {
  const [opacity] = useState(() => new Animated.Value(fadeMs > 0 ? 0 : 1));
  useEffect(() => {
    if (fadeMs <= 0) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
  }, [symbol, fadeMs, opacity]);
  return <Animated.Text style={[styles.digit, { opacity }]}>{symbol}</Animated.Text>;
}

/** A six-box code field: digits only, a pasted code fills it, keyboard closed when full. */
export function CodeBoxes({
  value,
  onChange,
  onComplete,
  onSubmit,
  accessibilityLabel,
  maxCellSize = 60,
  gap = 8,
  radius = 4,
  fadeMs = 0,
  subscribeShake,
  invalid = false,
}: Props) {
  const [width, setWidth] = useState(0);
  const [shake] = useState(() => new Animated.Value(0));
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });

  useEffect(() => {
    if (!subscribeShake) return undefined;
    return subscribeShake(() => {
      shake.setValue(0);
      Animated.sequence(
        [10, -10, 8, -8, 4, 0].map((toValue) =>
          Animated.timing(shake, { toValue, duration: 50, useNativeDriver: false }),
        ),
      ).start();
    });
  }, [subscribeShake, shake]);

  const fitted = width > 0 ? (width - gap * (CODE_CELLS - 1)) / CODE_CELLS : maxCellSize;
  const size = Math.max(36, Math.min(maxCellSize, Math.floor(fitted)));

  return (
    <Animated.View
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ transform: [{ translateX: shake }] }}
    >
      <CodeField
        {...cellProps}
        value={value}
        onChangeText={(raw) => {
          const digits = codeFromInput(value, raw, CODE_CELLS);
          onChange(digits);
          if (digits.length === CODE_CELLS) {
            // A browser has no keyboard to put away, and keeping the focus lets Enter verify.
            if (Platform.OS !== 'web') Keyboard.dismiss();
            onComplete?.(digits);
          }
        }}
        cellCount={CODE_CELLS}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={oneTimeCode}
        maxLength={PASTE_ROOM}
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        accessibilityLabel={accessibilityLabel}
        aria-invalid={invalid}
        rootStyle={[styles.row, { gap }]}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayout(index)}
            style={[
              styles.cell,
              { width: size, height: size, borderRadius: radius },
              symbol ? styles.filled : null,
              isFocused ? styles.focused : null,
              invalid && !symbol ? styles.invalid : null,
            ]}
          >
            {symbol ? (
              <FadingDigit symbol={symbol} fadeMs={fadeMs} />
            ) : isFocused ? (
              <Text style={styles.digit}>
                <Cursor />
              </Text>
            ) : null}
          </View>
        )}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.28)',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  filled: { backgroundColor: MyColor.cardColor, borderColor: MyColor.greyImageColor },
  focused: { borderColor: MyColor.codeHighlightColor, borderWidth: 2 },
  invalid: { borderColor: MyColor.redAccent },
  digit: {
    ...AppTextStyle.bold,
    fontSize: FontSize.xxxl,
    color: MyColor.white,
    textAlign: 'center',
  },
});
