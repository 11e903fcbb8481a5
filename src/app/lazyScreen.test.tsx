/*
 * Follows a lazily loaded screen through its states: placeholder, drawn, drawn at once on
 * reopening, and failed then retried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppStrings } from './AppStrings';
import { lazyScreen } from './lazyScreen';

// A screen with hooks of its own, as every real one has.
function Details({ n = 0 }: { n?: number }) {
  const [text] = useState('details');
  return <Text>{`${text}${n > 0 ? ` ${n}` : ''}`}</Text>;
}
const Grid = () => <Text>grid</Text>;

test('a screen draws once its code is here, and from its first render when it opens again', async () => {
  // One promise behind both loaders plays a chunk that holds two screens.
  const chunk = Promise.resolve({ Details, Grid });
  const GridScreen = lazyScreen(() => chunk.then((m) => m.Grid));
  const DetailsScreen = lazyScreen(() => chunk.then((m) => m.Details));

  render(<GridScreen />);
  expect(screen.getByTestId('screen-placeholder')).toBeTruthy();
  expect(await screen.findByText('grid')).toBeTruthy();

  // Its chunk is here already: the next turn draws it.
  render(<DetailsScreen />);
  // Lets the effect start the load and the resolved promise draw the screen.
  await act(async () => undefined);
  expect(screen.getByText('details')).toBeTruthy();
  // Opened again, nothing waits on a promise; and it draws again with new arguments.
  const again = render(<DetailsScreen />);
  // Checked without awaiting anything, so the code must have been found during the first render.
  expect(screen.queryByTestId('screen-placeholder')).toBeNull();
  expect(screen.getByText('details')).toBeTruthy();
  const WithArgs = DetailsScreen as ComponentType<{ n?: number }>;
  again.rerender(<WithArgs n={2} />);
  expect(screen.getByText('details 2')).toBeTruthy();
});

test('a chunk that cannot be fetched says so, and Try Again fetches it again', async () => {
  // The first fetch fails and the second succeeds, so the retry has to call the loader again
  // rather than reuse the rejected promise.
  const load = jest
    .fn<Promise<typeof Details>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce(Details);
  const DetailsScreen = lazyScreen(load);
  render(<DetailsScreen />);
  expect(await screen.findByText('No Internet Connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: AppStrings.tryAgain }));
  expect(await screen.findByText('details')).toBeTruthy();
  // One call from opening and one from the button; the failure itself triggers no automatic retry.
  expect(load).toHaveBeenCalledTimes(2);
});
