/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must be synchronous */
require('./timer_handle_guard').installTimerHandleGuard();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// A Russian phone whose theme font loads at once; a test that needs another answer sets it through jest/device.ts.
jest.mock('expo-localization', () => require('./device').localizationStandIn);
jest.mock('expo-font', () => require('./device').fontStandIn);
// The real animation engine, with the timing calls recorded for tests that read durations.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { ...actual, __esModule: true, withTiming: jest.fn(actual.withTiming) };
});
// The app logger prints to the console in development builds; tests read its output through spies instead.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
// The native web view has no module under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The vendor packages run their own JavaScript over small stand-ins of their native side.
require('react-native').NativeModules.AppMetrica = require('./platform_mocks').appMetricaNativeModule();
jest.mock('@react-native-firebase/app', () => require('./platform_mocks').firebaseAppModule());
jest.mock('expo-notifications', () => require('./platform_mocks').notificationsModule());
jest.mock('react-native-yamap-plus', () => require('./yamap_mock').yamapModule());
// The sheet's own mock renders its content in place, without gestures or animation.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// The list measures its native views; Jest has none, so the measures are fixed at a phone's size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 195, height: 300 }),
}));
