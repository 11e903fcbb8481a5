import { ApiClient } from '../core/api/ApiClient';
import { config } from '../core/config';
import { registry } from '../core/di/Registry';
import { plainStorage } from '../core/platform/plainStorage';
import { secureStorage } from '../core/platform/secureStorage';
import { PreferenceStore } from '../core/storage/PreferenceStore';

/** The start-up registrations, all lazy, in this order. */
export async function init(): Promise<void> {
  const store = await PreferenceStore.load(plainStorage, secureStorage);
  registry.markPermanent(PreferenceStore);
  registry.markPermanent(ApiClient);
  registry.lazyPut(PreferenceStore, () => store);
  registry.lazyPut(
    ApiClient,
    () => new ApiClient(registry.find(PreferenceStore), { timeoutMs: config.requestTimeoutMs }),
  );
}
