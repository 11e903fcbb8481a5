/*
 * Draws a small static label without props; its absolute position is measured from the parent
 * view, so it belongs inside the picture's own container.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { MyStrings } from '@ui/theme/MyStrings';
import { AppTextStyle } from '@ui/theme/textStyles';
import { Space } from '@ui/theme/scale';

/** The "Free" mark at a picture's top right corner. */
export function FreeTag() {
  // Touches pass through the mark, so a tap on it still reaches the row beneath.
  return (
    <View style={styles.tag} pointerEvents="none">
      <Text style={styles.text}>{MyStrings.free}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: MyColor.primaryColor,
    paddingHorizontal: 6,
    paddingVertical: Space.xxs,
    borderBottomLeftRadius: 6,
  },
  text: { ...AppTextStyle.semiBold, fontSize: 11 },
});
