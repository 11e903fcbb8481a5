/*
 * Runs the storage wrapper against a mocked Keychain module and checks the names and options that
 * reach it, not what is stored.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage.native';

// The Keychain cannot run here; the stand-in records what it was asked.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 0,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

test('every Keychain item is kept for this device only, under a name the Keychain accepts', async () => {
  await secureStorage.setItem('access_token', '"t"');
  // The space matters: 'reset pass' must arrive as 'cinevo.reset_pass', prefixed and with an
  // underscore.
  await secureStorage.getItem('reset pass');
  await secureStorage.removeItem('access_token');
  // The mock gives this constant 6 and WHEN_UNLOCKED 0, so passing the other level fails the test.
  const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
    'cinevo.access_token',
    '"t"',
    thisDeviceOnly,
  );
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('cinevo.reset_pass', thisDeviceOnly);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('cinevo.access_token', thisDeviceOnly);
});
