import {
  ReplayValue,
  type ICheckedNotification,
  type IEventBus,
  type INotificationHistoryManager,
  type LifecycleModule,
  type ReplayedValue,
} from '@packages/core_interfaces';
import { postFailure } from '@packages/event_bus';
import type { Subscription } from 'rxjs';

import type { INotificationHistoryRepository } from './notification_history_repository_contract';

/** What the manager reads of the session: the signed-in user's numeric id. */
export interface NotificationHistoryProfile {
  readonly userData: ReplayedValue<{ readonly userId: number } | undefined>;
}

/**
 * The signed-in user's opened notifications: loaded again on every change of the user, so marks belong to
 * one user each. A load that a later one overtook publishes nothing, so a slow load of the previous user
 * never shows that user's marks to the next one.
 */
export class NotificationHistoryManager implements INotificationHistoryManager, LifecycleModule {
  readonly checkedNotifications = new ReplayValue<readonly ICheckedNotification[]>();
  private profileSubscription: Subscription | undefined;
  private loadsStarted = 0;
  // Marks on their way to the store, by user and id: a second tap on the same card stores nothing more.
  private readonly pending = new Set<string>();

  constructor(
    private readonly profile: NotificationHistoryProfile,
    private readonly eventBus: IEventBus,
    private readonly repository: INotificationHistoryRepository,
    private readonly onUncaughtError: (failure: unknown) => void,
  ) {}

  init(): void {
    if (this.profileSubscription !== undefined) return;
    this.getCheckedNotifications().catch(this.onUncaughtError);
    this.profileSubscription = this.profile.userData.stream.subscribe(() => {
      this.getCheckedNotifications().catch(this.onUncaughtError);
    });
  }

  dispose(): void {
    this.profileSubscription?.unsubscribe();
  }

  async getCheckedNotifications(): Promise<void> {
    const load = ++this.loadsStarted;
    const list = await this.repository.getCheckedNotifications(this.currentUserId());
    if (load !== this.loadsStarted) return;
    this.checkedNotifications.next(list);
  }

  isCheckedNotification(id: number): boolean {
    return this.checkedNotifications.value?.some((notification) => notification.id === id) ?? false;
  }

  async addToCheckedNotifications(notification: ICheckedNotification): Promise<void> {
    if (this.isCheckedNotification(notification.id)) return;
    const userId = this.currentUserId();
    const key = `${String(userId)}:${notification.id}`;
    if (this.pending.has(key)) return;
    this.pending.add(key);
    try {
      await this.repository.addToCheckedNotifications(notification, userId);
      await this.getCheckedNotifications();
    } catch (failure) {
      postFailure(this.eventBus, failure);
      throw failure;
    } finally {
      this.pending.delete(key);
    }
  }

  private currentUserId(): number | undefined {
    return this.profile.userData.value?.userId;
  }
}
