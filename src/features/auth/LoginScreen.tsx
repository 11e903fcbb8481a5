/*
 * Draws the user name and password form and hands the typed text to the controller that
 * registerLogin() supplies. Both inputs write into text controllers owned by that controller and
 * join one form object, so the sign-in button and the keyboard's submit on the password field go
 * through the same check before a request starts. The controller's isLoading and rememberMe flow
 * back into the button and the check box. Guest entry, password recovery and sign-up leave the
 * screen without touching the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useController } from '@core/controller/useController';
import { Nav } from '@core/navigation/Nav';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { AppImages } from '@ui/assets/AppImages';
import { BusyButton } from '@ui/components/BusyButton';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { FormKey } from '@ui/components/FormKey';
import { InputTextFieldWidget } from '@ui/components/InputTextFieldWidget';
import { MyBgWidget } from '@ui/components/MyBgWidget';
import { MyColor } from '@ui/theme/MyColor';
import { MyUtil } from '@ui/theme/MyUtil';
import { AppTextStyle } from '@ui/theme/textStyles';
import { AuthStrings, FIELD_FILL } from './AuthStrings';
import { registerLogin } from './registerLogin';
import { RememberMeBox } from './RememberMeBox';
import { TouchTarget } from '@ui/components/TouchTarget';
import { FontSize, Space } from '@ui/theme/scale';

/** Sign-in with a user name or e-mail and a password, or entry as a guest. */
export function LoginScreen() {
  // registerLogin() runs inside the set-up callback, not in the render body, and its result goes
  // straight to useController. The render below reads isLoading and rememberMe from this object.
  const controller = useController(useScreenSetup(() => registerLogin().controller));
  // The lazy initialiser builds one form for the life of the mounted screen. A FormKey made in the
  // render body would be a different object on each render, while signIn has to validate the one
  // both inputs were given.
  const [form] = useState(() => new FormKey());
  // The height follows rotation and window resizing, so the top padding does too: a window 800
  // high puts the fields 160 below the top of the scroll area.
  const { height } = useWindowDimensions();
  // Reached from the phone sign-in, the arrow goes back there.
  const canGoBack = useNavigation().canGoBack();

  // Runs after the first render, and again only if the controller object changes. Resetting here
  // clears the flags when the screen is opened, not on each keystroke or redraw.
  useEffect(() => {
    MyUtil.setSignInStyle();
    controller.resetFlags();
  }, [controller]);

  // Shared by the button and the password field's onSubmit, so neither route can skip validation.
  const signIn = () => {
    // A failed check ends the attempt before the controller is called.
    if (!form.validate()) return;
    // No arguments are needed because the typed text already sits in the controller's own text
    // controllers. The promise is not awaited; progress shows through isLoading.
    void controller.submitCredentials();
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard; dragging the list closes it.
  return (
    <View style={styles.screen}>
      <MyBgWidget image={AppImages.bg} />
      <CustomAppBar title="" isShowBackBtn={canGoBack} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: height / 5 }]}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <InputTextFieldWidget
          controller={controller.usernameController}
          hintText={AuthStrings.usernameHint}
          form={form}
          fillColor={FIELD_FILL}
        />
        <InputTextFieldWidget
          controller={controller.passwordController}
          hintText={AuthStrings.passwordHint}
          form={form}
          fillColor={FIELD_FILL}
          isPassword
          onSubmit={signIn}
        />
        <View style={styles.optionsRow}>
          <RememberMeBox
            checked={controller.rememberMe}
            label={AuthStrings.rememberMe}
            onChange={() => controller.changeRememberMe()}
          />
          <TouchTarget onPress={() => Nav.push('/forget-password-screen')} accessibilityRole="link">
            <Text style={styles.link}>{AuthStrings.forgetPassword}</Text>
          </TouchTarget>
        </View>
        <View style={styles.action}>
          <BusyButton
            busy={controller.isLoading}
            busyLabel={AuthStrings.signingIn}
            text={AuthStrings.signIn}
            press={signIn}
          />
        </View>
        <Text style={styles.question}>{AuthStrings.noAccount}</Text>
        <TouchTarget
          onPress={() => Nav.replace('/signup-screen')}
          accessibilityRole="link"
          style={styles.signUp}
        >
          <Text style={styles.signUpText}>{AuthStrings.signUp}</Text>
        </TouchTarget>
        <Pressable
          onPress={() => controller.enterAsGuest()}
          accessibilityRole="button"
          accessibilityLabel={AuthStrings.asGuest}
          style={({ pressed }) => [styles.guest, pressed && styles.pressed]}
        >
          <Text style={styles.guestText}>{AuthStrings.asGuest}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The 48 in action and guest is a minimum, so larger text can make the row taller instead of being
 * cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
  content: { paddingHorizontal: Space.xl, paddingBottom: 40 },
  // A longer language's pair goes onto two lines rather than off the screen.
  optionsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: Space.sm,
    columnGap: Space.md,
    marginBottom: 28,
  },
  link: { ...AppTextStyle.regular, fontSize: FontSize.sm, textDecorationLine: 'underline' },
  action: { minHeight: 48, justifyContent: 'center', marginBottom: 28 },
  question: { ...AppTextStyle.regular, fontSize: FontSize.sm, textAlign: 'center' },
  signUp: { alignSelf: 'center', paddingVertical: 6, marginBottom: Space.xxl },
  signUpText: {
    ...AppTextStyle.bold,
    fontSize: FontSize.lg,
    color: MyColor.lightPrimaryColor,
    textDecorationLine: 'underline',
  },
  guest: {
    minHeight: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: MyColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestText: { ...AppTextStyle.medium, fontSize: FontSize.md, color: MyColor.white },
  pressed: { opacity: 0.8 },
});
