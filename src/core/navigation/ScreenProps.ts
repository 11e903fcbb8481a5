import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName, RouteParams } from './routes';

/** What the navigator hands the screen of route `R`: its route (with `params`) and navigation. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RouteParams, R>;

/** The screen of route `R`: it reads only the arguments that `R` carries. */
export type ScreenOf<R extends RouteName> = ComponentType<ScreenProps<R>>;

/**
 * A screen for every route, each typed by its own: a route without a screen, or a screen that
 * reads arguments its route does not have, fails the type check.
 */
export type ScreenTable = { [R in RouteName]: ScreenOf<R> };
