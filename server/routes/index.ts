import type { FastifyInstance } from 'fastify';

import type { State } from '../state';
import * as policies from './policies';
import * as settings from './settings';

export interface RouteModule {
  register(app: FastifyInstance, state: State): void;
}

/** Every feature's routes; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  settings,
  policies,
];
