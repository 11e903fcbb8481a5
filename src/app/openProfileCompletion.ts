import { Nav } from '@core/navigation/Nav';

/** An answer asked for a completed profile: one copy of the completion screen is enough. */
export function openProfileCompletion(): void {
  if (Nav.currentRouteName() !== '/profile-complete-screen') Nav.push('/profile-complete-screen');
}
