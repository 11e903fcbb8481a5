import { placeBar, type Rect } from './snackbarPlacement';

const row = (y: number, height: number): Rect => ({ x: 0, y, width: 360, height });

describe('placeBar', () => {
  const base = { windowWidth: 360, windowHeight: 640, barHeight: 50, minBottom: 10, topInset: 24 };

  test.each<[string, Rect[], { bottom: number } | { top: number }]>([
    ['nothing to keep clear: at the bottom margin', [], { bottom: 10 }],
    ['a control higher up is left alone', [row(100, 48)], { bottom: 10 }],
    // The home's bottom bar (64 high): the message sits 8 above it.
    ['above the bottom bar', [row(576, 64)], { bottom: 72 }],
    // The form's button just above the bottom: above it.
    ['above the button it would cover', [row(560, 48)], { bottom: 88 }],
    // Raised above one, it would cover the next: above both.
    ['above a stack of controls', [row(576, 64), row(520, 48)], { bottom: 128 }],
    ['a control scrolled off the screen does not count', [row(700, 48)], { bottom: 10 }],
    [
      'nor one beside it (a closed drawer)',
      [{ x: -300, y: 580, width: 280, height: 48 }],
      { bottom: 10 },
    ],
    ['no room below the top: at the top', [row(40, 600)], { top: 32 }],
  ])('%s', (_name, keepClear, expected) => {
    expect(placeBar({ ...base, keepClear })).toEqual(expected);
  });

  test('the keyboard raises the lowest place', () => {
    expect(placeBar({ ...base, minBottom: 300, keepClear: [] })).toEqual({ bottom: 300 });
  });
});
