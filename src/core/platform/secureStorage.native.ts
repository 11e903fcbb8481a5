import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { KeyValueStorage } from './KeyValueStorage';

// Keychain / Keystore. Key names there allow only [A-Za-z0-9._-].
const safeKey = (key: string) => `cinevo.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

// Secrets stay on this device: not in backups restored elsewhere, not readable while locked.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key), options),
  // Android removes the Keystore's items with the app; the Keychain keeps them.
  outlivesInstall: Platform.OS === 'ios',
};
