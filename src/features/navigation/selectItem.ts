/*
 * Maps the index of a tapped drawer entry to its action. Screens for signed-in viewers come from a
 * lookup table, while policies and logout are separate branches open to guests too. The caller
 * passes in the sign-in state and the callbacks, so nothing here reads the session.
 */
import { Nav } from '@core/navigation/Nav';
import type { RouteName, RouteParams } from '@core/navigation/routes';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { NavStrings } from './NavStrings';

/**
 * Routes that need params map to never and so drop out of the union; the table below cannot name
 * one of them.
 */
type PlainRoute = { [R in RouteName]: RouteParams[R] extends undefined ? R : never }[RouteName];

/** Entry indices that open a signed-in viewer's screen. */
const SIGNED_IN_ROUTES: Partial<Record<number, PlainRoute>> = {
  1: '/profile-screen',
  2: '/change-password-screen',
  4: '/subscribe-screen',
  5: '/history-screen',
  6: '/payment-screen',
  9: '/wishlist-screen',
  10: '/downloads-screen',
};

export const POLICIES_INDEX = 7;
export const LOGOUT_INDEX = 8;

export function showErrorSnackbar(): void {
  CustomSnackbar.showError(NavStrings.guestNotEligible);
}

export interface Selection {
  signedIn: boolean;
  logOutUser: () => void;
  closeDrawer: () => void;
}

/** What a drawer entry does, by its index; the drawer closes afterwards in every case. */
export function selectItem(index: number, { signedIn, logOutUser, closeDrawer }: Selection): void {
  // Indices 0, 3 and 11 have no route and match no later branch, so they just close the drawer.
  const route = SIGNED_IN_ROUTES[index];
  if (route !== undefined) {
    if (signedIn) Nav.push(route);
    else showErrorSnackbar();
  } else if (index === POLICIES_INDEX) {
    Nav.push('/privacy-screen');
  } else if (index === LOGOUT_INDEX) {
    logOutUser();
  }
  closeDrawer();
}
