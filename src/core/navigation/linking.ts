import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';

import { initialRoute, readLinkParams, type RouteName, type RouteParams } from './routes';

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

export function linkingFor(routeNames: readonly RouteName[]): LinkingOptions<RouteParams> {
  const screens = Object.fromEntries(routeNames.map((r) => [r, pathOf(r)]));
  return {
    prefixes: [ExpoLinking.createURL('/')],
    config: { screens: screens as never, initialRouteName: initialRoute },
    getStateFromPath: (path) => stateFromLink(path) as never,
    getPathFromState: (state, options) => getPathFromState(state, options),
  };
}
