import type { CacheBox } from '../../core/api/CacheBox';
import { Nav } from '../../core/navigation/Nav';
import { PrefKeys } from '../../core/storage/PrefKeys';
import { CustomSnackbar } from '../../ui/components/CustomSnackbar';
import type { NavDrawerController } from './NavDrawerController';
import { NavStrings } from './NavStrings';

/** The "Logout" entry: the viewer is signed out on the device whatever the server says. */
export async function logOutUser(
  controller: NavDrawerController,
  cacheBox?: CacheBox,
): Promise<void> {
  const confirmed = await controller.logout();
  if (!confirmed) CustomSnackbar.showCustomSnackbar([], false, [NavStrings.youHaveLoggedOut]);
  const store = controller.preferenceStore;
  void store.setText(PrefKeys.accessToken, '');
  void store.setFlag(PrefKeys.rememberMe, false);
  void store.setText(PrefKeys.accessType, '');
  // No personal answer of the signed-out account stays on the device.
  await cacheBox?.clear();
  Nav.replace('/phone-login-screen');
}
