// quiet developer log under test; tests that check lines capture them
require('./src/core/utils/logger').setConsoleSinkEnabled(false);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// the native card-payment SDK has no JS implementation under Jest
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));
