import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation/routes';
import { OnBoardingScreen } from '../features/onboarding/OnBoardingScreen';
import { SplashScreen } from '../features/splash/SplashScreen';
import { lazyScreen } from './lazyScreen';

// The browser build fetches each screen's code when the screen first opens; the first two
// screens come with the entry. The phones load screens.ts, all at once.
export const screens: Partial<Record<RouteName, ComponentType>> = {
  '/splash-screen': SplashScreen,
  '/onboard-screen': OnBoardingScreen,
  '/all-movie-screen': lazyScreen(() =>
    import('../features/catalogue/AllMovieScreen').then((m) => m.AllMovieScreen),
  ),
  '/all-episode-screen': lazyScreen(() =>
    import('../features/catalogue/AllEpisodeScreen').then((m) => m.AllEpisodeScreen),
  ),
  '/custom-wv-screen': lazyScreen(() =>
    import('../features/deposit/CustomWebViewScreen').then((m) => m.CustomWebViewScreen),
  ),
  '/privacy-screen': lazyScreen(() =>
    import('../features/policies/PrivacyScreen').then((m) => m.PrivacyScreen),
  ),
  '/wishlist-screen': lazyScreen(() =>
    import('../features/wishlist/WishListScreen').then((m) => m.WishListScreen),
  ),
  '/history-screen': lazyScreen(() =>
    import('../features/history/MyWatchHistoryScreen').then((m) => m.MyWatchHistoryScreen),
  ),
  '/subscribe-screen': lazyScreen(() =>
    import('../features/plans/SubscribePlanScreen').then((m) => m.SubscribePlanScreen),
  ),
  '/profile-screen': lazyScreen(() =>
    import('../features/profile/ProfileScreen').then((m) => m.ProfileScreen),
  ),
  '/profile-complete-screen': lazyScreen(() =>
    import('../features/profile/ProfileCompleteScreen').then((m) => m.ProfileCompleteScreen),
  ),
  '/change-password-screen': lazyScreen(() =>
    import('../features/password/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  '/payment-screen': lazyScreen(() =>
    import('../features/deposit/PaymentLogsScreen').then((m) => m.PaymentLogsScreen),
  ),
  '/login-screen': lazyScreen(() =>
    import('../features/auth/LoginScreen').then((m) => m.LoginScreen),
  ),
  '/phone-login-screen': lazyScreen(() =>
    import('../features/auth/PhoneLoginScreen').then((m) => m.PhoneLoginScreen),
  ),
  '/otpVerifyScreen': lazyScreen(() =>
    import('../features/auth/OTPScreen').then((m) => m.OTPScreen),
  ),
  '/signup-screen': lazyScreen(() =>
    import('../features/registration/RegistrationScreen').then((m) => m.RegistrationScreen),
  ),
  '/verify-email-screen': lazyScreen(() =>
    import('../features/verification/EmailVerificationScreen').then(
      (m) => m.EmailVerificationScreen,
    ),
  ),
  '/verify-sms-screen': lazyScreen(() =>
    import('../features/verification/SmsVerificationScreen').then((m) => m.SmsVerificationScreen),
  ),
  '/forget-password-screen': lazyScreen(() =>
    import('../features/recovery/ForgetPasswordScreen').then((m) => m.ForgetPasswordScreen),
  ),
  '/verify-pass-code-screen': lazyScreen(() =>
    import('../features/recovery/VerifyForgetPassScreen').then((m) => m.VerifyForgetPassScreen),
  ),
  '/reset-pass-screen': lazyScreen(() =>
    import('../features/recovery/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  ),
  '/home-screen': lazyScreen(() => import('../features/home/HomeScreen').then((m) => m.HomeScreen)),
  '/movie-details-screen': lazyScreen(() =>
    import('../features/details').then((m) => m.MovieDetailsScreen),
  ),
  '/movie-search-screen': lazyScreen(() =>
    import('../features/search/SearchScreen').then((m) => m.SearchScreen),
  ),
  '/all-live-tv-screen': lazyScreen(() =>
    import('../features/livetv').then((m) => m.AllLiveTvScreen),
  ),
  '/live-tv-details-screen': lazyScreen(() =>
    import('../features/livetv').then((m) => m.LiveTvDetailsScreen),
  ),
  '/sub-category-screen': lazyScreen(() =>
    import('../features/subcategory/SubCategoryScreen').then((m) => m.SubCategoryScreen),
  ),
  '/deposit-screen': lazyScreen(() =>
    import('../features/deposit/AddDepositScreen').then((m) => m.AddDepositScreen),
  ),
  '/all-free-zone-screen': lazyScreen(() =>
    import('../features/catalogue/AllFreeZoneScreen').then((m) => m.AllFreeZoneScreen),
  ),
};
