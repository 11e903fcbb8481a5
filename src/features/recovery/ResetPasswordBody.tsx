import { useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { BusyButton } from '../../ui/components/BusyButton';
import { CustomTextField } from '../../ui/components/CustomTextField';
import { FocusNode } from '../../ui/components/FocusNode';
import { FormError } from '../../ui/components/FormError';
import { TextFieldController } from '../../ui/components/TextFieldController';
import type { ForgetPasswordController } from './ForgetPasswordController';
import { recoveryStyles as styles } from './recoveryStyles';
import { RecoveryStrings as S } from './RecoveryStrings';

/** The new password, twice. */
export function ResetPasswordBody({ controller }: { controller: ForgetPasswordController }) {
  const { height } = useWindowDimensions();
  // The fields' texts live here; every change is copied into the controller.
  const [fields] = useState(() => ({
    password: new TextFieldController(),
    confirm: new TextFieldController(),
    confirmFocus: new FocusNode(),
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
      <CustomTextField
        hintText={S.password}
        controller={fields.password}
        nextFocus={fields.confirmFocus}
        isPassword
        isShowSuffixIcon
        onChanged={(v) => c.onPasswordChanged(v)}
      />
      <View style={styles.gap} />
      <CustomTextField
        hintText={S.confirmPassword}
        controller={fields.confirm}
        focusNode={fields.confirmFocus}
        isPassword
        isShowSuffixIcon
        inputAction="done"
        onChanged={(v) => c.onConfirmPasswordChanged(v)}
      />
      <FormError errors={c.errors} spaceAbove={16} />
      <View style={styles.action}>
        <BusyButton
          busy={c.isLoading}
          busyLabel="Saving"
          text={S.submit}
          press={() => void c.resetPassword()}
        />
      </View>
    </ScrollView>
  );
}
