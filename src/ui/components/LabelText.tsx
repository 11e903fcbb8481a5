/*
 * Draws a bold white label whose upper gap the caller sets per use, none by default, while the
 * lower gap is fixed in the style sheet.
 */
import { StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '../theme/textStyles';
import { MyColor } from '../theme/MyColor';
import { FontSize, Space } from '../theme/scale';

/** A field label: the space above, the text, then 8 below. */
export function LabelText({ text, spaceAbove = 0 }: { text: string; spaceAbove?: number }) {
  return <Text style={[styles.label, { marginTop: spaceAbove }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    ...AppTextStyle.bold,
    fontSize: FontSize.xl,
    color: MyColor.white,
    marginBottom: Space.sm,
  },
});
