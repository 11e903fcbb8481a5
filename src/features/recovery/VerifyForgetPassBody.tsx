import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BusyButton } from '../../ui/components/BusyButton';
import { FadingCircleSpinner } from '../../ui/components/FadingCircleSpinner';
import { MyColor } from '../../ui/theme/MyColor';
import { AppTextStyle } from '../../ui/theme/textStyles';
import { CodeBoxes } from '../auth';
import type { ForgetPasswordController } from './ForgetPasswordController';
import { recoveryStyles } from './recoveryStyles';
import { RecoveryStrings as S } from './RecoveryStrings';
import { TouchTarget } from '../../ui/components/TouchTarget';

/** The six-digit code from the e-mail, and a way to have it sent again. */
export function VerifyForgetPassBody({ controller }: { controller: ForgetPasswordController }) {
  const { height } = useWindowDimensions();
  const c = controller;
  return (
    <ScrollView
      contentContainerStyle={[recoveryStyles.content, { paddingTop: height / 10 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={recoveryStyles.lead}>{S.sentTo}</Text>
      <Text style={[recoveryStyles.strong, styles.destination]}>{S.yourEmail}</Text>
      <CodeBoxes
        value={c.currentCode}
        onChange={(text) => c.setCurrentCode(text)}
        onSubmit={() => void c.verifyPressed()}
        accessibilityLabel={S.codeLabel}
        maxCellSize={52}
        gap={10}
        radius={4}
        invalid={c.hasError}
      />
      <Text style={styles.error} accessibilityLiveRegion="polite">
        {c.hasError ? S.fillAllCells : ''}
      </Text>
      <View style={styles.action}>
        <BusyButton
          busy={c.isLoading}
          busyLabel="Verifying"
          text={S.verify}
          press={() => void c.verifyPressed()}
        />
      </View>
      <View style={styles.resendRow}>
        <Text style={styles.question}>{S.didNotReceive}</Text>
        <View style={styles.resendSlot}>
          {c.resendLoading ? (
            <FadingCircleSpinner size={20} color={MyColor.lightPrimaryColor} periodMs={1200} />
          ) : (
            <TouchTarget onPress={() => void c.resendForgetPassCode()} accessibilityRole="button">
              <Text style={styles.resend}>{S.resend}</Text>
            </TouchTarget>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  destination: { marginBottom: 32 },
  error: {
    ...AppTextStyle.regular,
    color: MyColor.redAccent,
    fontSize: 13,
    minHeight: 20,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 18,
  },
  action: { minHeight: 48, justifyContent: 'center', marginBottom: 24 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  resendSlot: { minWidth: 60, minHeight: 22, justifyContent: 'center', alignItems: 'center' },
  question: { ...AppTextStyle.regular, fontSize: 13 },
  resend: {
    ...AppTextStyle.bold,
    fontSize: 13,
    color: MyColor.lightPrimaryColor,
    textDecorationLine: 'underline',
  },
});
