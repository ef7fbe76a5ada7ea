import * as Notifications from 'expo-notifications';

/**
 * Asks for the notification permission (the system dialog) when it is not granted and may still be asked
 * for. The answer is not read: a refusal changes nothing.
 */
export async function requestNotificationPermissionIfDenied(): Promise<void> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || !current.canAskAgain) return;
  await Notifications.requestPermissionsAsync();
}
