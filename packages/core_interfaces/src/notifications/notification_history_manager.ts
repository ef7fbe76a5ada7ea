import type { ReplayedValue } from '../profile/replayed_value';

import type { ICheckedNotification } from './checked_notification';

/** The signed-in user's opened notifications. */
export interface INotificationHistoryManager {
  /** The current user's opened ids; no value before the first load. */
  readonly checkedNotifications: ReplayedValue<readonly ICheckedNotification[]>;
  init(): void;
  getCheckedNotifications(): Promise<void>;
  isCheckedNotification(id: number): boolean;
  addToCheckedNotifications(notification: ICheckedNotification): Promise<void>;
}
