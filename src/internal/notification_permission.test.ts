/*
 * Runs the request against four permission states and counts the system dialogs: one while the
 * permission is not granted but may still be asked for, otherwise none.
 */
import * as Notifications from 'expo-notifications';

import { requestNotificationPermissionIfDenied } from './notification_permission';

// expo-notifications is the small stand-in of jest/setup.ts.
const notifications = jest.mocked(Notifications);

afterEach(() => jest.clearAllMocks());

function permission(status: string, canAskAgain: boolean): Notifications.NotificationPermissionsStatus {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' } as never;
}

it.each([
  ['granted', 0, permission('granted', true)],
  ['never asked', 1, permission('undetermined', true)],
  ['denied once', 1, permission('denied', true)],
  ['denied for good', 0, permission('denied', false)],
])('%s: asks %d time(s), whatever the answer', async (_, requests, current) => {
  notifications.getPermissionsAsync.mockResolvedValueOnce(current);
  // A row that asks nothing leaves this answer queued, as clearAllMocks drops recorded calls but
  // not queued answers; every row queues the same refusal, so the leftover changes no result.
  notifications.requestPermissionsAsync.mockResolvedValueOnce(permission('denied', false));
  await requestNotificationPermissionIfDenied();
  expect(notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(requests);
});
