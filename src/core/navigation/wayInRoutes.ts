import type { RouteName } from './routes';

/** The screens before a viewer is signed in: start, sign-in, registration, checks, recovery. */
export const wayInRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  '/splash-screen',
  '/onboard-screen',
  '/login-screen',
  '/phone-login-screen',
  '/otpVerifyScreen',
  '/signup-screen',
  '/verify-email-screen',
  '/verify-sms-screen',
  '/forget-password-screen',
  '/verify-pass-code-screen',
  '/reset-pass-screen',
]);
