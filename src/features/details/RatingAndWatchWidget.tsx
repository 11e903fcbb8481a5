import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { Space } from '@ui/theme/scale';

type Props = {
  watch: string;
  rating: string;
  iconSize?: number;
  textSize?: number;
};

/** A title's rating and view count side by side. */
export function RatingAndWatchWidget({ watch, rating, iconSize = 16, textSize = 12 }: Props) {
  const text = [styles.text, { fontSize: textSize }];
  return (
    <View style={styles.row} accessible accessibilityLabel={`Rating ${rating}, ${watch} views`}>
      <MaterialIcons name="star" size={iconSize} color={MyColor.yellow} />
      <Text style={text}>{rating}</Text>
      <Text style={[text, styles.bar]} aria-hidden>
        |
      </Text>
      <MaterialIcons name="remove-red-eye" size={iconSize} color={MyColor.primaryColor} />
      <Text style={text}>{watch}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  text: { ...AppTextStyle.regular },
  bar: { color: MyColor.greyTextColor, marginHorizontal: Space.xxs },
});
