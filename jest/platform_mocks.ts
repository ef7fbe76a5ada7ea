// Small stand-ins for the native side of the vendor packages, which Jest (a native platform without native
// code) lacks. Each records its calls in jest.fn()s, which tests read.

/** AppMetrica's native module: every method the package calls is a jest.fn(), made on first use. */
export function appMetricaNativeModule(): Record<string, jest.Mock> {
  const methods: Record<string, jest.Mock> = {};
  return new Proxy(methods, {
    get: (target, name) => {
      if (typeof name !== 'string') return undefined;
      target[name] ??= jest.fn();
      return target[name];
    },
  });
}

/** @react-native-firebase/app, whose native SDK starts the default app. */
export function firebaseAppModule() {
  return { __esModule: true, getApp: jest.fn(() => ({ name: '[DEFAULT]' })) };
}

/** The calls of expo-notifications the app makes: permission granted, one device token. */
export function notificationsModule() {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token' })),
    addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}
