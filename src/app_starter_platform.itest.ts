import { getApp } from '@react-native-firebase/app';
import * as Notifications from 'expo-notifications';
import { NativeModules } from 'react-native';

import { AppConfig, defaultAppConfig } from '@/config/app_config';
import { DbStorage, documentsDirectory } from '@/feature/db/model';
import { logger } from '@/feature/logger';
import { DeviceInfoReader } from '@/internal/device_info';

import { withStandIn } from '../jest/stand_in';

import { AppStarter } from './app_starter';
import { DeviceAnalyticsPush } from '@/feature/analytics/model';

// The vendor packages' native sides are the small stand-ins of jest/setup.ts; each records its calls.
const standIn = withStandIn();
const appMetrica = NativeModules.AppMetrica as Readonly<Record<'activate', jest.Mock>>;
const notifications = jest.mocked(Notifications);
const mapService = (jest.requireMock('react-native-yamap-plus') as { YamapInstance: Record<'init', jest.Mock> })
  .YamapInstance;

beforeAll(async () => {
  await new DbStorage(`${documentsDirectory()}/db`).saveAppConfig(
    AppConfig.serializer.read({ ...(AppConfig.serializer.write(defaultAppConfig()) as object), url: standIn.url }),
  );
});

it('starts the platform services in their order: the map service, Firebase, analytics, push, device, push again, permission', async () => {
  const debug = jest.spyOn(logger, 'debug');
  // Spying on the prototype covers the instance that `run` creates, which the test cannot reach
  // beforehand.
  const pushActivations = jest.spyOn(DeviceAnalyticsPush.prototype, 'activate');
  // Taken before the spy replaces the method; otherwise the mock below would call itself without
  // end.
  const readDevice = DeviceInfoReader.prototype.androidInfo;
  const deviceReads = jest.spyOn(DeviceInfoReader.prototype, 'androidInfo');
  // Reports a refusal that may be asked again, for one read only, so that the permission request
  // is expected to follow.
  notifications.getPermissionsAsync.mockResolvedValueOnce({
    status: 'denied',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  } as never);
  const starter = new AppStarter();
  let stateWhenDeviceRead: unknown;
  // A `function`, not an arrow, so that `this` is the reader being called and can be passed on to
  // the real method.
  deviceReads.mockImplementation(function (this: DeviceInfoReader) {
    stateWhenDeviceRead = starter.store.state;
    return readDevice.call(this);
  });

  await starter.startApp();

  // Jest numbers calls across all mocks with one counter, so the numbers are comparable; a call
  // that never happened becomes NaN.
  const order = (mock: jest.Mock | jest.SpyInstance, call = 0) => mock.mock.invocationCallOrder[call] ?? NaN;
  const steps = [
    order(mapService.init),
    order(jest.mocked(getApp)),
    order(appMetrica.activate),
    order(pushActivations),
    order(deviceReads),
    order(pushActivations, 1),
    order(notifications.getPermissionsAsync),
    order(notifications.requestPermissionsAsync),
  ];
  // Equal to its sorted copy only if the numbers already ascend.
  expect(steps).toEqual([...steps].sort((a, b) => a - b));
  // Needed beside the comparison above: `toEqual` treats NaN as equal to NaN, so a missing step
  // could otherwise pass.
  expect(steps.every(Number.isFinite)).toBe(true);
  expect(mapService.init.mock.calls).toEqual([['00000000-0000-4000-8000-000000000000']]);
  expect(appMetrica.activate.mock.calls).toEqual([[{ apiKey: '00000000-0000-4000-8000-000000000000' }]]);
  expect(pushActivations).toHaveBeenCalledTimes(2);
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  // The device is read after the store exists, that is after "AppActions-init".
  expect(stateWhenDeviceRead).toBeDefined();
  expect(starter.deviceInfo).toBeInstanceOf(DeviceInfoReader);

  expect(debug.mock.calls.map(([message]) => message)).toContain('app metrica tokens: {firebase: device-push-token}');
});
