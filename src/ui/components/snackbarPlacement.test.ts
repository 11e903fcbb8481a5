import { placeBar, type KeepClearRect } from './snackbarPlacement';

const control = (y: number, height: number): KeepClearRect => ({
  x: 0,
  y,
  width: 360,
  height,
  kind: 'control',
});
const bar = (y: number, height: number): KeepClearRect => ({ ...control(y, height), kind: 'bar' });

describe('placeBar', () => {
  const base = { windowWidth: 360, windowHeight: 640, barHeight: 50, minBottom: 10, topInset: 24 };

  test.each<[string, KeepClearRect[], { bottom: number } | { top: number }]>([
    ['nothing to keep clear: at the bottom margin', [], { bottom: 10 }],
    ['a control higher up is left alone', [control(100, 48)], { bottom: 10 }],
    // The home's bottom bar (64 high): the message sits 8 above it.
    ['just above the bottom bar', [bar(576, 64)], { bottom: 72 }],
    // The form's button at the bottom: the message goes to the top, off the form.
    ['a button at the bottom sends it to the top', [control(560, 48)], { top: 32 }],
    [
      'above the bottom bar and a button right over it: at the top',
      [bar(576, 64), control(520, 48)],
      { top: 32 },
    ],
    // Buttons at the top and the bottom: above the lower ones.
    [
      'controls at both ends: above the lower ones',
      [control(560, 48), control(500, 48), control(30, 48)],
      { bottom: 148 },
    ],
    ['a control scrolled off the screen does not count', [control(700, 48)], { bottom: 10 }],
    [
      'nor one beside it (a closed drawer)',
      [{ ...control(580, 48), x: -300, width: 280 }],
      { bottom: 10 },
    ],
    ['no room anywhere: at the top', [control(30, 48), control(80, 560)], { top: 32 }],
  ])('%s', (_name, keepClear, expected) => {
    expect(placeBar({ ...base, keepClear })).toEqual(expected);
  });

  test('the keyboard raises the lowest place', () => {
    expect(placeBar({ ...base, minBottom: 300, keepClear: [] })).toEqual({ bottom: 300 });
  });
});
