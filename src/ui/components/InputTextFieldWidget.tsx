/*
 * Draws a text input whose text lives in the caller's controller, and registers a check with the
 * caller's form. Typing goes through controller.setText and comes back by useFieldText. The error
 * changes only when the form runs the registered check, so an old message stays on screen while
 * the user types a correction. Focus, the hidden state of a password and the error are local to
 * the field.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { MyColor } from '../theme/MyColor';
import { MyStrings } from '../theme/MyStrings';
import { AppTextStyle } from '../theme/textStyles';
import type { FieldValidator, FormKey } from './FormKey';
import { PasswordEyeButton } from './PasswordEyeButton';
import { noWebOutline } from './noWebOutline';
import { phoneInputFilter } from './phoneInputFilter';
import type { TextFieldController } from './TextFieldController';
import { useFieldText } from './useFieldText';
import { FontSize, Space } from '../theme/scale';

type Props = {
  controller: TextFieldController;
  hintText: string;
  /** The form whose `validate` checks this field. */
  form?: FormKey;
  /** Runs after the emptiness check, on a non-empty text. */
  validator?: FieldValidator;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  fillColor?: string;
  isPassword?: boolean;
  /** The keyboard's Enter or return key: the form's action. */
  onSubmit?: () => void;
};

/** A form field of the sign-in screens: checked only when its form is validated. */
export function InputTextFieldWidget({
  controller,
  hintText,
  form,
  validator,
  keyboardType = 'default',
  readOnly = false,
  fillColor = MyColor.gbr,
  isPassword = false,
  onSubmit,
}: Props) {
  const text = useFieldText(controller);
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The ref lets the registered check call the newest validator without registering again when a
  // caller passes a fresh inline function on each render.
  const validatorRef = useRef(validator);
  // Has no dependency list, so it runs after each commit and the ref keeps up with the props.
  useEffect(() => {
    validatorRef.current = validator;
  });

  // What register returns is handed to React as the clean-up, so a field that unmounts or changes
  // its form or controller drops the old check first. Without a form nothing is registered.
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        // Read at call time: the rendered text would be the one captured when the effect last ran.
        const value = controller.text;
        // Only the exactly empty string counts as unfilled, so a single space goes on to the
        // validator. With no validator the optional call gives undefined, which becomes null,
        // meaning valid.
        const message =
          value === '' ? MyStrings.fillOutTheField : (validatorRef.current?.(value) ?? null);
        // The state shows the message under this field, and the return value reports the same
        // result to the form.
        setError(message);
        return message;
      },
    });
  }, [form, controller]);

  const isPhone = keyboardType === 'phone-pad';
  // An error outranks focus. The transparent colour keeps the border's width, so the box doesn't
  // shift when it lights up.
  const borderColor = error !== null ? MyColor.red : focused ? MyColor.primaryColor : 'transparent';

  return (
    <View style={styles.gap}>
      <View style={[styles.box, { backgroundColor: fillColor, borderColor }]}>
        <TextInput
          value={text}
          onChangeText={(raw) => {
            // Filtered before it is stored, so the check reads the same text that the user sees.
            controller.setText(isPhone ? phoneInputFilter(raw) : raw);
          }}
          placeholder={hintText}
          placeholderTextColor={MyColor.white}
          accessibilityLabel={hintText}
          aria-invalid={error !== null}
          editable={!readOnly}
          keyboardType={keyboardType}
          secureTextEntry={isPassword && obscured}
          autoCorrect={!isPassword}
          autoCapitalize="none"
          cursorColor={MyColor.primaryColor}
          selectionColor={MyColor.primaryColor}
          onSubmitEditing={onSubmit}
          submitBehavior="blurAndSubmit"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, text === '' ? styles.hint : styles.text]}
        />
        {isPassword ? (
          <PasswordEyeButton
            obscured={obscured}
            color={MyColor.white}
            onToggle={() => setObscured((o) => !o)}
          />
        ) : null}
      </View>
      {error !== null ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: Space.lg },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, borderWidth: 0.5 },
  input: {
    flex: 1,
    paddingHorizontal: Space.md,
    paddingVertical: Space.md,
    minHeight: 46,
    ...noWebOutline,
  },
  text: { ...AppTextStyle.semiBold },
  hint: { ...AppTextStyle.light },
  error: {
    ...AppTextStyle.light,
    fontSize: FontSize.xs,
    color: MyColor.redAccent,
    marginTop: 6,
    marginLeft: Space.md,
  },
});
