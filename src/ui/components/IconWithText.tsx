import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  text: string;
  /** Yellow icon (ratings) instead of the accent colour. */
  highlight?: boolean;
  iconSize?: number;
  textSize?: number;
};

/** An icon and a short light text, such as a rating or a view count. */
export function IconWithText({
  icon,
  text,
  highlight = false,
  iconSize = 16,
  textSize = 12,
}: Props) {
  return (
    <View style={styles.row}>
      <MaterialIcons
        name={icon}
        size={iconSize}
        color={highlight ? MyColor.yellow : MyColor.primaryColor}
      />
      <Text style={[styles.text, { fontSize: textSize }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...AppTextStyle.light, marginLeft: 5, flexShrink: 1 },
});
