import { config } from '../config';
import { registry } from '../di/Registry';
import { PreferenceStore } from '../storage/PreferenceStore';
import { ApiClient } from './ApiClient';

/**
 * The client a screen registers in its setup: the one start-up registered, which the
 * registry keeps. Only where none is held (a screen shown on its own, as in tests) is one
 * made here, with the request time-out of the build.
 */
export function registerApiClient(): ApiClient {
  registry.lazyPut(
    ApiClient,
    () => new ApiClient(registry.find(PreferenceStore), { timeoutMs: config.requestTimeoutMs }),
  );
  return registry.find(ApiClient);
}
