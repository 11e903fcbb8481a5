import type { ApiClient } from '@core/api/ApiClient';
import { CategoriesAhead } from '@features/category/firstPageAhead';
import { HomeSectionsAhead } from '@features/home/sectionsAhead';
import type { RouteName } from '@core/navigation/routes';

/**
 * While the splash plays: a remembered viewer goes home next, so the home's code and every
 * request its sections make are fetched now (each once: the home's own requests then read the
 * cache or join those still travelling); anyone else goes to the onboarding and then signs in,
 * so only the sign-in code is fetched. Should the splash decide otherwise, only this is lost.
 */
export function fetchAhead(
  api: ApiClient,
  rememberMe: boolean,
  preloadScreen: (route: RouteName) => Promise<void>,
): void {
  if (!rememberMe) {
    void preloadScreen('/phone-login-screen');
    return;
  }
  // The code first: the home cannot draw without it, and it is the largest fetch.
  void preloadScreen('/home-screen');
  fetchHomeAnswers(api);
}

/**
 * Every request the home's sections make. Also sent at start for a link that opens the home
 * itself (no splash), so the answers travel while its code loads; that code the home's own
 * screen asks for, as the navigator draws it.
 */
export function fetchHomeAnswers(api: ApiClient): void {
  // Without their readers: the home reads the answers, with its code, from the cache.
  void new HomeSectionsAhead(api).sendAll();
  void new CategoriesAhead(api).sendFirstPage();
}
