/*
 * Builds what a profile screen needs in order of dependence: the API client, the repository on top
 * of it, then the controller, which also receives a way to log out.
 */
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { NavDrawerController } from '@features/navigation';
import { ProfileController, type ServerLogout } from './ProfileController';
import { ProfileRepo } from './ProfileRepo';

/** The registrations of both profile screens: client, repository, controller. */
export function useProfileSetup(): ProfileController {
  return useScreenSetup(() => {
    const api = registerApiClient();
    const repo = registry.put(ProfileRepo, new ProfileRepo(api));
    // The drawer controller is created only when logout is called, and it uses the session of this
    // same client.
    const logout: ServerLogout = (credentials) =>
      registry.put(NavDrawerController, new NavDrawerController(api.session)).logout(credentials);
    return registry.put(ProfileController, new ProfileController(repo, logout));
  });
}
