import type { FastifyInstance } from 'fastify';

import type { State } from '../state';
import * as categories from './categories';
import * as home from './home';
import * as liveTv from './liveTv';
import * as policies from './policies';
import * as search from './search';
import * as settings from './settings';
import * as titleLists from './titleLists';

export interface RouteModule {
  register(app: FastifyInstance, state: State): void;
}

/** Every feature's routes; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  settings,
  policies,
  home,
  liveTv,
  titleLists,
  categories,
  search,
];
