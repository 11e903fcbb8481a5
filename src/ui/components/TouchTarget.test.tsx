/*
 * Checks that a reported layout size becomes the `hitSlop` that brings a small control up to 44
 * points, and that the caller's own `onLayout` still runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSettled } from '../testing/renderSettled';
import { TouchTarget } from './TouchTarget';

const laidOut = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('TouchTarget on the phones', () => {
  // Each side gets half the shortfall, rounded up: height 27 lacks 17, so 8.5 becomes 9, while
  // width 55 already exceeds 44 and gets 0.
  test.each([
    { drawn: [32, 32], slop: { top: 6, bottom: 6, left: 6, right: 6 } },
    { drawn: [137, 16], slop: { top: 14, bottom: 14, left: 0, right: 0 } },
    { drawn: [55, 27], slop: { top: 9, bottom: 9, left: 0, right: 0 } },
    { drawn: [120, 48], slop: { top: 0, bottom: 0, left: 0, right: 0 } },
  ])('a control drawn $drawn reaches 44 each way', async ({ drawn, slop }) => {
    const onLayout = jest.fn();
    await renderSettled(
      <TouchTarget accessibilityRole="button" onLayout={onLayout} onPress={() => undefined}>
        <Text>Tap</Text>
      </TouchTarget>,
    );
    const control = screen.getByRole('button');
    // The test renderer computes no layout, so the size is fired by hand; until then `hitSlop` is
    // undefined.
    fireEvent(control, 'layout', laidOut(drawn[0], drawn[1]));
    expect(screen.getByRole('button').props.hitSlop).toEqual(slop);
    expect(onLayout).toHaveBeenCalled();
  });
});
