import { Nav } from './Nav';
import type { RouteName, RouteParams } from './routes';

type Target = { [R in RouteName]: { route: R; args: RouteParams[R] } }[RouteName];

let pending: Target | null = null;

/**
 * Where a viewer sent to sign in from a screen comes back to. Kept apart from the sign-in code so
 * that every way of signing in ends the same: home, with the remembered screen on top of it.
 */
export const SignInReturn = {
  remember(target: Target): void {
    pending = target;
  },

  forget(): void {
    pending = null;
  },

  get pending(): Target | null {
    return pending;
  },

  /**
   * The end of a sign-in: home, then the remembered screen once, built afresh for the account.
   * `clear` empties the history even with nothing remembered (the end of a verification).
   */
  goHome(clear = false): void {
    const target = pending;
    pending = null;
    if (!target) {
      if (clear) Nav.clearAndPush('/home-screen');
      else Nav.replace('/home-screen');
      return;
    }
    Nav.clearAndPush('/home-screen');
    (Nav.push as (route: RouteName, args?: object) => void)(target.route, target.args ?? undefined);
  },
};
