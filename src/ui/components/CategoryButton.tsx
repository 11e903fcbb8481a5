import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { TouchTarget } from './TouchTarget';

type Props = {
  text: string;
  press?: () => void;
  color?: string;
  textColor?: string;
  horizontalPadding?: number;
  verticalPadding?: number;
  textSize?: number;
  /** Marks the chosen one of a row of tags. */
  selected?: boolean;
};

/** A small rounded tag; a button when it has a press callback. */
export function CategoryButton({
  text,
  press,
  color = MyColor.primaryColor,
  textColor = MyColor.white,
  horizontalPadding = 8,
  verticalPadding = 4,
  textSize = 12,
  selected,
}: Props) {
  // Only a tag that is a button needs room for a finger.
  const Touch = press ? TouchTarget : Pressable;
  return (
    <Touch
      onPress={press}
      disabled={press === undefined}
      accessibilityRole={press ? 'button' : 'text'}
      accessibilityLabel={text}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={[
        styles.tag,
        {
          backgroundColor: color,
          paddingHorizontal: horizontalPadding,
          paddingVertical: verticalPadding,
        },
      ]}
    >
      <Text style={[styles.text, { color: textColor, fontSize: textSize }]} numberOfLines={1}>
        {text}
      </Text>
    </Touch>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 4, alignSelf: 'flex-start' },
  text: { ...AppTextStyle.regular },
});
