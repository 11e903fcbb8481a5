import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@core/config';
import { Nav } from '@core/navigation/Nav';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { renderSettled } from '@ui/testing/renderSettled';
import { CustomWebViewScreen } from './CustomWebViewScreen';

let mockParams: { url: string } = { url: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'wv', name: '/custom-wv-screen', params: mockParams }),
}));

// The platform view itself cannot run here; this stand-in records what it was asked to load.
const mockLoaded: string[] = [];
let mockLeave: jest.Mock;
jest.mock('@core/platform/AppWebView', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    AppWebView: ({ url, onCreated, ref }: any) => {
      useImperativeHandle(ref, () => ({ leave: mockLeave }));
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
  mockParams = { url: 'https://pay.example/checkout/1' };
  await renderSettled(<CustomWebViewScreen />);
  expect(mockLoaded).toEqual(['https://pay.example/checkout/1']);
  const close = screen.getByRole('button', { name: 'Close payment page' });
  expect(close.findByType(MaterialIcons).props.name).toBe('cancel');
  await act(async () => {
    fireEvent.press(close);
    fireEvent.press(close);
  });
  expect(mockLeave).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledTimes(1);
  expect(snackbar).not.toHaveBeenCalled();
});

test.each([
  'javascript:alert(1)',
  'file:///data/app.db',
  'intent://pay#Intent;end',
  '',
  'https://elsewhere.example/checkout/1',
])('%p is not loaded and the viewer is told', async (url) => {
  mockParams = { url };
  await renderSettled(<CustomWebViewScreen />);
  expect(mockLoaded).toEqual([]);
  expect(screen.getByText('invalid payment url')).toBeTruthy();
  expect(snackbar).toHaveBeenCalledWith(['invalid payment url'], true, []);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Close payment page' })),
  );
  expect(back).toHaveBeenCalledTimes(1);
});
