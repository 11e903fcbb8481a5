/*
 * Builds the sign-up form around one SignUpController, which holds the field texts, the messages,
 * the agreement and the busy flag. Each field gets its text controller and reports changes to a
 * matching check, and the submit button starts signUpUser. The screen itself keeps only the focus
 * nodes and whether the country sheet is open. A pick in that sheet flows back into the
 * controller, and that is what brings up the phone number field.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { Nav } from '@core/navigation/Nav';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { registerApiClient } from '@core/api/registerApiClient';
import { AppImages } from '@ui/assets/AppImages';
import { BusyButton } from '@ui/components/BusyButton';
import { CustomBackSupportAppBar } from '@ui/components/CustomBackSupportAppBar';
import { CustomTextField } from '@ui/components/CustomTextField';
import { DismissKeyboard } from '@ui/components/DismissKeyboard';
import { FocusNode } from '@ui/components/FocusNode';
import { FormError } from '@ui/components/FormError';
import { MyBgWidget } from '@ui/components/MyBgWidget';
import { NewPasswordFields } from '@ui/components/NewPasswordFields';
import { MyColor } from '@ui/theme/MyColor';
import { MyUtil } from '@ui/theme/MyUtil';
import { GeneralSettingRepo } from '@features/splash';
import { CountryField } from './CountryField';
import { CountryPickerSheet } from './CountryPickerSheet';
import { PhoneNumberField } from './PhoneNumberField';
import { RegistrationStrings as S } from './RegistrationStrings';
import { SignUpController } from './SignUpController';
import { SignupRepo } from './SignupRepo';
import { TermsRow } from './TermsRow';
import { Space } from '@ui/theme/scale';

/** A new account: name, address, country and number, password twice, the terms. */
export function RegistrationScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // PreferenceStore must already be in the registry, since it is looked up here and not
      // created. The rest is built in order of need: the client first, then the repositories that
      // share it, then the controller.
      const store = registry.find(PreferenceStore);
      const api = registerApiClient();
      registry.put(GeneralSettingRepo, new GeneralSettingRepo(api));
      const repo = registry.put(SignupRepo, new SignupRepo(api));
      return registry.put(SignUpController, new SignUpController(store, repo));
    }),
  );
  // Made once, so each field keeps the same node on every render; new nodes would lose the link
  // from username to e-mail that nextFocus relies on.
  const focus = useMemo(
    () => ({
      username: new FocusNode(),
      email: new FocusNode(),
      mobile: new FocusNode(),
      password: new FocusNode(),
    }),
    [],
  );
  // Kept here and not in the controller, because it concerns only what is on show.
  const [picking, setPicking] = useState(false);
  const { height } = useWindowDimensions();

  useEffect(() => {
    MyUtil.changeTheme();
  }, []);

  const c = controller;
  // The top padding scales with the window: a height of 800 gives 160. The country sheet stands
  // outside the scroll view, next to the form.
  return (
    <View style={styles.screen}>
      <MyBgWidget image={AppImages.bg} />
      <CustomBackSupportAppBar
        title={S.signUp}
        onBack={() => {
          // Empties the form before leaving. The replace then puts the login screen in this one's
          // place, so going back does not return here.
          c.closeAllController();
          Nav.replace('/login-screen');
        }}
      />
      <DismissKeyboard>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: height / 5 }]}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <CustomTextField
            hintText={S.username}
            controller={c.usernameController}
            focusNode={focus.username}
            nextFocus={focus.email}
            onChanged={(v) => c.onUsernameChanged(v)}
          />
          <View style={styles.gap} />
          <CustomTextField
            hintText={S.email}
            controller={c.emailController}
            focusNode={focus.email}
            keyboardType="email-address"
            onChanged={(v) => c.onEmailChanged(v)}
          />
          <View style={styles.gap} />
          <CountryField
            controller={c.countryController}
            onOpen={() => {
              // Puts the keyboard away before the sheet opens, in case a text field still has the
              // focus.
              Keyboard.dismiss();
              setPicking(true);
            }}
          />
          {c.countryCode !== null ? (
            <>
              <View style={styles.gap} />
              <PhoneNumberField
                countryCode={c.countryCode}
                controller={c.mobileController}
                focusNode={focus.mobile}
                onChanged={(v) => c.onMobileChanged(v)}
              />
            </>
          ) : null}
          <View style={styles.gap} />
          <NewPasswordFields
            password={{
              hintText: S.password,
              controller: c.passwordController,
              onChanged: (v) => c.onPasswordChanged(v),
            }}
            confirm={{
              hintText: S.confirmPassword,
              controller: c.confirmPasswordController,
              // The comparison with the password belongs to this check. Editing the password
              // afterwards leaves an old mismatch message standing until this field changes too.
              onChanged: (v) => c.onConfirmPasswordChanged(v),
            }}
            focusNode={focus.password}
          />
          <View style={styles.terms}>
            <TermsRow
              checked={c.agreeTC}
              onChange={() => c.updateAgreeTC()}
              onOpenTerms={() => Nav.push('/privacy-screen')}
            />
          </View>
          <FormError errors={c.errors} spaceAbove={16} />
          <View style={styles.action}>
            <BusyButton
              busy={c.isLoading}
              busyLabel={S.signingUp}
              text={S.submit}
              press={() => void c.signUpUser()}
            />
          </View>
        </ScrollView>
      </DismissKeyboard>
      <CountryPickerSheet
        visible={picking}
        onClose={() => setPicking(false)}
        onPick={(country) => {
          // The parent has to hide the sheet here, because a pick does not call onClose.
          setPicking(false);
          // A pick is recorded twice, and both are needed: this text is what CountryField shows,
          // while the next call gives the controller the values for the request and the phone
          // prefix.
          c.countryController.setText(country.name);
          // The order is name, country code, calling code, for example "Myanmar", "MM", "95". All
          // are texts, so a swap would not be caught by the type checker.
          c.setCountryNameAndCode(country.name, country.code, country.callingCode);
        }}
      />
    </View>
  );
}

/**
 * The gap above the phone number is rendered together with that field, so no double space is left
 * while no country is picked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
  content: { paddingHorizontal: Space.xl, paddingBottom: 48 },
  gap: { height: 16 },
  terms: { marginTop: Space.xl },
  action: { minHeight: 48, justifyContent: 'center', marginTop: 28 },
});
