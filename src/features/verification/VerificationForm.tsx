import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BusyButton } from '../../ui/components/BusyButton';
import { MyColor } from '../../ui/theme/MyColor';
import { AppTextStyle } from '../../ui/theme/textStyles';
import { CodeBoxes } from '../auth';
import type { CodeStepController } from './CodeStepController';
import { VerificationStrings } from './VerificationStrings';
import { TouchTarget } from '../../ui/components/TouchTarget';

type Props = {
  /** "your email address" or "your phone number". */
  destination: string;
  controller: CodeStepController;
  onResend: () => void;
};

/** The column both verification screens show: where the code went, the boxes, the actions. */
export function VerificationForm(props: Props) {
  const { height } = useWindowDimensions();
  const { controller } = props;
  const { errorController } = controller;
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingTop: height / 10 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.lead}>{VerificationStrings.sentTo}</Text>
      <Text style={styles.destination}>{props.destination}</Text>
      <CodeBoxes
        value={controller.currentText}
        onChange={(text) => controller.setCurrentText(text)}
        onSubmit={() => void controller.verifyPressed()}
        accessibilityLabel={VerificationStrings.codeLabel}
        maxCellSize={52}
        gap={10}
        radius={4}
        fadeMs={300}
        subscribeShake={(listener) => errorController.subscribe(listener)}
        invalid={controller.hasError}
      />
      <Text style={styles.error} accessibilityLiveRegion="polite">
        {controller.hasError ? VerificationStrings.fillAllCells : ''}
      </Text>
      <View style={styles.action}>
        <BusyButton
          busy={controller.submitLoading}
          busyLabel="Verifying"
          text={VerificationStrings.verify}
          press={() => void controller.verifyPressed()}
        />
      </View>
      <View style={styles.resendRow}>
        <Text style={styles.question}>{VerificationStrings.didNotReceive}</Text>
        <TouchTarget onPress={props.onResend} accessibilityRole="button">
          <Text style={styles.resend}>{VerificationStrings.resend}</Text>
        </TouchTarget>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  lead: { ...AppTextStyle.regular, fontSize: 15, textAlign: 'center' },
  destination: {
    ...AppTextStyle.bold,
    color: MyColor.white,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 32,
  },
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
  question: { ...AppTextStyle.regular, fontSize: 13 },
  resend: {
    ...AppTextStyle.bold,
    fontSize: 13,
    color: MyColor.lightPrimaryColor,
    textDecorationLine: 'underline',
  },
});
