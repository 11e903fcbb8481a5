/*
 * Builds the password change form and connects it to its controller. The controller owns the
 * texts, the messages and the loading flag, and this component only draws them and passes typing
 * and submits back. While a request runs, the whole form is replaced by a spinner, so the fields
 * are unmounted and their texts survive only in the controller's text controllers. The button and
 * the submit of the new password fields lead to the same method, so both go through the same
 * checks.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { CustomTextField } from '@ui/components/CustomTextField';
import { FocusNode } from '@ui/components/FocusNode';
import { FormError } from '@ui/components/FormError';
import { LabelText } from '@ui/components/LabelText';
import { NewPasswordFields } from '@ui/components/NewPasswordFields';
import { RoundedButton } from '@ui/components/RoundedButton';
import { dark } from '@ui/theme/dark';
import { MyColor } from '@ui/theme/MyColor';
import { DrawerScaffold } from '@features/navigation';
import { ChangePasswordController } from './ChangePasswordController';
import { ChangePasswordRepo } from './ChangePasswordRepo';
import { PasswordStrings } from './PasswordStrings';
import { Space } from '@ui/theme/scale';

/** The signed-in viewer changes the password: the current one, then the new one twice. */
export function ChangePasswordScreen() {
  // The objects are built from the inside out, because the repo needs the client and the
  // controller needs the repo. The value returned by put is used directly as the next dependency.
  const controller = useController(
    useScreenSetup(() => {
      const api = registerApiClient();
      const repo = registry.put(ChangePasswordRepo, new ChangePasswordRepo(api));
      return registry.put(ChangePasswordController, new ChangePasswordController(repo));
    }),
  );
  // The empty dependency list keeps the same two nodes across renders. The current password field
  // names focus.password as its next focus and the new password fields receive that same object,
  // so a fresh pair on each render would break the link between them.
  const focus = useMemo(() => ({ current: new FocusNode(), password: new FocusNode() }), []);
  // Runs after the first render and again only if the controller instance changes, so redraws
  // caused by typing do not empty the fields.
  useEffect(() => {
    controller.clearData();
  }, [controller]);

  const c = controller;
  return (
    <DrawerScaffold>
      <View style={styles.screen}>
        <CustomAppBar title={PasswordStrings.changePassword} isShowBackBtn />
        {c.isLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator
              color={dark.primaryColor}
              size="large"
              accessibilityLabel={PasswordStrings.loading}
            />
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.panel}>
              <LabelText text={PasswordStrings.currentPassword} />
              <CustomTextField
                hintText={PasswordStrings.currentPassword}
                controller={c.currentPasswordController}
                focusNode={focus.current}
                nextFocus={focus.password}
                isPassword
                isShowSuffixIcon
                onChanged={(v) => c.onCurrentPasswordChanged(v)}
              />
              <LabelText text={PasswordStrings.password} spaceAbove={16} />
              <NewPasswordFields
                password={{
                  hintText: PasswordStrings.enterNewPassword,
                  controller: c.passwordController,
                  // Editing the first new password also repeats the comparison, since either side
                  // can break a match: with "abc" in both fields, changing this one to "abcd"
                  // makes them differ.
                  onChanged: (v) => c.onPasswordChanged(v),
                }}
                confirm={{
                  hintText: PasswordStrings.confirmPassword,
                  controller: c.confirmPasswordController,
                  // The typed value is dropped because the comparison reads both fields from their
                  // controllers.
                  onChanged: () => c.onConfirmPasswordChanged(),
                }}
                focusNode={focus.password}
                confirmLabel={PasswordStrings.confirmPassword}
                onSubmit={() => void c.changePassword()}
              />
              <FormError errors={c.errors} spaceAbove={16} />
              <View style={styles.button}>
                <RoundedButton
                  text={PasswordStrings.changePassword}
                  press={() => void c.changePassword()}
                />
              </View>
            </View>
          </ScrollView>
        )}
      </View>
    </DrawerScaffold>
  );
}

/**
 * In scroll, flexGrow lets the content fill the screen so that a short form sits in the middle,
 * while a form taller than the screen can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.screenBgColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: Space.lg },
  panel: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MyColor.secondaryColor,
    backgroundColor: MyColor.transparentColor,
    padding: Space.lg,
  },
  button: { marginTop: Space.xxl },
});
