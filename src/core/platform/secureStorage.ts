import { browserStorage } from './browserStorage';

// The browser has no secure enclave; the web build keeps secrets in its own storage.
export const secureStorage = browserStorage('secure:');
