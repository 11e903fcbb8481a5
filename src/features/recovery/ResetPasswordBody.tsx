/*
 * Draws the last recovery step: two password inputs, the form errors and a button. Both inputs
 * report each change to the controller, which compares them and keeps the errors shown below. The
 * keyboard submit and the button both call resetPassword, which sends nothing while an error
 * remains or a request is running.
 */
import { useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { BusyButton } from '@ui/components/BusyButton';
import { FormError } from '@ui/components/FormError';
import { NewPasswordFields } from '@ui/components/NewPasswordFields';
import { TextFieldController } from '@ui/components/TextFieldController';
import type { ForgetPasswordController } from './ForgetPasswordController';
import { recoveryStyles as styles } from './recoveryStyles';
import { RecoveryStrings as S } from './RecoveryStrings';

/** The new password, twice. */
export function ResetPasswordBody({ controller }: { controller: ForgetPasswordController }) {
  // The space above the text is a tenth of the window height, so 640 gives 64.
  const { height } = useWindowDimensions();
  // The fields' texts live here; every change is copied into the controller.
  const [fields] = useState(() => ({
    password: new TextFieldController(),
    confirm: new TextFieldController(),
  }));
  const c = controller;
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingTop: height / 10 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.lead}>{S.verifiedNowChange}</Text>
      <View style={styles.gap} />
      <View style={styles.gap} />
      <NewPasswordFields
        password={{
          hintText: S.password,
          controller: fields.password,
          // Also compares with the confirmation: after "abc" twice, changing this one to "abcd"
          // brings the mismatch message back.
          onChanged: (v) => c.onPasswordChanged(v),
        }}
        confirm={{
          hintText: S.confirmPassword,
          controller: fields.confirm,
          // Checks only the match; an empty password is reported by the first field or on submit.
          onChanged: (v) => c.onConfirmPasswordChanged(v),
        }}
        onSubmit={() => void c.resetPassword()}
      />
      <FormError errors={c.errors} spaceAbove={16} />
      <View style={styles.action}>
        <BusyButton
          busy={c.isLoading}
          busyLabel={S.saving}
          text={S.submit}
          press={() => void c.resetPassword()}
        />
      </View>
    </ScrollView>
  );
}
