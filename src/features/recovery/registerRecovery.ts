import { registry } from '@core/di/Registry';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { registerApiClient } from '@core/api/registerApiClient';
import { LoginRepo } from '@features/auth';
import { ForgetPasswordController } from './ForgetPasswordController';

/**
 * The recovery screens' registrations: client, repository, controller. While an earlier
 * screen of the flow is open its controller is kept, so all three share one.
 */
export function registerRecovery(): ForgetPasswordController {
  const store = registry.find(PreferenceStore);
  const api = registerApiClient();
  const repo = registry.put(LoginRepo, new LoginRepo(store, api));
  return registry.put(ForgetPasswordController, new ForgetPasswordController(repo));
}
