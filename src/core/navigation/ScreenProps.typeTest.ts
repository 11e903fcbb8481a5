// Checked by the type check only: what the screen tables refuse.
import type { ScreenOf, ScreenProps, ScreenTable } from './ScreenProps';

// A screen that reads arguments its route does not have.
// @ts-expect-error the home route has no itemId
export const readsOtherArgs: ScreenOf<'/home-screen'> = (_: ScreenProps<'/movie-details-screen'>) =>
  null;

// A table without a screen for a route.
// @ts-expect-error every route needs its screen
export const missesARoute: ScreenTable = {};
