import { authEndpoints } from '@features/auth/endpoints';
import { catalogueEndpoints } from '@features/catalogue/endpoints';
import { categoryEndpoints } from '@features/category/endpoints';
import { depositEndpoints } from '@features/deposit/endpoints';
import { detailsEndpoints } from '@features/details/endpoints';
import { historyEndpoints } from '@features/history/endpoints';
import { homeEndpoints } from '@features/home/endpoints';
import { livetvEndpoints } from '@features/livetv/endpoints';
import { navigationEndpoints } from '@features/navigation/endpoints';
import { onboardingEndpoints } from '@features/onboarding/endpoints';
import { passwordEndpoints } from '@features/password/endpoints';
import { plansEndpoints } from '@features/plans/endpoints';
import { policiesEndpoints } from '@features/policies/endpoints';
import { profileEndpoints } from '@features/profile/endpoints';
import { registrationEndpoints } from '@features/registration/endpoints';
import { searchEndpoints } from '@features/search/endpoints';
import { splashEndpoints } from '@features/splash/endpoints';
import { subcategoryEndpoints } from '@features/subcategory/endpoints';
import { verificationEndpoints } from '@features/verification/endpoints';
import { wishlistEndpoints } from '@features/wishlist/endpoints';

/**
 * Every feature's endpoint table, by feature folder: the whole service in one place, for the
 * tests that walk it (each request is sent as listed; every answer is read by its reader).
 * Code sends an entry from its own feature's table.
 */
export const endpointTables = {
  auth: authEndpoints,
  catalogue: catalogueEndpoints,
  category: categoryEndpoints,
  deposit: depositEndpoints,
  details: detailsEndpoints,
  history: historyEndpoints,
  home: homeEndpoints,
  livetv: livetvEndpoints,
  navigation: navigationEndpoints,
  onboarding: onboardingEndpoints,
  password: passwordEndpoints,
  plans: plansEndpoints,
  policies: policiesEndpoints,
  profile: profileEndpoints,
  registration: registrationEndpoints,
  search: searchEndpoints,
  splash: splashEndpoints,
  subcategory: subcategoryEndpoints,
  verification: verificationEndpoints,
  wishlist: wishlistEndpoints,
};

type Tables = typeof endpointTables;
type Entries = { [F in keyof Tables]: Tables[F] }[keyof Tables];
/** Every entry by its name (names are unique across the features: a test checks it). */
export const endpoints = Object.assign({}, ...Object.values(endpointTables)) as {
  [N in keyof UnionToIntersection<Entries>]: UnionToIntersection<Entries>[N];
};

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  u: infer I,
) => void
  ? I
  : never;
