import { StyleSheet, TextInput } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { MyStrings } from '../theme/MyStrings';
import { AppTextStyle } from '../theme/textStyles';
import type { FocusNode } from './FocusNode';
import { phoneInputFilter } from './phoneInputFilter';
import type { TextFieldController } from './TextFieldController';
import { useFieldText } from './useFieldText';

type Props = {
  controller: TextFieldController;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  fillColor?: string;
};

/** The phone number field that sits to the right of the country-code box. */
export function CustomTextFieldForPhone({
  controller,
  focusNode,
  onChanged,
  fillColor = MyColor.secondaryColor,
}: Props) {
  const text = useFieldText(controller);
  return (
    <TextInput
      ref={(input) => {
        focusNode?.attach(input);
      }}
      value={text}
      onChangeText={(raw) => {
        const next = phoneInputFilter(raw);
        controller.setText(next);
        onChanged?.(next);
      }}
      placeholder={MyStrings.phoneNumber}
      placeholderTextColor={MyColor.hintTextColor}
      accessibilityLabel={MyStrings.phoneNumber}
      keyboardType="phone-pad"
      returnKeyType="next"
      submitBehavior="submit"
      cursorColor={MyColor.primaryColor}
      selectionColor={MyColor.primaryColor}
      style={[styles.input, { backgroundColor: fillColor }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...AppTextStyle.semiBold,
    fontSize: 16,
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
