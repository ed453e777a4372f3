// Platform layers are swapped for their in-memory fakes in every test.
jest.mock('./src/platform/secureStorage', () =>
  jest.requireActual('./src/platform/secureStorage/fake'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/fake'));
jest.mock('./src/platform/updates', () => jest.requireActual('./src/platform/updates/fake'));
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash/fake'));
jest.mock('./src/platform/imagePicker', () =>
  jest.requireActual('./src/platform/imagePicker/fake'),
);
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics/fake'));
jest.mock('./src/platform/appVersion', () => jest.requireActual('./src/platform/appVersion/fake'));
jest.mock('./src/platform/linking', () => jest.requireActual('./src/platform/linking/fake'));
jest.mock('./src/platform/codeScanner', () =>
  jest.requireActual('./src/platform/codeScanner/fake'),
);
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location/fake'));
jest.mock('./src/platform/map', () => jest.requireActual('./src/platform/map/fake'));
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('./jest/datetimepicker'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Without native insets the provider would draw nothing: the library's mock gives the metrics a
// test sets, and none outside a provider (a sheet drawn on its own).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.requireActual('react-native-gesture-handler/jestSetup');

// The preset's native constants claim React Native 1000.0.0, which sends libraries that branch
// on the version (the stack's InteractionManager) down a path no build of this app takes.
const platformConstants = jest.requireMock<{
  default: { PlatformConstants: { getConstants: () => { reactNativeVersion: object } } };
}>('react-native/Libraries/BatchedBridge/NativeModules').default.PlatformConstants;
const presetConstants = platformConstants.getConstants();
platformConstants.getConstants = () => ({
  ...presetConstants,
  reactNativeVersion: jest.requireActual<{ version: object }>(
    'react-native/Libraries/Core/ReactNativeVersion',
  ).version,
});
