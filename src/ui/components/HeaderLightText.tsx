/*
 * Draws one string as a light heading whose weight and size come from the shared theme, with the
 * caller's style merged last so that it can override either.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppTextStyle } from '../theme/textStyles';
import { FontSize } from '../theme/scale';

type Props = { text: string; numberOfLines?: number; style?: StyleProp<TextStyle> };

/** A light heading of size 16, cut with an ellipsis. */
export function HeaderLightText({ text, numberOfLines = 1, style }: Props) {
  return (
    <Text style={[styles.text, style]} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { ...AppTextStyle.light, fontSize: FontSize.xl } });
