/*
 * Checks which navigation removals are held back to leave fullscreen instead of closing the route.
 * Stub overlays and removal events are passed in, and the result, the preventDefault calls and the
 * fullscreen flag are compared.
 */
import { backLeavesFullscreen } from './backLeavesFullscreen';
import type { VideoOverlayController } from './VideoOverlayController';

function overlay(isFullscreen: boolean) {
  // The mock writes the flag back, so a test can check the resulting state and not just the call.
  const o = {
    isFullscreen,
    setFullscreen: jest.fn((v: boolean) => {
      o.isFullscreen = v;
    }),
  };
  return o;
}

const removal = (type: string) => ({ data: { action: { type } }, preventDefault: jest.fn() });

test.each([
  ['back in fullscreen', 'GO_BACK', true, true],
  ['a pop in fullscreen', 'POP', true, true],
  ['back out of fullscreen', 'GO_BACK', false, false],
  // Replaced (another episode) or cleared away (signed out): the route still closes.
  ['a replacement in fullscreen', 'REPLACE', true, false],
  ['a reset in fullscreen', 'RESET', true, false],
])('%s', (_name, type, fullscreen, taken) => {
  const o = overlay(fullscreen);
  const e = removal(type);
  expect(backLeavesFullscreen(e, o as unknown as VideoOverlayController)).toBe(taken);
  expect(e.preventDefault).toHaveBeenCalledTimes(taken ? 1 : 0);
  // Fullscreen remains only where it was on and the removal was not taken, as with REPLACE and
  // RESET.
  expect(o.isFullscreen).toBe(fullscreen && !taken);
});

test('no player: nothing to leave', () => {
  const e = removal('GO_BACK');
  expect(backLeavesFullscreen(e, null)).toBe(false);
  expect(e.preventDefault).not.toHaveBeenCalled();
});
