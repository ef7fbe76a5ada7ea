/*
 * Drives DeviceAnalyticsPush with a mocked expo-notifications, following tokens from the first
 * request and later renewals to the debug log, and a failed request to its handler.
 */
import * as Notifications from 'expo-notifications';
import { firstValueFrom } from 'rxjs';

import { logger } from '@/feature/logger';

import { logPushTokens } from './analytics_push';
import { DeviceAnalyticsPush } from './device_analytics_push';

// expo-notifications is the small stand-in of jest/setup.ts.
const notifications = jest.mocked(Notifications);

afterEach(() => jest.clearAllMocks());

function printed(debug: jest.SpyInstance): unknown[] {
  return debug.mock.calls.map(([message]) => message);
}

it('activated twice, asks once for the device token and prints each token map', async () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  // Keeps the listener that the push module registers, so the test can play a token renewal
  // itself.
  let renew: ((token: Notifications.DevicePushToken) => void) | undefined;
  notifications.addPushTokenListener.mockImplementationOnce((listener) => {
    renew = listener;
    return { remove: jest.fn() };
  });
  const failures: unknown[] = [];
  const push = new DeviceAnalyticsPush((error) => failures.push(error));

  await push.activate();
  await push.activate();
  logPushTokens(push.tokens);
  // The token arrives after `activate` has resolved. The printing subscription was made first, so
  // once this value is here the line has been printed.
  await firstValueFrom(push.tokens);

  expect(notifications.addPushTokenListener).toHaveBeenCalledTimes(1);
  expect(notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
  expect(printed(debug)).toEqual(['app metrica tokens: {firebase: device-push-token}']);

  // The same token again is dropped as unchanged; only the renewed one adds a line.
  renew?.({ type: 'android', data: 'device-push-token' });
  renew?.({ type: 'android', data: 'renewed-token' });
  expect(printed(debug)).toEqual([
    'app metrica tokens: {firebase: device-push-token}',
    'app metrica tokens: {firebase: renewed-token}',
  ]);
  expect(failures).toEqual([]);
});

it('hands a failed token request to its failure handler', async () => {
  const missing = new Error('Default FirebaseApp is not initialized');
  notifications.getDevicePushTokenAsync.mockRejectedValueOnce(missing);
  // The handler is the promise's `resolve`, so the failure arrives as a value that can be awaited.
  const failed = new Promise<unknown>((resolve) => {
    void new DeviceAnalyticsPush(resolve).activate();
  });
  expect(await failed).toBe(missing);
});
