/*
 * Tests the failure view with a fake connectivity module and a settable way on. One test counts
 * the retries from the button and from the connection's return; the table then checks for which
 * failures the extra button appears, and that pressing it calls open. The way on is set outside
 * the component, so each row sets its own and clears it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failureOf, type FailureKind } from '@core/api/Failure';
import { connectionListenerCount, regainConnection } from '@core/platform/testing/fakeConnectivity';
import { renderSettled } from '../testing/renderSettled';
import { LoadFailedView } from './LoadFailedView';
import { setOfflineWayOn } from './offlineWayOn';

test('says why, asks again on Try again and when the connection returns, and stops listening when gone', async () => {
  const onRetry = jest.fn();
  const view = await renderSettled(
    <LoadFailedView failure={failureOf('offline', 'No Internet Connection')} onRetry={onRetry} />,
  );
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  regainConnection();
  // One call comes from the press, the other from the regained connection.
  expect(onRetry).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(connectionListenerCount()).toBe(0);
  regainConnection();
  expect(onRetry).toHaveBeenCalledTimes(2);
});

// The button needs both a kind that counts as offline, which includes a timeout, and a way on that
// says it is available.
test.each`
  kind         | message                     | available | shown
  ${'offline'} | ${'No Internet Connection'} | ${true}   | ${true}
  ${'timeout'} | ${'No Internet Connection'} | ${true}   | ${true}
  ${'offline'} | ${'No Internet Connection'} | ${false}  | ${false}
  ${'server'}  | ${'Server Error'}           | ${true}   | ${false}
`(
  '$kind with a way on available $available: shown $shown',
  async ({
    kind,
    message,
    available,
    shown,
  }: {
    kind: FailureKind;
    message: string;
    available: boolean;
    shown: boolean;
  }) => {
    const open = jest.fn();
    setOfflineWayOn({ label: 'Go to Downloads', available: () => available, open });
    try {
      const failure = failureOf(kind, message);
      await renderSettled(<LoadFailedView failure={failure} onRetry={() => undefined} />);
      const button = screen.queryByRole('button', { name: 'Go to Downloads' });
      expect(!!button).toBe(shown);
      if (button) fireEvent.press(button);
      expect(open).toHaveBeenCalledTimes(shown ? 1 : 0);
    } finally {
      // Cleared in finally, so a failed expectation can't leak this way on into the next row.
      setOfflineWayOn(null);
    }
  },
);
