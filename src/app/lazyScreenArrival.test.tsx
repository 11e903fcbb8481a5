import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// The screen's code arrives at one exact moment: after the screen's first render drew the
// placeholder, before its effects ran (a fetch started ahead, ending while the page draws).
let mockArrived = false;
jest.mock('@core/loadOnce', () => ({
  loadOnce: (fetch: () => Promise<unknown>) => ({
    load: fetch,
    loaded: () => (mockArrived ? MockDetails : null),
  }),
}));

function MockDetails() {
  return <Text>details</Text>;
}

function ArrivesNow() {
  useLayoutEffect(() => {
    mockArrived = true;
  }, []);
  return null;
}

test('code that arrives between the first render and its effects is still drawn', async () => {
  const DetailsScreen = lazyScreen(() => Promise.resolve(MockDetails));
  render(
    <>
      <DetailsScreen />
      <ArrivesNow />
    </>,
  );
  await act(async () => undefined);
  expect(screen.getByText('details')).toBeTruthy();
  expect(screen.queryByTestId('screen-placeholder')).toBeNull();
});
