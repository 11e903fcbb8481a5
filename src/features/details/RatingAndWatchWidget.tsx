/*
 * Draws a star, the rating, a bar, an eye and the view count in one row. The row is a single
 * accessibility element whose label is built from both values, so a screen reader gets one
 * sentence instead of loose icons and numbers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { Space } from '@ui/theme/scale';
import { DetailsStrings } from './DetailsStrings';

type Props = {
  watch: string;
  rating: string;
  iconSize?: number;
  textSize?: number;
  /** Everything drawn this much smaller, to fit a narrow cell; 1 as designed. */
  scale?: number;
};

/** A title's rating and view count side by side. */
export function RatingAndWatchWidget({
  watch,
  rating,
  iconSize = 16,
  textSize = 12,
  scale = 1,
}: Props) {
  // With the default sizes and a scale of 0.75 the text is 12 * 0.75 = 9 and the icons are 16 *
  // 0.75 = 12. The gaps below use the same factor, which keeps the proportions.
  const text = [styles.text, { fontSize: textSize * scale }];
  const icon = iconSize * scale;
  return (
    <View
      style={[styles.row, { gap: Space.xs * scale }]}
      accessible
      accessibilityLabel={DetailsStrings.ratingAndViews({ rating, views: watch })}
    >
      <MaterialIcons name="star" size={icon} color={MyColor.yellow} />
      <Text style={text} numberOfLines={1}>
        {rating}
      </Text>
      <Text style={[text, styles.bar, { marginHorizontal: Space.xxs * scale }]} aria-hidden>
        |
      </Text>
      <MaterialIcons name="remove-red-eye" size={icon} color={MyColor.primaryColor} />
      <Text style={text} numberOfLines={1} testID="view-count">
        {watch}
      </Text>
    </View>
  );
}

/**
 * With flexShrink 0 the texts don't give up width in a narrow parent; fitting them is left to the
 * scale.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...AppTextStyle.regular, flexShrink: 0 },
  bar: { color: MyColor.greyTextColor },
});
