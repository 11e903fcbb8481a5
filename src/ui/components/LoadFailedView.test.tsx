import { fireEvent, screen } from '@testing-library/react-native';

import { connectionListenerCount, regainConnection } from '@core/platform/testing/fakeConnectivity';
import { renderSettled } from '../testing/renderSettled';
import { LoadFailedView } from './LoadFailedView';

test('says why, asks again on Try again and when the connection returns, and stops listening when gone', async () => {
  const onRetry = jest.fn();
  const view = await renderSettled(
    <LoadFailedView message="No Internet Connection" onRetry={onRetry} />,
  );
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  regainConnection();
  expect(onRetry).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(connectionListenerCount()).toBe(0);
  regainConnection();
  expect(onRetry).toHaveBeenCalledTimes(2);
});
