/*
 * Ties each route name to the component drawn for it, and gives the phones the same three exports
 * as screens.web.ts: the table, the downloads loader and the preloader. The imports are static, so
 * loading this module evaluates every screen's module before the table exists, and a lookup hands
 * back the component itself with no lazy wrapper. The downloads loader runs already loaded code
 * inside an async function, so its caller gets a promise, and a throw from findDownloads arrives
 * as a rejection. Code that uses these exports must work with both variants: a route added or
 * renamed here needs the same change in the browser's table.
 */
import type { RouteName } from '@core/navigation/routes';
import type { ScreenTable } from '@core/navigation/ScreenProps';
import { LoginScreen } from '@features/auth/LoginScreen';
import { OTPScreen } from '@features/auth/OTPScreen';
import { PhoneLoginScreen } from '@features/auth/PhoneLoginScreen';
import { AllEpisodeScreen } from '@features/catalogue/AllEpisodeScreen';
import { AllFreeZoneScreen } from '@features/catalogue/AllFreeZoneScreen';
import { AllMovieScreen } from '@features/catalogue/AllMovieScreen';
import { AddDepositScreen } from '@features/deposit/AddDepositScreen';
import { CustomWebViewScreen } from '@features/deposit/CustomWebViewScreen';
import { PaymentLogsScreen } from '@features/deposit/PaymentLogsScreen';
import { MovieDetailsScreen } from '@features/details/MovieDetailsScreen';
import { DownloadPlayerScreen } from '@features/downloads/DownloadPlayerScreen';
import { DownloadsScreen } from '@features/downloads/DownloadsScreen';
import type { DownloadsController } from '@features/downloads/DownloadsController';
import { findDownloads } from '@features/downloads/findDownloads';
import { MyWatchHistoryScreen } from '@features/history/MyWatchHistoryScreen';
import { HomeScreen } from '@features/home/HomeScreen';
import { AllLiveTvScreen } from '@features/livetv/AllLiveTvScreen';
import { LiveTvDetailsScreen } from '@features/livetv/LiveTvDetailsScreen';
import { OnBoardingScreen } from '@features/onboarding/OnBoardingScreen';
import { ChangePasswordScreen } from '@features/password/ChangePasswordScreen';
import { SubscribePlanScreen } from '@features/plans/SubscribePlanScreen';
import { PrivacyScreen } from '@features/policies/PrivacyScreen';
import { ProfileCompleteScreen } from '@features/profile/ProfileCompleteScreen';
import { ProfileScreen } from '@features/profile/ProfileScreen';
import { ForgetPasswordScreen } from '@features/recovery/ForgetPasswordScreen';
import { ResetPasswordScreen } from '@features/recovery/ResetPasswordScreen';
import { VerifyForgetPassScreen } from '@features/recovery/VerifyForgetPassScreen';
import { RegistrationScreen } from '@features/registration/RegistrationScreen';
import { SearchScreen } from '@features/search/SearchScreen';
import { SplashScreen } from '@features/splash/SplashScreen';
import { SubCategoryScreen } from '@features/subcategory/SubCategoryScreen';
import { EmailVerificationScreen } from '@features/verification/EmailVerificationScreen';
import { SmsVerificationScreen } from '@features/verification/SmsVerificationScreen';
import { WishListScreen } from '@features/wishlist/WishListScreen';

/** The screen of every route, in the route table's order. */
export const screens: ScreenTable = {
  '/splash-screen': SplashScreen,
  '/onboard-screen': OnBoardingScreen,
  '/all-movie-screen': AllMovieScreen,
  '/all-episode-screen': AllEpisodeScreen,
  '/custom-wv-screen': CustomWebViewScreen,
  '/privacy-screen': PrivacyScreen,
  '/wishlist-screen': WishListScreen,
  '/history-screen': MyWatchHistoryScreen,
  '/subscribe-screen': SubscribePlanScreen,
  '/profile-screen': ProfileScreen,
  '/profile-complete-screen': ProfileCompleteScreen,
  '/change-password-screen': ChangePasswordScreen,
  '/payment-screen': PaymentLogsScreen,
  '/login-screen': LoginScreen,
  '/phone-login-screen': PhoneLoginScreen,
  '/otpVerifyScreen': OTPScreen,
  '/signup-screen': RegistrationScreen,
  '/verify-email-screen': EmailVerificationScreen,
  '/verify-sms-screen': SmsVerificationScreen,
  '/forget-password-screen': ForgetPasswordScreen,
  '/verify-pass-code-screen': VerifyForgetPassScreen,
  '/reset-pass-screen': ResetPasswordScreen,
  '/home-screen': HomeScreen,
  '/movie-details-screen': MovieDetailsScreen,
  '/movie-search-screen': SearchScreen,
  '/all-live-tv-screen': AllLiveTvScreen,
  '/live-tv-details-screen': LiveTvDetailsScreen,
  '/sub-category-screen': SubCategoryScreen,
  '/deposit-screen': AddDepositScreen,
  '/all-free-zone-screen': AllFreeZoneScreen,
  '/downloads-screen': DownloadsScreen,
  '/downloaded-player-screen': DownloadPlayerScreen,
};

/** The downloads' controller: the phones have its code with the app. */
export const loadDownloads = async (): Promise<DownloadsController> => findDownloads();

/** The phones load every screen with the app: nothing to fetch ahead. */
export function preloadScreen(_route: RouteName): Promise<void> {
  // The promise is already resolved and the route is not looked at, so an awaiting caller goes on
  // in the next microtask and no failure can come from here. The browser's function of the same
  // name waits for a chunk and rejects if that fetch fails, so shared callers must still await the
  // result and be ready for a rejection. Returning a promise here rather than nothing keeps
  // chained calls such as `.then` working on both platforms.
  return Promise.resolve();
}
