import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import type { NavDrawerController } from './NavDrawerController';
import { NavStrings } from './NavStrings';

/**
 * The "Logout" entry. The viewer is signed out on the device at once; the server is told
 * in the background and its answer only decides the message.
 */
export async function logOutUser(controller: NavDrawerController): Promise<void> {
  const { session } = controller;
  // A second tap lands after the first has signed out: nothing is left to do.
  if (!session.isSignedIn) return;
  const credentials = session.credentials();
  const signedOut = session.signOut();
  const confirmed = await controller.logout(credentials);
  if (!confirmed) CustomSnackbar.showSuccess(NavStrings.youHaveLoggedOut);
  await signedOut;
}
