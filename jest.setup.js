// quiet developer log under test; tests that check lines capture them
require('./src/core/utils/logger').setConsoleSinkEnabled(false);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// the native card-payment SDK has no JS implementation under Jest
jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock.js'));

// expo-audio and expo-video have no native module under Jest; these stand-ins can be driven by tests
jest.mock('expo-audio', () => require('./test-support/mocks/expo_audio'));
jest.mock('expo-video', () => require('./test-support/mocks/expo_video'));

// swipe rows: gesture-handler's own stand-ins for its native module
require('react-native-gesture-handler/jestSetup');

// the keyboard module is native; its shipped stand-in renders plain views
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
