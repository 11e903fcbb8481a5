import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@core/config';
import { Nav } from '@core/navigation/Nav';
import { screenProps } from '@core/navigation/testing/screenProps';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { renderSettled } from '@ui/testing/renderSettled';
import { CustomWebViewScreen } from './CustomWebViewScreen';

/**
 * Read when webViewScreen is called, so a test has to assign it before rendering.
 */
let params: { url: string } = { url: '' };
// The screen's opening step binds its objects to the route it finds.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'wv', name: '/custom-wv-screen' }),
}));
const webViewScreen = () => <CustomWebViewScreen {...screenProps('/custom-wv-screen', params)} />;

// The platform view itself cannot run here; this stand-in records what it was asked to load.
const mockLoaded: string[] = [];
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock". The value is read when the component renders, after beforeEach
 * has set it.
 */
let mockLeave: jest.Mock;
// What the page tells, as the phones' view (an address) or the browser's frame (a message) does.
let mockView: { onAddress?: (url: string) => void; onFrameMessage?: (data: unknown) => void };
jest.mock('@core/platform/AppWebView', () => {
  // Imported names are not available inside the moved factory, so React is required here.
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    AppWebView: ({ url, onCreated, onAddress, onFrameMessage, ref }: any) => {
      useImperativeHandle(ref, () => ({ leave: mockLeave }));
      // Replaced on each render, so tests call the handlers of the latest one.
      mockView = { onAddress, onFrameMessage };
      // Runs once per mount, like a view that starts loading when it is created. onCreated also
      // makes the close button appear, which the tests then look for.
      useEffect(() => {
        mockLoaded.push(url);
        onCreated?.();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});

beforeAll(() => {
  config.paymentOrigins = ['https://pay.example'];
});

let snackbar: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  mockLoaded.length = 0;
  mockLeave = jest.fn(() => Promise.resolve());
  snackbar = jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a web address loads, and the close button leaves the page once', async () => {
  params = { url: 'https://pay.example/checkout/1' };
  await renderSettled(webViewScreen());
  expect(mockLoaded).toEqual(['https://pay.example/checkout/1']);
  const close = screen.getByRole('button', { name: 'Close payment page' });
  expect(close.findByType(MaterialIcons).props.name).toBe('cancel');
  // Both presses fall into one act, so the second comes while the first is still waiting for
  // leave().
  await act(async () => {
    fireEvent.press(close);
    fireEvent.press(close);
  });
  expect(mockLeave).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledTimes(1);
  expect(snackbar).not.toHaveBeenCalled();
});

// Covers schemes other than the web's, an empty address, and an https page whose origin is not on
// the list. The close button has to be there although no web view was ever created.
test.each([
  'javascript:alert(1)',
  'file:///data/app.db',
  'intent://pay#Intent;end',
  '',
  'https://elsewhere.example/checkout/1',
])('%p is not loaded and the viewer is told', async (url) => {
  params = { url };
  await renderSettled(webViewScreen());
  expect(mockLoaded).toEqual([]);
  expect(screen.getByText('invalid payment url')).toBeTruthy();
  expect(snackbar).toHaveBeenCalledWith(['invalid payment url'], true, []);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Close payment page' })),
  );
  expect(back).toHaveBeenCalledTimes(1);
});

describe('how the payment ended', () => {
  beforeEach(() => {
    params = { url: 'https://pay.example/checkout/1' };
  });

  // An outcome reaches the screen as an address or as a message, and either way must lead to one
  // close. The address is reported twice on purpose, since a view may announce the same page more
  // than once.
  test.each([
    ['the address of a completed return page', 'address', 'completed'],
    ['a message of a submitted one', 'message', 'submitted'],
  ] as const)('%s closes the page by itself, once', async (_name, how, status) => {
    await renderSettled(webViewScreen());
    await act(async () => {
      if (how === 'address') {
        mockView.onAddress?.(`https://pay.example/payment/return/1?status=${status}`);
        mockView.onAddress?.(`https://pay.example/payment/return/1?status=${status}`);
      } else {
        mockView.onFrameMessage?.({ type: 'payment-return', status });
      }
    });
    expect(mockLeave).toHaveBeenCalledTimes(1);
    // No plans beneath in this test: back to where the page came from, saying what follows.
    expect(back).toHaveBeenCalledTimes(1);
    const [, isError, said] = snackbar.mock.calls[0];
    expect(isError).toBe(false);
    expect(said[0]).toMatch(status === 'completed' ? /being activated/ : /starts once/);
  });

  // An unpaid outcome is only remembered when it arrives. The text appears on closing, shown as an
  // error.
  test.each([
    ['cancelled', 'Payment cancelled. Nothing was paid.'],
    ['failed', 'The payment did not go through. Nothing was paid; you can try again.'],
  ])(
    '%s: the page stays until closed, then the form says nothing was paid',
    async (status, text) => {
      await renderSettled(webViewScreen());
      await act(async () => mockView.onFrameMessage?.({ type: 'payment-return', status }));
      expect(back).not.toHaveBeenCalled();
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Close payment page' })),
      );
      expect(back).toHaveBeenCalledTimes(1);
      expect(snackbar).toHaveBeenCalledWith([text], true, []);
    },
  );

  // The address has the right path and status but a foreign origin, and the message has the wrong
  // type. Each is enough to make the report count as no outcome.
  test('a page elsewhere naming an outcome changes nothing', async () => {
    await renderSettled(webViewScreen());
    await act(async () => {
      mockView.onAddress?.('https://elsewhere.example/payment/return/1?status=completed');
      mockView.onFrameMessage?.({ type: 'other', status: 'completed' });
    });
    expect(back).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });
});
