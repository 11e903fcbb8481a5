import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import { FontSize, Space } from '../theme/scale';
import { lineHeightFor } from '../theme/scriptLineHeight';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** What the empty list means and what to do about it. */
  message: string;
};

/** An account list with nothing in it yet: not "No Data Found", which reads as a fault. */
export function EmptyListView({ icon, message }: Props) {
  return (
    <View style={styles.box} testID="empty-list">
      <MaterialIcons name={icon} size={56} color={MyColor.hintTextColor} />
      <Text style={[styles.message, lineHeightFor(FontSize.xl, 24)]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxxl },
  message: {
    ...AppTextStyle.regular,
    fontSize: FontSize.xl,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 14,
    maxWidth: 320,
  },
});
