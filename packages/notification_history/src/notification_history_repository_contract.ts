import type { ICheckedNotification } from '@packages/core_interfaces';

/** Load and save of one user's opened notifications; a signed-out user is `undefined`. */
export interface INotificationHistoryRepository {
  getCheckedNotifications(userId: number | undefined): Promise<ICheckedNotification[]>;
  addToCheckedNotifications(notification: ICheckedNotification, userId: number | undefined): Promise<void>;
}
