import { defineTexts } from '@core/i18n/defineTexts';

/** The password change screen's own texts. */
export const PasswordStrings = defineTexts('password', {
  changePassword: 'Change Password',
  currentPassword: 'Current Password',
  password: 'Password',
  enterNewPassword: 'Enter New Password',
  confirmPassword: 'Confirm Password',
  // The trailing blank is part of the service's text.
  currentPassNull: 'Current pass null ',
  passwordNotMatch: "Password doesn't match",
  passNull: 'Please enter your password',
  failed: 'Failed to Change Password',
  loading: 'Loading',
});
