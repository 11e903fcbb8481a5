/*
 * Draws the first recovery step: a lead text, one input, the form errors and a button. Typing goes
 * through the local field controller into the recovery controller, which holds the value that is
 * sent. The keyboard's done key and the button start the same submit, and the controller ignores a
 * second call while the first is running.
 */
import { useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { BusyButton } from '@ui/components/BusyButton';
import { CustomTextField } from '@ui/components/CustomTextField';
import { FormError } from '@ui/components/FormError';
import { TextFieldController } from '@ui/components/TextFieldController';
import type { ForgetPasswordController } from './ForgetPasswordController';
import { recoveryStyles as styles } from './recoveryStyles';
import { RecoveryStrings as S } from './RecoveryStrings';

/** Who forgot: an e-mail address or a user name. */
export function ForgetPasswordBody({ controller }: { controller: ForgetPasswordController }) {
  // A tenth of the window height is left free above the text, so a window 800 high gives 80. The
  // hook renders again when the window changes size, for example on rotation.
  const { height } = useWindowDimensions();
  // The field's text lives here; every change is copied into the controller.
  const [field] = useState(() => new TextFieldController());
  const c = controller;
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingTop: height / 10 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.lead}>{S.provideEmail}</Text>
      <View style={styles.gap} />
      <View style={styles.gap} />
      <CustomTextField
        hintText={S.emailOrUsername}
        controller={field}
        keyboardType="email-address"
        inputAction="done"
        onChanged={(v) => c.onEmailOrUsernameChanged(v)}
        onSubmit={() => void c.submitForgetPassCode()}
      />
      <FormError errors={c.errors} spaceAbove={16} />
      <View style={styles.action}>
        <BusyButton
          busy={c.isLoading}
          busyLabel={S.sending}
          text={S.submit}
          press={() => void c.submitForgetPassCode()}
        />
      </View>
    </ScrollView>
  );
}
