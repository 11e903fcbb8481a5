import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { readableTextColor } from '../theme/readableTextColor';
import { AppTextStyle } from '../theme/textStyles';
import { useKeepClear } from './useKeepClear';
import { FontSize, Space } from '../theme/scale';

type Props = {
  text: string;
  press: () => void;
  color?: string;
  /** Without one, white or dark navy, whichever reads on the fill. */
  textColor?: string;
  disabled?: boolean;
};

/** The full-width button of the forms. */
export function RoundedButton({
  text,
  press,
  color = MyColor.primaryColor,
  textColor,
  disabled = false,
}: Props) {
  // The button a viewer presses next after a message: the message keeps off it.
  const ref = useKeepClear();
  return (
    <Pressable
      ref={ref}
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, { color: textColor ?? readableTextColor(color) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 4,
    minHeight: 48,
    paddingHorizontal: Space.lg,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  text: { ...AppTextStyle.medium, fontSize: FontSize.md, textAlign: 'center' },
});
