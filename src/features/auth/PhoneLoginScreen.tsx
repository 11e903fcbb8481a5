/*
 * Offers sign-in by phone number, by a service button, or by way of the password screen. Number
 * sign-in runs from the text field through the form check to the login controller, which also
 * receives the current background picture. Service buttons put their kind on a stream that the
 * screen listens to and passes to the same controller. The onboarding controller supplies the
 * picture, loaded after mounting, and the login controller's isLoading locks the field and hides
 * the other choices while a request runs.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { Nav } from '@core/navigation/Nav';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { BgImageWidget } from '@ui/components/BgImageWidget';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { DefaultLoading } from '@ui/components/DefaultLoading';
import { DismissKeyboard } from '@ui/components/DismissKeyboard';
import { FormKey } from '@ui/components/FormKey';
import { InputTextFieldWidget } from '@ui/components/InputTextFieldWidget';
import { RoundedButton } from '@ui/components/RoundedButton';
import { TouchTarget } from '@ui/components/TouchTarget';
import { MyColor } from '@ui/theme/MyColor';
import { MyUtil } from '@ui/theme/MyUtil';
import { AppTextStyle } from '@ui/theme/textStyles';
import { OnboardingController, OnboardingRepo } from '@features/onboarding';
import { AuthStrings, FIELD_FILL } from './AuthStrings';
import { isMyanmarNumber } from './isMyanmarNumber';
import { formBacking } from './formBacking';
import { registerLogin } from './registerLogin';
import { SocialButton } from './SocialButton';
import { SocialButtonStream } from './SocialButtonStream';
import { SocialButtonType } from './SocialButtonType';
import { FontSize, Space } from '@ui/theme/scale';

/** The form starts this far above the bottom of the screen. */
const FORM_HEIGHT = 510;

/**
 * Follows the validator convention used by the field: null accepts the text, a string is the
 * message to show.
 */
const phoneCheck = (text: string) => (isMyanmarNumber(text) ? null : AuthStrings.phoneInvalid);

/** The usual sign-in entry: a Myanmar number and a code, or a sign-in service. */
export function PhoneLoginScreen() {
  // The order matters here: registerLogin() yields the api that the onboarding repository needs,
  // and the repository must exist before its controller.
  const { controller, onboarding } = useScreenSetup(() => {
    const { api, controller } = registerLogin();
    const onboardingRepo = registry.put(OnboardingRepo, new OnboardingRepo(api));
    const onboarding = registry.put(OnboardingController, new OnboardingController(onboardingRepo));
    return { controller, onboarding };
  });
  // The render depends on both: isLoading of the login controller for the form, and the picture
  // and its pending state from onboarding.
  useController(controller);
  useController(onboarding);
  const [form] = useState(() => new FormKey());
  // One stream per mounted screen. The buttons must add to the same instance the effect below
  // listens to; a stream made on each render would force a new subscription each time.
  const [stream] = useState(() => new SocialButtonStream());
  const { height } = useWindowDimensions();

  // The arrow has no braces on purpose of its result: what listen returns becomes the effect's
  // clean-up, which React calls on unmount or before subscribing again. With a body that returned
  // nothing, old listeners would stay and one press could be handled twice.
  useEffect(
    () => stream.listen((type) => void controller.onSocialButton(type)),
    [stream, controller],
  );

  // Kept apart from the subscription so that each effect reruns only for its own dependencies. The
  // picture request is not awaited; the screen draws at once with pending set from isLoading.
  useEffect(() => {
    MyUtil.setSignInStyle();
    controller.resetFlags();
    void onboarding.getOnboardingData();
  }, [controller, onboarding]);

  // Serves both the button and the keyboard's submit.
  const submit = () => {
    if (!form.validate()) return;
    // The picture is read at the time of the press, so whatever onboarding holds by then is passed
    // on.
    void controller.submitPhoneNumber(onboarding.backgroundImage);
  };

  // The top margin pushes the form towards the bottom but keeps at least 24: a height of 800 gives
  // 800 - 510 - 50 = 240, while 568 would give 8 and is raised to 24. The Apple button is drawn on
  // iOS only.
  return (
    <DismissKeyboard style={styles.screen}>
      <BgImageWidget imageUrl={onboarding.backgroundImage} pending={onboarding.isLoading} />
      <CustomAppBar title="" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { marginTop: Math.max(24, height - FORM_HEIGHT - 50) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading} accessibilityRole="header">
          {AuthStrings.loginWith}
        </Text>
        <InputTextFieldWidget
          controller={controller.usernameController}
          hintText={AuthStrings.phoneHint}
          form={form}
          fillColor={FIELD_FILL}
          validator={phoneCheck}
          keyboardType="phone-pad"
          readOnly={controller.isLoading}
          onSubmit={submit}
        />
        <Text style={styles.notice}>{AuthStrings.ooredooNotice}</Text>
        <View style={styles.action}>
          {controller.isLoading ? (
            <DefaultLoading />
          ) : (
            <RoundedButton text={AuthStrings.loginWithPhone} press={submit} />
          )}
        </View>
        {controller.isLoading ? null : (
          <View style={styles.social}>
            <SocialButton type={SocialButtonType.google} streamController={stream} />
            {Platform.OS === 'ios' ? (
              <SocialButton type={SocialButtonType.apple} streamController={stream} />
            ) : null}
            <TouchTarget
              onPress={() => Nav.push('/login-screen')}
              accessibilityRole="link"
              style={styles.otherWays}
            >
              <Text style={styles.otherWaysText}>{AuthStrings.otherWays}</Text>
            </TouchTarget>
          </View>
        )}
      </ScrollView>
    </DismissKeyboard>
  );
}

/**
 * content has no marginTop because the render adds the computed one after it. The notice's
 * negative margin draws it closer to the field above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
  content: { ...formBacking, paddingBottom: 40, flexGrow: 1 },
  heading: {
    ...AppTextStyle.bold,
    color: MyColor.white,
    fontSize: FontSize.xxxl,
    textAlign: 'center',
    marginBottom: 28,
  },
  notice: {
    ...AppTextStyle.regular,
    color: MyColor.redAccent,
    fontSize: FontSize.xs,
    lineHeight: 22,
    marginTop: -6,
    marginBottom: Space.xxl,
    marginLeft: Space.xs,
  },
  action: { minHeight: 48, justifyContent: 'center', marginBottom: Space.xxl },
  social: { marginTop: Space.xs },
  otherWays: {
    alignSelf: 'center',
    marginTop: Space.xl,
    paddingVertical: 6,
    paddingHorizontal: Space.md,
  },
  otherWaysText: {
    ...AppTextStyle.semiBold,
    color: MyColor.white,
    fontSize: FontSize.md,
    textDecorationLine: 'underline',
  },
});
