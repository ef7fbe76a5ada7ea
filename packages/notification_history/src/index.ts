export { CheckedNotification } from './checked_notification';
export { NotificationHistoryManager, type NotificationHistoryProfile } from './notification_history_manager';
export type { INotificationHistoryRepository } from './notification_history_repository_contract';
