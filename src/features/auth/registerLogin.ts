import { ApiClient } from '@core/api/ApiClient';
import { registry } from '@core/di/Registry';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { registerApiClient } from '@core/api/registerApiClient';
import { LoginController } from './LoginController';
import { LoginRepo } from './LoginRepo';
import { deviceSignInServices } from './SignInServices';

/**
 * The sign-in screens' registrations: client, repository, controller. Objects already
 * registered are kept, so the code screen shares the phone screen's controller.
 */
export function registerLogin(): { api: ApiClient; controller: LoginController } {
  const store = registry.find(PreferenceStore);
  const api = registerApiClient();
  const repo = registry.put(LoginRepo, new LoginRepo(store, api));
  const controller = registry.put(LoginController, new LoginController(repo, deviceSignInServices));
  return { api, controller };
}
