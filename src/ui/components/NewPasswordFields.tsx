import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextField } from './CustomTextField';
import { FocusNode } from './FocusNode';
import { LabelText } from './LabelText';
import type { TextFieldController } from './TextFieldController';

type Field = {
  hintText: string;
  controller: TextFieldController;
  onChanged: (text: string) => void;
};

type Props = {
  password: Field;
  confirm: Field;
  /** The first field's focus, for a field before it that hands on with "next". */
  focusNode?: FocusNode;
  /** A label over the second field; without one the two stand 16 apart. */
  confirmLabel?: string;
  /** Enter on the second field. */
  onSubmit?: () => void;
};

/** A new password and its repetition: hidden with an eye to show them, "next" then "done". */
export function NewPasswordFields({ password, confirm, focusNode, confirmLabel, onSubmit }: Props) {
  const [confirmFocus] = useState(() => new FocusNode());
  return (
    <>
      <CustomTextField
        hintText={password.hintText}
        controller={password.controller}
        focusNode={focusNode}
        nextFocus={confirmFocus}
        isPassword
        isShowSuffixIcon
        onChanged={password.onChanged}
      />
      {confirmLabel !== undefined ? (
        <LabelText text={confirmLabel} spaceAbove={16} />
      ) : (
        <View style={styles.gap} />
      )}
      <CustomTextField
        hintText={confirm.hintText}
        controller={confirm.controller}
        focusNode={confirmFocus}
        isPassword
        isShowSuffixIcon
        inputAction="done"
        onChanged={confirm.onChanged}
        onSubmit={onSubmit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
