import { AppTab } from '@/domain/models/app_tab';
import type { Navigation, NavigatorState } from '@/navigation';
import { ScreenLifecycle } from '@/presentation/base';

/** What the presenter asks of the navigation service. */
export type OrderProcessedNavigation = Pick<Navigation, 'currentIndex' | 'routeToUnlessOnTop' | 'routeBackToFirst'>;

/** The navigator that holds the screen: the root one after an order, a tab's when the navigation middleware opened it. */
export type OrderProcessedNavigator = Pick<NavigatorState, 'pop'>;

export const orderProcessedScreenName = 'order_processed';

/**
 * The order-processed screen's two ways out. Each first closes the screen on the navigator that shows it, then
 * switches the shell's tab; the screen reads no order data.
 */
export class OrderProcessedScreenPresenter extends ScreenLifecycle {
  constructor(
    readonly navigation: OrderProcessedNavigation,
    private readonly ownNavigator: OrderProcessedNavigator,
  ) {
    super();
  }

  /** The order history on top of the profile tab's pages, where it is not their top page already. */
  toHistoryOrders(): void {
    this.close();
    this.navigation.currentIndex = AppTab.profile.index;
    void this.navigation.routeToUnlessOnTop({ route: '/history-orders' });
  }

  /** The basket tab at its first page, whatever it held before. */
  toBasket(): void {
    this.close();
    this.navigation.currentIndex = AppTab.basket.index;
    this.navigation.routeBackToFirst();
  }

  private close(): void {
    this.ownNavigator.pop();
  }
}
