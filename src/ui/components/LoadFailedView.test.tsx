import { fireEvent, screen } from '@testing-library/react-native';

import { connectionListenerCount, regainConnection } from '@core/platform/testing/fakeConnectivity';
import { renderSettled } from '../testing/renderSettled';
import { LoadFailedView } from './LoadFailedView';
import { setOfflineWayOn } from './offlineWayOn';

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

test.each`
  message                     | available | shown
  ${'No Internet Connection'} | ${true}   | ${true}
  ${'No Internet Connection'} | ${false}  | ${false}
  ${'Server Error'}           | ${true}   | ${false}
`(
  '"$message" with a way on available $available: shown $shown',
  async ({ message, available, shown }) => {
    const open = jest.fn();
    setOfflineWayOn({ label: 'Go to Downloads', available: () => available, open });
    try {
      await renderSettled(<LoadFailedView message={message} onRetry={() => undefined} />);
      const button = screen.queryByRole('button', { name: 'Go to Downloads' });
      expect(!!button).toBe(shown);
      if (button) fireEvent.press(button);
      expect(open).toHaveBeenCalledTimes(shown ? 1 : 0);
    } finally {
      setOfflineWayOn(null);
    }
  },
);
