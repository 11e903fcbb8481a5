import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './KeyValueStorage';

// The browser has no secure enclave; the web build keeps secrets in its own storage.
export const secureStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(`secure:${key}`),
  setItem: (key, value) => AsyncStorage.setItem(`secure:${key}`, value),
  removeItem: (key) => AsyncStorage.removeItem(`secure:${key}`),
};
