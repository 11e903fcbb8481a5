import { ApiClient } from '@core/api/ApiClient';
import { registry } from '@core/di/Registry';

/** Opens the response cache box and empties it: every run starts without cached answers. */
export async function boxSetup(): Promise<void> {
  await registry.find(ApiClient).cacheBox.clear();
}
