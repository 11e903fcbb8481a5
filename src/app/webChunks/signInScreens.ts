// One chunk for the way in (sign-in, registration, verification, recovery): a new viewer
// fetches it after the onboarding without the catalogue's code.
export { LoginScreen } from '@features/auth/LoginScreen';
export { OTPScreen } from '@features/auth/OTPScreen';
export { PhoneLoginScreen } from '@features/auth/PhoneLoginScreen';
export { ForgetPasswordScreen } from '@features/recovery/ForgetPasswordScreen';
export { ResetPasswordScreen } from '@features/recovery/ResetPasswordScreen';
export { VerifyForgetPassScreen } from '@features/recovery/VerifyForgetPassScreen';
export { RegistrationScreen } from '@features/registration/RegistrationScreen';
export { EmailVerificationScreen } from '@features/verification/EmailVerificationScreen';
export { SmsVerificationScreen } from '@features/verification/SmsVerificationScreen';
