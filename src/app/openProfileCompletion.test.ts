/*
 * Calls the function once from the home and once with the completion screen already current, and
 * expects a single push, from the first call.
 */
import { Nav } from '@core/navigation/Nav';
import { openProfileCompletion } from './openProfileCompletion';

it('opens the completion screen unless it is already the current one', () => {
  const push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
  const current = jest.spyOn(Nav, 'currentRouteName').mockReturnValue('/home-screen');
  openProfileCompletion();
  current.mockReturnValue('/profile-complete-screen');
  openProfileCompletion();
  expect(push.mock.calls).toEqual([['/profile-complete-screen']]);
  push.mockRestore();
  current.mockRestore();
});
