/**
 * The opened notifications in the box "checkedNotifications_box" under the user's numeric id, each value the object
 * store's tagged record bytes as hexadecimal text (`record_bytes.ts`). Records read once stay in memory and saves run
 * one after another; the repository turns any store failure into an `ErrorEvent`.
 */

export {
  mapToICheckedNotification,
  type CheckedNotificationDTO,
  type CheckedNotificationDTOStorage,
} from './checked_notification_records';
export {
  BoxNotOpenError,
  checkedNotificationsBoxName,
  DBNotificationHistory,
  MissingBoxKeyError,
  StoredValueError,
  type NotificationBox,
} from './db_notification_history';
export { NotificationHistoryRepository, notificationHistoryErrorName } from './notification_history_repository';
export { bytesToHex, hexToBytes, notEnoughBytes, readStorageRecord, RecordBytesError, writeStorageRecord } from './record_bytes';
