import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation/routes';

/** The screens of the route table, in its order. A route is listed once its screen exists. */
export const screens: Partial<Record<RouteName, ComponentType>> = {};
