/*
 * Gathers the feature modules into one list, so the code that sets up the server can register them
 * all without knowing any by name. Each is imported as a namespace, and its exported `register` is
 * what makes it fit the list's type.
 */
import type { FastifyInstance } from 'fastify';

import type { State } from '../state';
import * as auth from './auth';
import * as categories from './categories';
import * as deposit from './deposit';
import * as details from './details';
import * as history from './history';
import * as home from './home';
import * as liveTv from './liveTv';
import * as logout from './logout';
import * as password from './password';
import * as passwordReset from './password-reset';
import * as plans from './plans';
import * as play from './play';
import * as policies from './policies';
import * as profile from './profile';
import * as registration from './register';
import * as search from './search';
import * as settings from './settings';
import * as titleLists from './titleLists';
import * as wishlist from './wishlist';
import * as wishlists from './wishlists';

/**
 * A module may export more than `register`, such as a page size, and its `register` may take fewer
 * parameters: logout's takes only `app` and still fits.
 */
export interface RouteModule {
  register(app: FastifyInstance, state: State): void;
}

/** Every feature's routes; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  auth,
  settings,
  policies,
  home,
  liveTv,
  titleLists,
  categories,
  search,
  details,
  play,
  wishlist,
  logout,
  plans,
  deposit,
  profile,
  password,
  wishlists,
  history,
  registration,
  passwordReset,
];
