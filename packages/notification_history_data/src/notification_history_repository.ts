/*
 * Adapts the box-backed store to the repository contract the notification manager works with.
 * Reads map stored records to contract objects, and saves hand over just the id. Both await the
 * store inside their `try`, because a promise returned without `await` would reject outside the
 * `catch` and escape the conversion.
 */
import type { ICheckedNotification } from '@packages/core_interfaces';
import { ErrorEvent } from '@packages/event_bus';
import type { INotificationHistoryRepository } from '@packages/notification_history';

import { mapToICheckedNotification } from './checked_notification_records';
import type { DBNotificationHistory } from './db_notification_history';

export const notificationHistoryErrorName = 'unexpected error';

/**
 * A thrown value need not be an `Error`; anything else is turned into text with `String`.
 */
function textOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Any failure of the store becomes an `ErrorEvent` "unexpected error" with the failure's text. */
export class NotificationHistoryRepository implements INotificationHistoryRepository {
  constructor(private readonly dbNotificationHistory: DBNotificationHistory) {}

  async getCheckedNotifications(userId: number | undefined): Promise<ICheckedNotification[]> {
    try {
      const records = await this.dbNotificationHistory.getAllCheckedNotificationsByUserId(userId);
      return records.map(mapToICheckedNotification);
    } catch (failure) {
      // The original failure stays reachable as `cause`, since the event's own name is the same
      // for every failure.
      throw new ErrorEvent(notificationHistoryErrorName, textOf(failure), { cause: failure });
    }
  }

  async addToCheckedNotifications(notification: ICheckedNotification, userId: number | undefined): Promise<void> {
    try {
      await this.dbNotificationHistory.saveCheckedNotification(userId, { id: notification.id });
    } catch (failure) {
      throw new ErrorEvent(notificationHistoryErrorName, textOf(failure), { cause: failure });
    }
  }
}
