/*
 * Shows the number a code was sent to, collects the code, and lets the user ask for another one
 * after a wait. Two controllers share the work: the sign-in controller talks to the server and
 * owns isLoading, while OtpResendController owns the typed digits, the count-down and the
 * incomplete mark. Digits go from the boxes to codeTyped, come back as typedCode, and reach the
 * sign-in controller only through codeToVerify. The count-down starts once the screen has mounted.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { Nav } from '@core/navigation/Nav';
import type { ScreenProps } from '@core/navigation/ScreenProps';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { BgImageWidget } from '@ui/components/BgImageWidget';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { DefaultLoading } from '@ui/components/DefaultLoading';
import { DismissKeyboard } from '@ui/components/DismissKeyboard';
import { RoundedButton } from '@ui/components/RoundedButton';
import { MyColor } from '@ui/theme/MyColor';
import { MyUtil } from '@ui/theme/MyUtil';
import { AppTextStyle } from '@ui/theme/textStyles';
import { AuthStrings } from './AuthStrings';
import { CodeBoxes } from '@features/codeentry';
import { formBacking } from './formBacking';
import { OtpResendController } from './OtpResendController';
import { registerLogin } from './registerLogin';
import { FontSize, Space } from '@ui/theme/scale';

/** The six-digit code sent to the number, with the count-down before a new one. */
export function OTPScreen({ route }: ScreenProps<'/otpVerifyScreen'>) {
  // The number and picture arrive with the route, so this screen loads neither of them itself.
  const { params } = route;
  const { phoneNumber, backgroundImage } = params;
  // Both controllers are made in one set-up step because the second one's callback needs the
  // first.
  const { controller, resend } = useScreenSetup(() => {
    const { controller } = registerLogin();
    // The callback keeps the phoneNumber of the render that ran the set-up. Its true or false
    // answer decides whether a resend restarts the count-down.
    const resend = registry.put(
      OtpResendController,
      new OtpResendController(() => controller.resentOTP(phoneNumber)),
    );
    return { controller, resend };
  });
  // The render reads fields of both objects, isLoading from one and the counter and digits from
  // the other, so each is passed to useController.
  useController(controller);
  useController(resend);

  // startCounting clears an earlier interval before making its own, so a second run of this effect
  // does not leave two timers counting. No clean-up is returned here; the interval is cleared in
  // the resend controller's onClose.
  useEffect(() => {
    MyUtil.setSignInStyle();
    resend.startCounting();
    controller.resetFlags();
  }, [controller, resend]);

  // Used by the button and by the boxes' own submit.
  const verify = () => {
    // Only six digits, and only those the boxes show, reach the server.
    const code = resend.codeToVerify();
    // On null nothing is sent: with "12345" typed, codeToVerify has already set incomplete, which
    // marks the boxes and fills the error line.
    if (code !== null) void controller.verifyOtpWithPhoneNumber(code, phoneNumber);
  };

  // The error Text stays mounted with an empty string, so the live region exists before its
  // message appears and a screen reader can announce the change.
  return (
    <DismissKeyboard style={styles.screen}>
      <BgImageWidget imageUrl={backgroundImage} />
      <CustomAppBar title="" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          {AuthStrings.enterOtp}
        </Text>
        <Text style={styles.sentTo}>{phoneNumber}</Text>
        <View style={styles.code}>
          <CodeBoxes
            value={resend.typedCode}
            onChange={(text) => resend.codeTyped(text)}
            onSubmit={verify}
            accessibilityLabel={AuthStrings.otpBoxLabel}
            invalid={resend.incomplete}
          />
          <Text style={styles.error} accessibilityLiveRegion="polite">
            {resend.incomplete ? AuthStrings.fillAllCells : ''}
          </Text>
        </View>
        <View style={styles.button}>
          {controller.isLoading ? (
            <DefaultLoading />
          ) : (
            <RoundedButton text={AuthStrings.verify} press={verify} />
          )}
        </View>
        <View style={styles.button}>
          <RoundedButton
            text={resend.resendLabel}
            press={() => void resend.resendPressed()}
            color={resend.canResend ? MyColor.primaryColor : MyColor.greyImageColor}
            disabled={!resend.canResend}
          />
        </View>
        <View style={styles.button}>
          <RoundedButton
            text={AuthStrings.back}
            press={() => Nav.back()}
            color={MyColor.white}
            textColor={MyColor.primaryColor}
          />
        </View>
      </ScrollView>
    </DismissKeyboard>
  );
}

/**
 * In content, marginTop and the entries after it follow the formBacking spread, so they win over
 * keys of the same name there. The button's minimum height keeps the layout steady when the loader
 * replaces "Verify".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
  content: { ...formBacking, marginTop: 300, paddingBottom: 40, flexGrow: 1 },
  heading: {
    ...AppTextStyle.bold,
    color: MyColor.white,
    fontSize: FontSize.xxxl,
    textAlign: 'center',
  },
  sentTo: {
    ...AppTextStyle.regular,
    color: MyColor.hintTextColor,
    textAlign: 'center',
    marginTop: Space.sm,
    marginBottom: Space.xxl,
  },
  code: { marginBottom: 28 },
  error: {
    ...AppTextStyle.regular,
    color: MyColor.redAccent,
    fontSize: FontSize.sm,
    textAlign: 'center',
    marginTop: Space.sm,
  },
  button: { minHeight: 48, justifyContent: 'center', marginBottom: 14 },
});
