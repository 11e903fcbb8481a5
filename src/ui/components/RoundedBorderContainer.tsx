import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { FontSize, Space } from '../theme/scale';

/** A dark chip with a status text in its colour. */
export function RoundedBorderContainer({
  text,
  textColor,
  accessibilityLabel,
}: {
  text: string;
  textColor: string;
  accessibilityLabel?: string;
}) {
  return (
    <View style={styles.chip} accessibilityLabel={accessibilityLabel}>
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: MyColor.cardColor,
    borderRadius: 4,
    paddingHorizontal: Space.sm,
    paddingVertical: Space.xs,
    alignSelf: 'flex-start',
    // An empty status still shows as a badge.
    minWidth: 24,
    minHeight: 24,
  },
  text: { ...AppTextStyle.bold, fontSize: FontSize.xs },
});
