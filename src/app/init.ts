import { ApiClient } from '@core/api/ApiClient';
import { CacheBox } from '@core/api/CacheBox';
import { afterFirstScreen } from '@core/afterFirstScreen';
import { config } from '@core/config';
import { registry } from '@core/di/Registry';
import { SignInReturn } from '@core/navigation/signInReturn';
import { openingRoute } from '@core/navigation/openingLink';
import { LanguageController } from '@core/i18n/LanguageController';
import { googleSignOut } from '@core/platform/googleSignIn';
import { plainStorage } from '@core/platform/plainStorage';
import { secureStorage } from '@core/platform/secureStorage';
import { systemLanguageCode } from '@core/platform/systemLanguage';
import { Session } from '@core/session/Session';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { forgetWatchProgressAtSignOut } from '@features/continuewatching/forgetAtSignOut';
import { WatchProgressStore } from '@features/continuewatching/WatchProgressStore';
import { offlineLanding, registerDownloads } from '@features/downloads/registerDownloads';
import { resendRevocations } from '@features/navigation/resendRevocations';
import { GeneralSettingRepo } from '@features/splash/GeneralSettingRepo';
import { SplashController } from '@features/splash/SplashController';
import { SplashRepo } from '@features/splash/SplashRepo';
import { whileSplashPlays } from '@features/splash/whileSplashPlays';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { ThemeController } from '@ui/theme/ThemeController';
import { fetchAhead, fetchHomeAnswers } from './fetchAhead';
import { openProfileCompletion } from './openProfileCompletion';
import { loadDownloads, preloadScreen } from './screens';
import { loadTranslations } from './translations';

/** The start-up registrations, all lazy, in this order. */
export async function init(): Promise<void> {
  const store = await PreferenceStore.load(plainStorage, secureStorage);
  registry.markPermanent(PreferenceStore);
  registry.markPermanent(Session);
  registry.markPermanent(ApiClient);
  registry.markPermanent(WatchProgressStore);
  registry.lazyPut(PreferenceStore, () => store);
  registry.markPermanent(LanguageController);
  registry.lazyPut(
    LanguageController,
    () =>
      new LanguageController(
        store,
        loadTranslations,
        systemLanguageCode,
        config.pseudoLanguage,
        (text) => CustomSnackbar.showError(text),
      ),
  );
  // The first screen draws in the chosen language.
  await registry.find(LanguageController).start();
  registry.lazyPut(
    Session,
    () =>
      new Session(registry.find(PreferenceStore), new CacheBox(), (message) =>
        CustomSnackbar.showError(message),
      ),
  );
  registry.lazyPut(
    ApiClient,
    () =>
      new ApiClient(registry.find(PreferenceStore), {
        session: registry.find(Session),
        timeoutMs: config.requestTimeoutMs,
        onProfileIncomplete: openProfileCompletion,
      }),
  );
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.lazyPut(SplashRepo, () => new SplashRepo(registry.find(ApiClient)));
  registry.lazyPut(
    SplashController,
    () =>
      new SplashController(
        registry.find(SplashRepo),
        registry.find(GeneralSettingRepo),
        offlineLanding,
      ),
  );
  registry.lazyPut(
    WatchProgressStore,
    () => new WatchProgressStore(registry.find(PreferenceStore)),
  );
  registry.lazyPut(ThemeController, () => new ThemeController(registry.find(PreferenceStore)));
  forgetWatchProgressAtSignOut(registry.find(Session), () => registry.find(WatchProgressStore));
  registerDownloads(loadDownloads);
  // A title waiting for a sign-in belongs to that attempt, not to the next account.
  registry.find(Session).onSignOut(() => SignInReturn.forget());
  // The next viewer picks their own Google account instead of being signed in as this one.
  registry.find(Session).onSignOut(() => void googleSignOut());
  // Sign-out listeners are registered above this line: a dropped token runs them all.
  const session = registry.find(Session);
  // Not remembered means not kept: no screen, nor a link, may open with that token.
  await session.forgetUnremembered();
  await session.forgetUnfinishedRecovery();
  // Logouts the server never confirmed are sent again once the first screen is up.
  afterFirstScreen(() => resendRevocations(session));
  whileSplashPlays((rememberMe) => fetchAhead(registry.find(ApiClient), rememberMe, preloadScreen));
  // A link straight to the home shows no splash: its answers travel while its code loads.
  if (openingRoute() === '/home-screen') fetchHomeAnswers(registry.find(ApiClient));
}
