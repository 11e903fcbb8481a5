/*
 * Draws the profile form from a ProfileController that the parent passes in. A table of fields is
 * mapped to labelled inputs, and what is typed lives in the controller's text controllers, so the
 * submit button hands over only the screen type. The panel shows one of three states: a load
 * failure with retry, a spinner, or the form. The first load is not started here; this component
 * calls loadProfileInfo only for a retry.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { AppImages } from '@ui/assets/AppImages';
import { CustomTextField } from '@ui/components/CustomTextField';
import { FocusNode } from '@ui/components/FocusNode';
import { FormError } from '@ui/components/FormError';
import { LabelText } from '@ui/components/LabelText';
import { LoadFailedView } from '@ui/components/LoadFailedView';
import { RoundedButton } from '@ui/components/RoundedButton';
import type { TextFieldController } from '@ui/components/TextFieldController';
import { dark } from '@ui/theme/dark';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import type { ProfileController } from './ProfileController';
import { ProfileStrings, type ScreenType } from './ProfileStrings';
import { Space } from '@ui/theme/scale';
import { ComponentStrings } from '@ui/components/ComponentStrings';

/**
 * screenType is not used for the layout; it is passed on to updateProfilePressed, which gets it
 * along with the press.
 */
type Props = { controller: ProfileController; screenType: ScreenType };

/**
 * One row of the form, in the order drawn. The label is also the hint and the React key, so two
 * rows must not share one.
 */
type Field = {
  label: string;
  text: TextFieldController;
  focus?: FocusNode;
  /**
   * The node that takes the focus after this field; rows without one are the read-only ones and
   * the last.
   */
  next?: FocusNode;
  /**
   * Disables the input and gives it the card colour, so the row is seen to be fixed.
   */
  readOnly?: boolean;
  /**
   * Set only where the controller has a handler for the edit; other rows are read from their text
   * controller alone.
   */
  onChanged?: (value: string) => void;
  capitalize?: 'words' | 'none';
  /**
   * Gives the keyboard a "done" key instead of "next".
   */
  last?: boolean;
  maxLength?: number;
};

/** The service refuses longer address texts ("may not be greater than 255"). */
const ADDRESS_MAX = 255;

/** The profile form shared by the profile and the completion screens. */
export function Body({ controller, screenType }: Props) {
  // The result is dropped on purpose: the controller is already a prop, and the call is here so
  // that its updates redraw the form.
  useController(controller);
  // Made once for the life of the form. The table below is rebuilt on each render, and new nodes
  // each time would cut the link between a field and the one before it that points to it.
  const focus = useMemo(
    () => ({
      first: new FocusNode(),
      last: new FocusNode(),
      address: new FocusNode(),
      state: new FocusNode(),
      zip: new FocusNode(),
      city: new FocusNode(),
    }),
    [],
  );
  const c = controller;
  // Returns nothing to the button, so the promise of the load is not passed on.
  const retry = useCallback(() => void controller.loadProfileInfo(), [controller]);
  // Focus runs first name, last name, address, state, zip, city. It steps over the read-only email
  // and mobile rows between last name and address, so a new editable row must be linked from the
  // row before it as well as placed here.
  const fields: Field[] = [
    {
      label: ProfileStrings.firstName,
      text: c.firstNameController,
      focus: focus.first,
      next: focus.last,
      // The arrow keeps the controller as this; passing the method bare would lose it.
      onChanged: (v) => c.onFirstNameChanged(v),
      capitalize: 'words',
    },
    {
      label: ProfileStrings.lastName,
      text: c.lastNameController,
      focus: focus.last,
      next: focus.address,
      onChanged: (v) => c.onLastNameChanged(v),
      capitalize: 'words',
    },
    { label: ProfileStrings.email, text: c.emailController, readOnly: true },
    { label: ProfileStrings.mobile, text: c.mobileController, readOnly: true },
    {
      label: ProfileStrings.address,
      text: c.addressController,
      focus: focus.address,
      maxLength: ADDRESS_MAX,
      next: focus.state,
      onChanged: (v) => c.onAddressChanged(v),
      capitalize: 'words',
    },
    {
      label: ProfileStrings.state,
      text: c.stateController,
      focus: focus.state,
      maxLength: ADDRESS_MAX,
      next: focus.zip,
      capitalize: 'words',
    },
    {
      label: ProfileStrings.zip,
      text: c.zipController,
      focus: focus.zip,
      maxLength: ADDRESS_MAX,
      next: focus.city,
    },
    {
      label: ProfileStrings.city,
      text: c.cityController,
      focus: focus.city,
      maxLength: ADDRESS_MAX,
      capitalize: 'words',
      last: true,
    },
    { label: ProfileStrings.country, text: c.countryController, readOnly: true },
  ];

  // The order of the branches matters. A failure shows only while nothing is loading, so a retry
  // that sets isLoading replaces it with the spinner. The hasLoaded check keeps the spinner up
  // before the first load has begun, when isLoading may still be false, so an empty form is not
  // shown as if it were the user's data. The delete dialog stands outside the branches, so its
  // visibility depends on isDeleteConfirmOpen alone, and deleteAccount is called only from its
  // confirm button.
  return (
    <View style={styles.panel}>
      {c.loadFailure !== null && !c.isLoading ? (
        <LoadFailedView failure={c.loadFailure} onRetry={retry} />
      ) : c.isLoading || !c.hasLoaded ? (
        <View style={styles.centre}>
          <ActivityIndicator
            color={dark.primaryColor}
            size="large"
            accessibilityLabel={ComponentStrings.loading}
          />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Image
            source={AppImages.profile}
            style={styles.avatar}
            resizeMode="cover"
            accessibilityLabel=""
          />
          <Text style={styles.username}>
            {ProfileStrings.username}
            <Text style={styles.usernameValue}>{c.model.data?.user?.username ?? ''}</Text>
          </Text>
          {fields.map((field, index) => (
            <View key={field.label}>
              <LabelText text={field.label} spaceAbove={index === 0 ? 0 : 16} />
              <CustomTextField
                hintText={field.label}
                controller={field.text}
                focusNode={field.focus}
                nextFocus={field.next}
                enabled={!field.readOnly}
                fillColor={field.readOnly ? MyColor.cardColor : MyColor.gbr}
                onChanged={field.onChanged}
                autoCapitalize={field.capitalize}
                inputAction={field.last ? 'done' : 'next'}
                maxLength={field.maxLength}
              />
            </View>
          ))}
          <FormError errors={c.errors} spaceAbove={16} />
          <View style={styles.primary}>
            <RoundedButton
              text={ProfileStrings.updateProfile}
              press={() => void c.updateProfilePressed(screenType)}
            />
          </View>
          <View style={styles.secondary}>
            <RoundedButton
              text={ProfileStrings.deleteAccount}
              color={MyColor.cardColor}
              textColor={MyColor.dangerTextColor}
              press={() => c.askToDeleteAccount()}
            />
          </View>
        </ScrollView>
      )}
      <DeleteAccountDialog
        visible={c.isDeleteConfirmOpen}
        onCancel={() => c.cancelDeleteAccount()}
        onConfirm={() => void c.deleteAccount()}
      />
    </View>
  );
}

/**
 * The panel fills its parent and clips its children to the rounded border, so scrolled fields do
 * not show past the corners. The avatar's radius of 64 is half its side of 128, which makes it a
 * circle; change them together.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginHorizontal: Space.lg,
    marginTop: Space.sm,
    marginBottom: Space.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MyColor.secondaryColor,
    backgroundColor: MyColor.transparentColor,
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: Space.lg, paddingBottom: Space.xxl },
  avatar: {
    width: 128,
    height: 128,
    borderRadius: 64,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: MyColor.primaryColor,
  },
  username: {
    ...AppTextStyle.regular,
    color: MyColor.hintTextColor,
    textAlign: 'center',
    marginTop: Space.md,
    marginBottom: Space.xxl,
  },
  usernameValue: { ...AppTextStyle.semiBold },
  primary: { marginTop: Space.xxl },
  secondary: { marginTop: Space.md },
});
