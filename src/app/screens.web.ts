import type { RouteName } from '@core/navigation/routes';
import type { ScreenTable } from '@core/navigation/ScreenProps';
import type { DownloadsController } from '@features/downloads/DownloadsController';
import { OnBoardingScreen } from '@features/onboarding/OnBoardingScreen';
import { SplashScreen } from '@features/splash/SplashScreen';
import { lazyScreen, type PreloadableScreen } from './lazyScreen';
import { recordDefinedModules } from './web/evaluateAhead';

// The browser build fetches a screen's code when the screen first opens; the first two
// screens come with the entry. The phones load screens.ts, all at once.
// Screens are grouped in a few chunks: the bundler loads code that two chunks share with
// the entry, so one chunk per screen would put most of the app back into the entry.
recordDefinedModules();
const app = () => import('./webChunks/appScreens');
const signIn = () => import('./webChunks/signInScreens');
// The policy page's HTML sanitizer is used nowhere else.
const policies = () => import('@features/policies/PrivacyScreen');

export const screens: ScreenTable = {
  '/splash-screen': SplashScreen,
  '/onboard-screen': OnBoardingScreen,
  '/all-movie-screen': lazyScreen(() => app().then((m) => m.AllMovieScreen)),
  '/all-episode-screen': lazyScreen(() => app().then((m) => m.AllEpisodeScreen)),
  '/custom-wv-screen': lazyScreen(() => app().then((m) => m.CustomWebViewScreen)),
  '/privacy-screen': lazyScreen(() => policies().then((m) => m.PrivacyScreen)),
  '/wishlist-screen': lazyScreen(() => app().then((m) => m.WishListScreen)),
  '/history-screen': lazyScreen(() => app().then((m) => m.MyWatchHistoryScreen)),
  '/subscribe-screen': lazyScreen(() => app().then((m) => m.SubscribePlanScreen)),
  '/profile-screen': lazyScreen(() => app().then((m) => m.ProfileScreen)),
  '/profile-complete-screen': lazyScreen(() => app().then((m) => m.ProfileCompleteScreen)),
  '/change-password-screen': lazyScreen(() => app().then((m) => m.ChangePasswordScreen)),
  '/payment-screen': lazyScreen(() => app().then((m) => m.PaymentLogsScreen)),
  '/login-screen': lazyScreen(() => signIn().then((m) => m.LoginScreen)),
  '/phone-login-screen': lazyScreen(() => signIn().then((m) => m.PhoneLoginScreen)),
  '/otpVerifyScreen': lazyScreen(() => signIn().then((m) => m.OTPScreen)),
  '/signup-screen': lazyScreen(() => signIn().then((m) => m.RegistrationScreen)),
  '/verify-email-screen': lazyScreen(() => signIn().then((m) => m.EmailVerificationScreen)),
  '/verify-sms-screen': lazyScreen(() => signIn().then((m) => m.SmsVerificationScreen)),
  '/forget-password-screen': lazyScreen(() => signIn().then((m) => m.ForgetPasswordScreen)),
  '/verify-pass-code-screen': lazyScreen(() => signIn().then((m) => m.VerifyForgetPassScreen)),
  '/reset-pass-screen': lazyScreen(() => signIn().then((m) => m.ResetPasswordScreen)),
  '/home-screen': lazyScreen(() => app().then((m) => m.HomeScreen)),
  '/movie-details-screen': lazyScreen(() => app().then((m) => m.MovieDetailsScreen)),
  '/movie-search-screen': lazyScreen(() => app().then((m) => m.SearchScreen)),
  '/all-live-tv-screen': lazyScreen(() => app().then((m) => m.AllLiveTvScreen)),
  '/live-tv-details-screen': lazyScreen(() => app().then((m) => m.LiveTvDetailsScreen)),
  '/sub-category-screen': lazyScreen(() => app().then((m) => m.SubCategoryScreen)),
  '/deposit-screen': lazyScreen(() => app().then((m) => m.AddDepositScreen)),
  '/all-free-zone-screen': lazyScreen(() => app().then((m) => m.AllFreeZoneScreen)),
  '/downloads-screen': lazyScreen(() => app().then((m) => m.DownloadsScreen)),
  '/downloaded-player-screen': lazyScreen(() => app().then((m) => m.DownloadPlayerScreen)),
};

/** The downloads' controller, whose code comes with the signed-in app's. */
export const loadDownloads = (): Promise<DownloadsController> =>
  app().then((m) => m.findDownloads());

/**
 * Fetches a screen's code before it opens, so that it draws in its first frame; the chunk is
 * evaluated in short slices as it arrives (`recordDefinedModules`), so the first draw does not
 * wait for that either.
 */
export async function preloadScreen(route: RouteName): Promise<void> {
  const screen: Partial<PreloadableScreen> = screens[route];
  await screen.preload?.();
}
