import { defineTexts, extendTexts } from '@core/i18n/defineTexts';

/** Texts that several screens share. */
export const commonTexts = defineTexts('common', {
  password: 'Password',
  confirmPassword: 'Confirm Password',
  passwordNotMatch: "Password doesn't match",
  kPassNullError: 'Please enter your password',
  kEmailNullError: 'Please enter your email',
  kInvalidEmailError: 'Please enter valid Email',
  email: 'Email',
  phoneNumber: 'Phone Number',
  submit: 'Submit',
  verify: 'Verify',
  resend: 'RESEND',
  verificationFailed: 'Verification Failed',
  details: 'Details',
  free: 'Free',
  recommended: 'Recommended',
  somethingWentWrong: 'Something Went Wrong',
  somethingWrong: 'Something Wrong',
  somethingWentWrongLower: 'Something went wrong',
  loginFailTryAgain: 'user login failed , pls try again',
  fillOutTheField: 'Please fill out the field',
  phoneNumberInvalid: 'Phone Number is invalid',
  noDataFound: 'No Data Found',
  unknownError: 'unknown error',
  success: 'success',
  back: 'Back',
});

/** The shared texts, and the patterns and marks beside them that are no texts to translate. */
export const MyStrings = extendTexts(commonTexts, {
  /** Only the beginning of a text must look like an address; trailing characters pass. */
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
  /** 8 or more characters with an upper-case and a lower-case letter, a digit and one of ! @ # $ & * ~. */
  passwordValidatorRegExp: /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/,
  obscuringCharacter: '•',
  /** A currency code, as the service writes prices: the same in every language. */
  defaultCurrency: 'USD',
} as const);
