/* eslint-disable @typescript-eslint/no-require-imports */
// Reanimated 4 needs its worklets mock before anything imports it (drawer, carousel).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./src/core/platform/connectivity', () =>
  require('./src/core/platform/testing/fakeConnectivity'),
);
