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
