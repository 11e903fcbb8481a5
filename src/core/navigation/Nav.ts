import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { registry } from '../di/Registry';
import type { RouteName, RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();

type Args<R extends RouteName> = RouteParams[R] extends undefined ? [] : [RouteParams[R]];

function knows(route: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (state?.routeNames?.includes(route)) return true;
  if (__DEV__) console.warn(`route ${route} is not in the table`);
  return false;
}

function currentKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** The global navigator, usable from controllers. */
export const Nav = {
  push<R extends RouteName>(route: R, ...args: Args<R>): void {
    if (!knows(route)) return;
    navigationRef.dispatch(StackActions.push(route, args[0] as object | undefined));
  },

  /** Replaces the current route; what the old route owns may be replaced at once. */
  replace<R extends RouteName>(route: R, ...args: Args<R>): void {
    if (!knows(route)) return;
    const key = currentKey();
    if (key) registry.routeClosing(key);
    navigationRef.dispatch(StackActions.replace(route, args[0] as object | undefined));
  },

  /**
   * Draws the route unseen, before it is in the stack; a later `replace` by it shows that same
   * screen, as drawn, instead of opening a new one.
   */
  preload<R extends RouteName>(route: R, ...args: Args<R>): void {
    if (!knows(route)) return;
    navigationRef.dispatch(CommonActions.preload(route, args[0] as object | undefined));
  },

  /** Clears the whole stack and shows the route. */
  clearAndPush<R extends RouteName>(route: R, ...args: Args<R>): void {
    if (!knows(route)) return;
    for (const r of navigationRef.getRootState()?.routes ?? []) registry.routeClosing(r.key);
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route, params: args[0] as object }] }),
    );
  },

  back(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const key = currentKey();
    if (key) registry.routeClosing(key);
    navigationRef.goBack();
  },

  currentRouteName(): RouteName | undefined {
    return navigationRef.isReady()
      ? (navigationRef.getCurrentRoute()?.name as RouteName | undefined)
      : undefined;
  },

  /** The route under the current one, if any. */
  routeBeneath(): RouteName | undefined {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    return state?.routes[(state.index ?? 0) - 1]?.name as RouteName | undefined;
  },
};
