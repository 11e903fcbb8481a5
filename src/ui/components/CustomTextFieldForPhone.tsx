/*
 * Draws a phone input whose text is kept in the caller's controller. Each change is stripped to
 * the allowed characters, stored and then reported, so the input, the controller and the callback
 * agree on one value.
 */
import { StyleSheet, TextInput } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { MyStrings } from '../theme/MyStrings';
import { AppTextStyle } from '../theme/textStyles';
import type { FocusNode } from './FocusNode';
import { phoneInputFilter } from './phoneInputFilter';
import type { TextFieldController } from './TextFieldController';
import { useFieldText } from './useFieldText';
import { FontSize, Space } from '../theme/scale';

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
  // The shown value comes from the controller, so a rejected character is not kept in the field.
  const text = useFieldText(controller);
  return (
    <TextInput
      ref={(input) => {
        focusNode?.attach(input);
      }}
      value={text}
      onChangeText={(raw) => {
        // Filter first, then store, then report: `(+1) 555 abc 0199` is stored and reported as
        // `+15550199`. Reporting `raw` instead would give the caller text that differs from the
        // controller's.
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

/**
 * Only the right corners are rounded, so the left edge stays straight against the box beside it.
 */
const styles = StyleSheet.create({
  input: {
    ...AppTextStyle.semiBold,
    fontSize: FontSize.xl,
    flex: 1,
    minHeight: 46,
    paddingHorizontal: Space.md,
    paddingVertical: 10,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
});
