/*
 * Places a fixed code box and the phone input side by side so that they read as one field. The box
 * is plain text outside the input, so the controller and onChanged deal with the number alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTextFieldForPhone } from '@ui/components/CustomTextFieldForPhone';
import type { FocusNode } from '@ui/components/FocusNode';
import type { TextFieldController } from '@ui/components/TextFieldController';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { FontSize, Space } from '@ui/theme/scale';

type Props = {
  /**
   * Shown exactly as given; no plus sign is added here.
   */
  countryCode: string;
  controller: TextFieldController;
  focusNode?: FocusNode;
  onChanged: (text: string) => void;
};

/** The phone number with the picked country's code in a box before it. */
export function PhoneNumberField({ countryCode, controller, focusNode, onChanged }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.prefix}>
        <Text style={styles.prefixText}>{countryCode}</Text>
      </View>
      <CustomTextFieldForPhone
        controller={controller}
        focusNode={focusNode}
        onChanged={onChanged}
        fillColor={MyColor.gbr}
      />
    </View>
  );
}

/**
 * Stretching makes the box as tall as the input, and the minimum width keeps a short code from
 * shrinking it. Only its left corners are rounded, because the input joins on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  prefix: {
    minWidth: 56,
    paddingHorizontal: Space.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: MyColor.secondaryColor,
    borderRightWidth: 1,
    borderRightColor: MyColor.greyTextColor,
  },
  prefixText: { ...AppTextStyle.bold, fontSize: FontSize.lg, color: MyColor.white },
});
