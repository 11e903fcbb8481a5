import { memoryStorage } from '../../platform/memoryStorage';
import { PreferenceStore } from '../../storage/PreferenceStore';
import { ApiClient, type ApiClientOptions } from '../ApiClient';
import { nodeFetch } from './nodeFetch';

/** An empty preference store in memory. */
export const memoryStore = () => new PreferenceStore(memoryStorage(), memoryStorage());

/**
 * A client that reaches the test server through a real fetch and logs nothing; a fresh one
 * per test keeps answers cached by an earlier test out of the next.
 */
export function testApiClient(
  store: PreferenceStore = memoryStore(),
  options: ApiClientOptions = {},
): ApiClient {
  return new ApiClient(store, { fetchFn: nodeFetch, log: () => {}, ...options });
}
