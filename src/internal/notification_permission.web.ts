/** The web build receives no pushes, so it asks for no notification permission. */
export async function requestNotificationPermissionIfDenied(): Promise<void> {}
