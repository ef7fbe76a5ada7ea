// The signed-in user's opened notifications (`NotificationHistoryManager`): loaded again on every change of the
// user, and a load a later one overtook publishes nothing, so one user's marks never show to the next.

export { CheckedNotification } from './checked_notification';
export { NotificationHistoryManager, type NotificationHistoryProfile } from './notification_history_manager';
export type { INotificationHistoryRepository } from './notification_history_repository_contract';
