import { ApiClient } from '../core/api/ApiClient';
import { config } from '../core/config';
import { registry } from '../core/di/Registry';
import { plainStorage } from '../core/platform/plainStorage';
import { secureStorage } from '../core/platform/secureStorage';
import { PreferenceStore } from '../core/storage/PreferenceStore';
import { WatchProgressStore } from '../features/continuewatching/WatchProgressStore';
import { NavDrawerController } from '../features/navigation/NavDrawerController';
import { GeneralSettingRepo } from '../features/splash/GeneralSettingRepo';
import { SplashController } from '../features/splash/SplashController';
import { SplashRepo } from '../features/splash/SplashRepo';
import { ThemeController } from '../ui/theme/ThemeController';

/** The start-up registrations, all lazy, in this order. */
export async function init(): Promise<void> {
  const store = await PreferenceStore.load(plainStorage, secureStorage);
  registry.markPermanent(PreferenceStore);
  registry.markPermanent(ApiClient);
  registry.markPermanent(WatchProgressStore);
  registry.lazyPut(PreferenceStore, () => store);
  registry.lazyPut(
    ApiClient,
    () => new ApiClient(registry.find(PreferenceStore), { timeoutMs: config.requestTimeoutMs }),
  );
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.lazyPut(SplashRepo, () => new SplashRepo(registry.find(ApiClient)));
  registry.lazyPut(
    SplashController,
    () => new SplashController(registry.find(SplashRepo), registry.find(GeneralSettingRepo)),
  );
  registry.lazyPut(
    WatchProgressStore,
    () => new WatchProgressStore(registry.find(PreferenceStore)),
  );
  registry.lazyPut(ThemeController, () => new ThemeController(registry.find(PreferenceStore)));
  registry.lazyPut(
    NavDrawerController,
    () => new NavDrawerController(registry.find(PreferenceStore)),
  );
}
