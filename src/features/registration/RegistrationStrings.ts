import { defineTexts } from '@core/i18n/defineTexts';

/** The registration screen's own texts. */
export const RegistrationStrings = defineTexts('registration', {
  signUp: 'Sign Up',
  username: 'Username',
  email: 'Email',
  pickCountry: 'Pick a Country',
  phoneNumber: 'Phone Number',
  password: 'Password',
  confirmPassword: 'Confirm Password',
  iAgreeWith: 'I agree with ',
  termsAndCondition: 'Terms and Condition , ',
  privacyAndPolicy: 'Privacy and Policy',
  submit: 'Submit',
  signingUp: 'Signing up',
  kUserNameNullError: 'Please enter username',
  kShortUserNameError: 'Username must be 6 character',
  kEmailNullError: 'Please enter your email',
  kInvalidEmailError: 'Please enter valid Email',
  kPhoneNumberNullError: 'Please enter your phone number',
  kPassNullError: 'Please enter your password',
  kValidPassError: 'Please enter a valid password',
  kMatchPassError: "Password doesn't match",
  searchCountry: 'Search country',
  noCountryFound: 'No country found',
  close: 'Close',
});
