import { navigationRef, Nav } from '@core/navigation/Nav';

/** The text the results screen hands back to the home's search field; null when none waits. */
let waiting: string | null = null;

/**
 * From the results: back to the home's search field with the text searched still in it, so the
 * viewer can change it. A results screen opened from a link has no home beneath: one is shown.
 */
export function searchAgain(text: string): void {
  waiting = text;
  if (navigationRef.isReady() && navigationRef.canGoBack()) Nav.back();
  else Nav.clearAndPush('/home-screen');
}

/** The home's field takes the waiting text once. */
export function takeWaitingSearch(): string | null {
  const text = waiting;
  waiting = null;
  return text;
}
