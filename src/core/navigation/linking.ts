import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  initialRoute,
  linkableRoutes,
  readLinkParams,
  type RouteName,
  type RouteParams,
} from './routes';
import { linkPrefix } from './linkPrefix';

type AnyState = NavigationState | PartialState<NavigationState>;

// Every route shows its own name as its path; only some may be opened by a link.
function pathOf(route: string): string {
  return route.replace(/^\//, '');
}

export function stateFromLink(path: string): PartialState<NavigationState<RouteParams>> {
  const [rawPath = '', rawQuery = ''] = path.split('?');
  const name = `/${decodeURIComponent(rawPath.replace(/^\/+|\/+$/g, ''))}` as RouteName;
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(rawQuery)) query[k] = v;
  const params = readLinkParams(name, query);
  if (params === null || name === initialRoute) return { routes: [{ name: initialRoute }] };
  const hasParams = Object.keys(params).length > 0;
  return { routes: [{ name, params: hasParams ? (params as never) : undefined }] };
}

/**
 * The state as the address bar and the history may show it: a route that no link may open
 * keeps its arguments (a phone number, an e-mail address, a checkout address) in memory only.
 */
export function withPrivateArgsHidden<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route) => ({
    ...route,
    params: linkableRoutes[route.name as RouteName] ? route.params : undefined,
    state: route.state ? withPrivateArgsHidden(route.state as AnyState) : undefined,
  }));
  return { ...state, routes } as S;
}

export function linkingFor(routeNames: readonly RouteName[]): LinkingOptions<RouteParams> {
  const screens = Object.fromEntries(routeNames.map((r) => [r, pathOf(r)]));
  return {
    prefixes: [linkPrefix()],
    config: { screens: screens as never, initialRouteName: initialRoute },
    getStateFromPath: (path) => stateFromLink(path) as never,
    getPathFromState: (state, options) => getPathFromState(withPrivateArgsHidden(state), options),
  };
}
