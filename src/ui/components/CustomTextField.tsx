/*
 * Draws a bordered input whose text lives in the caller's controller, with an optional button at
 * its right end. Typing passes through `change`, which filters phone input, stores the result and
 * then reports it; the input shows what the controller holds. Local state covers just the password
 * mask and the focus border. Focus nodes let one field pass the keyboard on to the next.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { MyColor } from '../theme/MyColor';
import { AppTextStyle } from '../theme/textStyles';
import type { FocusNode } from './FocusNode';
import { PasswordEyeButton } from './PasswordEyeButton';
import { noWebOutline } from './noWebOutline';
import { phoneInputFilter } from './phoneInputFilter';
import type { TextFieldController } from './TextFieldController';
import { useFieldText } from './useFieldText';
import { TouchTarget } from './TouchTarget';
import { FontSize, Space } from '../theme/scale';
import { ComponentStrings } from './ComponentStrings';

type Props = {
  hintText: string;
  controller: TextFieldController;
  focusNode?: FocusNode;
  /**
   * When set, the return key moves focus here and `onSubmit` is not called; the keyboard stays up
   * during the move. Without it the field blurs and `onSubmit` runs.
   */
  nextFocus?: FocusNode;
  keyboardType?: KeyboardTypeOptions;
  inputAction?: ReturnKeyTypeOptions;
  fillColor?: string;
  isPassword?: boolean;
  isShowSuffixIcon?: boolean;
  /**
   * Needs `isShowSuffixIcon` as well, and has no effect on a password field, where the eye takes
   * the place.
   */
  isDropDown?: boolean;
  isSearch?: boolean;
  onSuffixTap?: () => void;
  onChanged?: (text: string) => void;
  /** The keyboard's Enter or return key on a field with no next one: the form's action. */
  onSubmit?: () => void;
  enabled?: boolean;
  radius?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Where the server has a limit: typing stops at it rather than being refused later. */
  maxLength?: number;
};

/** The general text field of the forms and the search bar. */
export function CustomTextField({
  hintText,
  controller,
  focusNode,
  nextFocus,
  keyboardType = 'default',
  inputAction = 'next',
  fillColor = MyColor.gbr,
  isPassword = false,
  isShowSuffixIcon = false,
  isDropDown = false,
  isSearch = false,
  onSuffixTap,
  onChanged,
  onSubmit,
  enabled = true,
  radius = 8,
  autoCapitalize = 'none',
  maxLength,
}: Props) {
  const text = useFieldText(controller);
  // Starts masked, but counts only together with `isPassword`; other fields show their text
  // whatever this holds.
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const isPhone = keyboardType === 'phone-pad';

  const change = (raw: string) => {
    // Phone text is filtered before it is stored, so the controller never receives a rejected
    // character from typing: `+95 9 12a` becomes `+95912`.
    const next = isPhone ? phoneInputFilter(raw) : raw;
    // The controller is updated before the callback, so an `onChanged` handler that reads it finds
    // the new text. Both get the same filtered value.
    controller.setText(next);
    onChanged?.(next);
  };

  // The password case is tested first and wins if both kinds are asked for. `isShowSuffixIcon`
  // with neither kind leaves this null, and the input takes the full width.
  let suffix = null;
  if (isShowSuffixIcon && isPassword) {
    suffix = (
      <PasswordEyeButton
        obscured={obscured}
        color={MyColor.hintTextColor}
        onToggle={() => setObscured((o) => !o)}
      />
    );
  } else if (isShowSuffixIcon && isDropDown) {
    suffix = (
      <TouchTarget
        onPress={onSuffixTap}
        accessibilityRole="button"
        accessibilityLabel={
          isSearch ? ComponentStrings.search : ComponentStrings.choose({ hint: hintText })
        }
        style={styles.suffix}
      >
        <MaterialIcons name={isSearch ? 'search' : 'expand-more'} size={25} color={MyColor.white} />
      </TouchTarget>
    );
  }

  // The border is always one point wide and focus changes just its colour, so the layout does not
  // shift. With the default fill, the resting border matches the background and shows up on focus
  // alone.
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: fillColor,
          borderRadius: radius,
          borderColor: focused ? MyColor.primaryColor : MyColor.gbr,
        },
      ]}
    >
      <TextInput
        ref={(input) => {
          // React passes null here when the input unmounts, so the node lets go of a field that is
          // gone.
          focusNode?.attach(input);
        }}
        value={text}
        onChangeText={change}
        placeholder={hintText}
        placeholderTextColor={MyColor.white}
        accessibilityLabel={hintText}
        editable={enabled}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType={inputAction}
        secureTextEntry={isPassword && obscured}
        autoCorrect={!isPassword}
        autoCapitalize={isPassword ? 'none' : autoCapitalize}
        cursorColor={MyColor.primaryColor}
        selectionColor={MyColor.primaryColor}
        submitBehavior={nextFocus ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => (nextFocus ? nextFocus.requestFocus() : onSubmit?.())}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, text === '' ? styles.hint : styles.text]}
      />
      {suffix}
    </View>
  );
}

/**
 * `flex: 1` gives the input the width the suffix leaves over.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: {
    flex: 1,
    paddingHorizontal: Space.md,
    paddingVertical: 10,
    minHeight: 44,
    ...noWebOutline,
  },
  // The hint and the typed text differ in weight and size; one style shows at a time.
  text: { ...AppTextStyle.semiBold, fontSize: FontSize.xl },
  hint: { ...AppTextStyle.regular },
  suffix: { paddingHorizontal: 10, justifyContent: 'center' },
});
