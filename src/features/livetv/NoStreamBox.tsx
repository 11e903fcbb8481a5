import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { CustomValueConverter } from '@ui/components/CustomValueConverter';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { Space } from '@ui/theme/scale';

/** The player's box when there is nothing to play, with the reason. */
export function NoStreamBox({ message }: { message: string }) {
  // The server's texts may come as a printed list; shown bare, as the snackbar does.
  const text = CustomValueConverter.removeQuotationAndSpecialCharacterFromString(message);
  return (
    <View style={styles.box} accessible accessibilityLabel={text} testID="no-stream">
      <MaterialIcons name="tv-off" size={40} color={MyColor.greyTextColor} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    backgroundColor: MyColor.black,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: Space.xxl,
  },
  text: { ...AppTextStyle.regular, color: MyColor.hintTextColor, textAlign: 'center' },
});
