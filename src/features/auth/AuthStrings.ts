import { defineTexts } from '@core/i18n/defineTexts';

/** The sign-in screens' own texts. */
export const AuthStrings = defineTexts('auth', {
  usernameHint: 'Enter Username or Email',
  passwordHint: 'Enter Your Password',
  rememberMe: 'Remember Me',
  forgetPassword: 'Forget your password?',
  signIn: 'Sign In',
  noAccount: "Don't have an account?",
  signUp: 'Sign Up',
  asGuest: 'As a Guest',
  loginWith: 'Login With',
  phoneHint: '+95xxxxxxxxxx/09xxxxxxxxx',
  ooredooNotice: 'Ooredoo ဖုန်းနံပတ်များ ဖြင့် login ဝင် မရနိုင်ပါ',
  loginWithPhone: 'Login With Phone number',
  otherWays: 'Other ways to sign in',
  enterOtp: 'Enter OTP Code',
  verify: 'Verify',
  resentOtp: 'Resent OTP',
  back: 'Back',
  otpBoxLabel: 'OTP code',
  loginFailed: 'user login failed',
  loginFailTryAgain: 'user login failed , pls try again',
  invalidOtp: 'Invalid OTP',
  fillAllCells: 'Please fill up all the cells properly',
  cannotLoginGoogle: 'Cannot login with google',
  cannotLoginFacebook: 'Cannot login with facebook',
  cannotLoginApple: 'Cannot login with apple',
  googleInPhoneApp: 'Google sign-in is available in the phone app.',
  resentOtpCounting: 'Resent OTP ({seconds} seconds)',
  signingIn: 'Signing in',
  phoneInvalid: 'Phone Number is invalid',
  signInWithGoogle: 'Sign In with Google',
  signInWithFacebook: 'Sign In with Facebook',
  signInWithApple: 'Sign in with Apple',
});

/** The sign-in fields' fill: dark enough to read over any background picture. */
export const FIELD_FILL = 'rgba(12, 14, 20, 0.78)';
