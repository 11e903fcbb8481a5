import { defineTexts } from '@core/i18n/defineTexts';

/** The verification screens' own texts. */
export const VerificationStrings = defineTexts('verification', {
  emailTitle: 'Email Verification',
  smsTitle: 'Sms Verification',
  sentTo: 'We have sent a verification code to',
  yourEmail: 'your email address',
  yourPhone: 'your phone number',
  fillAllCells: 'Please fill up all the cells properly',
  didNotReceive: "Didn't receive the code?",
  resend: 'RESEND',
  verify: 'Verify',
  codeLabel: 'Verification code',
  emailVerified: 'Email verified successfully',
  emailFailed: 'Email Verification Failed',
  smsFailed: 'Sms Verification Failed',
  resent: 'Successfully Code resend',
  resendFailed: 'Fail to resend code',
  refused: 'something went wrong',
  smsResendUnavailable:
    'A new SMS code cannot be requested from the app. Please wait for the message or sign in again later.',
});
