import { defineTexts } from '@core/i18n/defineTexts';

/** The password-recovery screens' own texts. */
export const RecoveryStrings = defineTexts('recovery', {
  forgetPassword: 'Forget Password',
  provideEmail:
    'To recover your account please provide your email or username to find your account',
  emailOrUsername: 'Email or username',
  passwordVerification: 'Password Verification',
  sentTo: 'We have sent a verification code to',
  yourEmail: 'your email address',
  codeLabel: 'Verification code',
  fillAllCells: '*Please fill up all the cells properly',
  didNotReceive: "Didn't receive the code?",
  resend: 'RESEND',
  verify: 'Verify',
  sending: 'Sending',
  saving: 'Saving',
  resetPassword: 'Reset Password',
  verifiedNowChange: 'Your account is verified successfully . Now you can change your password.',
  password: 'Password',
  confirmPassword: 'Confirm Password',
  submit: 'Submit',
  kEmailNullError: 'Please enter your email',
  kPassNullError: 'Please enter your password',
  kMatchPassError: "Password doesn't match",
  verificationFailed: 'Verification Failed',
});
