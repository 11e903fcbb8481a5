import type { RouteName } from './routes';

/** The swipe back that a screen refusing back turns off. */
export const noBackGesture = { gestureEnabled: false } as const;

/**
 * Screens that refuse back and may be drawn ahead, before they are in the stack, when they
 * cannot set their own options: their routes turn the gesture off in the route table.
 */
export const routesWithoutBackGesture: ReadonlySet<RouteName> = new Set(['/home-screen']);
