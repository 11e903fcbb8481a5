/*
 * Counts draws of four views on one controller to show which notifications reach the screen, then
 * checks the comparison that decides it. The views differ only in what they select: nothing, a
 * tuple, an object or a field named by a prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './Controller';
import { shallowEqual, useController } from './useController';

class Counts extends Controller {
  a = 0;
  b = 0;
  set(field: 'a' | 'b', value: number): void {
    this[field] = value;
    this.update();
  }
}

test('a view with a slice draws again only when its slice changes; a whole view at every notice', () => {
  const counts = new Counts();
  const draws = { whole: 0, tuple: 0, object: 0, picked: 0 };
  function Whole() {
    draws.whole++;
    const c = useController(counts);
    return <Text>{`whole ${c.a}`}</Text>;
  }
  function Tuple() {
    draws.tuple++;
    const [a] = useController(counts, (c) => [c.a]);
    return <Text>{`tuple ${a}`}</Text>;
  }
  function ObjectSlice() {
    draws.object++;
    // This selector builds a new object at each call; only the entry-by-entry comparison keeps the
    // earlier one and spares a draw.
    const { a } = useController(counts, (c) => ({ a: c.a }));
    return <Text>{`object ${a}`}</Text>;
  }
  // The selector reads a prop: a new prop is followed without a notification.
  function Picked({ field }: { field: 'a' | 'b' }) {
    draws.picked++;
    const value = useController(counts, (c) => c[field]);
    return <Text>{`picked ${value}`}</Text>;
  }
  const view = (field: 'a' | 'b') => (
    <>
      <Whole />
      <Tuple />
      <ObjectSlice />
      <Picked field={field} />
    </>
  );
  const { rerender } = render(view('a'));
  // Changing `b` raises the controller's version, which the whole view follows, but each slice
  // still holds `a` as 0, so those three stay at one draw.
  act(() => counts.set('b', 1));
  expect(draws).toEqual({ whole: 2, tuple: 1, object: 1, picked: 1 });
  act(() => counts.set('a', 2));
  expect(draws).toEqual({ whole: 3, tuple: 2, object: 2, picked: 2 });
  expect(screen.getByText('tuple 2')).toBeTruthy();
  expect(screen.getByText('object 2')).toBeTruthy();
  rerender(view('b'));
  expect(screen.getByText('picked 1')).toBeTruthy();
});

// Entries are compared with `Object.is`: NaN matches itself, two separate empty arrays do not. A
// Date is not a plain object, so equal times still differ.
test.each([
  [[1, 'x'], [1, 'x'], true],
  [[1, 'x'], [1, 'y'], false],
  [[1], [1, 2], false],
  [{ a: 1, b: NaN }, { a: 1, b: NaN }, true],
  [{ a: 1 }, { b: 1 }, false],
  [{ a: [] }, { a: [] }, false],
  [new Date(0), new Date(0), false],
])('shallowEqual(%p, %p) is %p', (a, b, equal) => {
  expect(shallowEqual(a, b)).toBe(equal);
});
