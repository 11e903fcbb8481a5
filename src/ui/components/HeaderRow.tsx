/*
 * Lays an icon and a one-line title side by side, and marks the title as a header for screen
 * readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { FontSize } from '../theme/scale';

/** A section title led by a play icon. */
export function HeaderRow({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="play-circle-outline" size={20} color={MyColor.primaryColor} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long title narrow beside the icon and end in an ellipsis instead of running
 * past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...AppTextStyle.semiBold, fontSize: FontSize.xl, marginLeft: 10, flexShrink: 1 },
});
