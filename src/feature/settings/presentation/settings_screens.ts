// The profile tab's settings pages, loaded together.
export { AboutDevelopersScreen } from './about_developers/presentation/about_developers_screen';
export { NotificationHistoryScreen } from './notification_history/notification_history_screen';
export { ServerVersionScreen } from './server_version/presentation/server_version_screen';
export { SettingsScreen } from './settings_screen';
