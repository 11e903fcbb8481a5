import client from '@core/api/ClientStrings.my';
import type { Translation } from '@core/i18n/defineTexts';
import platform from '@core/platform/PlatformStrings.my';
import deposit from '@features/deposit/DepositStrings.my';
import downloads from '@features/downloads/DownloadsStrings.my';
import downloadsWay from '@features/downloads/DownloadsWayStrings.my';
import app from './AppStrings.my';
import auth from '@features/auth/AuthStrings.my';
import resetMail from '@features/auth/ResetMailStrings.my';
import codeEntry from '@features/codeentry/CodeEntryStrings.my';
import onboarding from '@features/onboarding/OnboardingStrings.my';
import password from '@features/password/PasswordStrings.my';
import recovery from '@features/recovery/RecoveryStrings.my';
import registration from '@features/registration/RegistrationStrings.my';
import splash from '@features/splash/SplashStrings.my';
import verification from '@features/verification/VerificationStrings.my';
import plans from '@features/plans/PlanStrings.my';
import profile from '@features/profile/ProfileStrings.my';
import components from '@ui/components/ComponentStrings.my';
import errors from '@ui/errors/ErrorStrings.my';
import player from '@ui/player/PlayerStrings.my';
import common from '@ui/theme/MyStrings.my';
import catalogue from '@features/catalogue/CatalogueStrings.my';
import continueWatching from '@features/continuewatching/ContinueWatchingStrings.my';
import details from '@features/details/DetailsStrings.my';
import history from '@features/history/HistoryStrings.my';
import home from '@features/home/HomeStrings.my';
import liveTv from '@features/livetv/LiveTvStrings.my';
import nav from '@features/navigation/NavStrings.my';
import search from '@features/search/SearchStrings.my';
import subcategory from '@features/subcategory/SubCategoryStrings.my';
import wishlist from '@features/wishlist/WishlistStrings.my';

// The Burmese catalogue, one part per feature. Loaded only when Burmese is chosen (in the
// browser as a chunk of its own); a part left out here fails the catalogue test.
export const burmese: readonly Translation[] = [
  client,
  platform,
  downloads,
  downloadsWay,
  app,
  auth,
  codeEntry,
  onboarding,
  password,
  recovery,
  registration,
  resetMail,
  splash,
  verification,
  common,
  components,
  errors,
  player,
  plans,
  deposit,
  profile,
  catalogue,
  continueWatching,
  details,
  history,
  home,
  liveTv,
  nav,
  search,
  subcategory,
  wishlist,
];
