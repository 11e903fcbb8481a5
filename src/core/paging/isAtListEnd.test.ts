/*
 * Pins how near the end of the scroll range counts as being at it.
 */
import type { NativeScrollEvent } from 'react-native';

import { isAtListEnd } from './isAtListEnd';

/**
 * By default the end is 2000 - 800 = 1200; half a pixel of slack lets 1199.6 pass, while 1199
 * fails.
 */
const at = (offset: number, viewport = 800, content = 2000) =>
  ({
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 400, height: viewport },
    contentSize: { width: 400, height: content },
  }) as NativeScrollEvent;

test.each([
  ['exactly at the end', at(1200), true],
  ['a fractional position at the end', at(1199.6), true],
  ['one pixel short: near is not at', at(1199), false],
  ['a screen away', at(400), false],
  ['the top of a long list', at(0), false],
  ['beyond the end (a bounce)', at(1260), true],
])('%s', (_name, event, expected) => {
  expect(isAtListEnd(event)).toBe(expected);
});
