import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';

/** A dark chip with a status text in its colour. */
export function RoundedBorderContainer({ text, textColor }: { text: string; textColor: string }) {
  return (
    <View style={styles.chip}>
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: MyColor.cardColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  text: { ...AppTextStyle.bold, fontSize: 12 },
});
