import type { INotificationHistoryManager, IShowCase } from '@packages/core_interfaces';
import type { Banner } from '@packages/showcase';

import type { Navigation } from '@/navigation';
import type { DeepLinkNavigator } from '@/other/deep_link';

/** The parts of `Navigation` the notification history uses. */
export type NotificationHistoryNavigation = Pick<Navigation, 'routeTo' | 'routeBackToFirst' | 'currentIndex'>;

/** What the notification history takes from the rest of the app. */
export interface NotificationHistoryDependencies {
  readonly navigation: NotificationHistoryNavigation;
  readonly showcase: IShowCase<Banner>;
  readonly notificationHistoryManager: INotificationHistoryManager;
  /** The app's deep-link navigator (made at start-up over navigation, the city service and the cart). */
  readonly deepLinks: () => Pick<DeepLinkNavigator, 'doOnData'>;
  /** Plain http to this machine counts as a page (builds talking to the stand-in). */
  readonly allowLoopbackHttp: boolean;
  /** Where failures nobody waits for go. */
  readonly onUncaughtError: (failure: unknown) => void;
}
