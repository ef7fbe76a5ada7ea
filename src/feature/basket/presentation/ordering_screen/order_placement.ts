import type { OrderRequest, OrderResponse } from '@packages/core_interfaces';
import { OrderingErrorEvent } from '@packages/event_bus';
import { isAxiosError } from 'axios';

import { Color } from '@/asset/theme';
import type { AppActions } from '@/domain/actions/app_actions';
import { EcommerceAnalyticsEvent } from '@/feature/analytics';
import { NavigationBundle, NavigationDialog, NavigationDialogAction } from '@/feature/navigation';
import type { WebViewerSettings } from '@/feature/web_viewer';

import type { OrderingScreenDependencies } from './ordering_screen_dependencies';
import { paymentResultMatcher } from './payment_result';
import { forgetRecipient } from './remembered_recipient';

export const orderPlacementTexts = {
  ok: 'ОК',
  errorTitle: 'Ошибка',
  understood: 'Понятно',
  orderFailed: 'При оформлении заказа произошла ошибка',
  paymentTitle: 'Онлайн оплата',
} as const;

const brandPurple = Color.fromArgb(0xff641e99);

/** The profile tab, where the order history is. */
export const profileTabIndex = 4;

type OrderingActions = Pick<AppActions, 'navigationActions' | 'analyticsActions' | 'historyOrdersActions'>;

/** Answers with which the server examined the order and refused it: nothing was created. */
const refusalStatuses = new Set([400, 404, 409, 422]);

/** The server refused the order itself (a slot taken, an address it does not deliver to): the shopper may mend it. */
export function refusedByServer(failure: unknown): failure is OrderingErrorEvent {
  if (!(failure instanceof OrderingErrorEvent) || !isAxiosError(failure.cause)) return false;
  const status = failure.cause.response?.status;
  return status !== undefined && refusalStatuses.has(status);
}

/** A page's address without its query and fragment, which may carry the payment session. */
function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

/**
 * The order button's ready branch and the online payment after it. It outlives the checkout screen (the
 * waiting screen replaces it at once), so it uses only values read before the order was sent.
 */
export class OrderPlacement {
  private running: Promise<void> | undefined;

  constructor(
    private readonly dependencies: OrderingScreenDependencies,
    private readonly actions: OrderingActions,
  ) {}

  /** One order per checkout: a tap while one is being placed, or after it was placed, sends nothing. */
  place(values: () => OrderRequest): Promise<void> {
    this.running ??= this.run(values());
    return this.running;
  }

  /** The alert titled by what the order lacks. */
  showMessage(title: string): void {
    this.actions.navigationActions.showDialog(
      NavigationBundle.create((bundle) => {
        bundle.route = 'alert';
        bundle.bundle = NavigationDialog.create((dialog) => {
          dialog.title = title;
          // The alert closes itself; going back as well would close the checkout under it.
          dialog.actions.replace([this.action(orderPlacementTexts.ok, () => undefined)]);
        });
      }),
    );
  }

  private action(title: string, onPressed: () => void): NavigationDialogAction {
    return NavigationDialogAction.create((action) => {
      action.title = title;
      action.onPressed = onPressed;
      // The alert's one wide button takes its colour from here; without one its white title is not seen.
      action.decoration = { color: brandPurple, borderRadius: 10 };
    });
  }

  private async run(order: OrderRequest): Promise<void> {
    const { navigation, ordering, cartManager, log } = this.dependencies;
    // Over the checkout, not in its place: a refused order goes back to the form as it was.
    void navigation.routeTo({ route: '/wait-page', useRootNavigator: true });
    let created: OrderResponse | undefined;
    try {
      const cart = cartManager.cart.value;
      const estimate = ordering.finalEstimate.value;
      const lines = ordering.offers;
      try {
        created = await ordering.createOrder(order);
      } catch (failure) {
        if (!refusedByServer(failure)) throw failure;
        // Nothing was created, so the shopper may send a mended order.
        this.running = undefined;
        await navigation.routeBack({ useRootNavigator: true });
        this.openRefusalDialog(failure.message === '' ? orderPlacementTexts.orderFailed : failure.message);
        return;
      }
      forgetRecipient();
      this.dependencies.reportEvent('purchase', {
        price: estimate?.totalPrice ?? 0,
        revenue: estimate?.totalPrice ?? 0,
        product_names: [lines.map((line) => ({ article: line.product?.article, name: line.product?.name }))],
      });
      if (cart !== undefined) {
        this.actions.analyticsActions.logEvent(
          new EcommerceAnalyticsEvent('purchase_event', { ECommerceScreen: { name: 'ordering' }, ECommerceOrders: cart }),
        );
      }
      if (created.paymentType === 'online') {
        await this.navigateToPayment(created, 'replace');
      } else {
        await this.leaveCheckout();
        await navigation.routeReplacementTo({ route: '/orderProcessed', useRootNavigator: true, arguments: { paid: false } });
        await this.openRateDialog();
      }
      await this.refreshSignedInUser();
    } catch (failure) {
      if (failure instanceof OrderingErrorEvent) {
        this.openErrorDialog(failure.message === undefined || failure.message === '' ? orderPlacementTexts.orderFailed : failure.message);
      } else if (created !== undefined) {
        // The order stands: the shopper pays or follows it from the order history instead of waiting on.
        log.error('The order was created but the payment page did not open', failure);
        this.toOrderHistory(true);
      } else {
        log.error('The order was not placed', failure);
      }
    }
  }

  private async refreshSignedInUser(): Promise<void> {
    const { profile, bonuses } = this.dependencies;
    if (profile.userData.value === undefined) return;
    await profile.updateUserData();
    await bonuses.updateBonusInfo();
    this.actions.historyOrdersActions.getHistoryOrders();
  }

  private async navigateToPayment(order: OrderResponse, how: 'replace' | 'push'): Promise<void> {
    const { navigation, ordering, log, allowLoopbackHttp } = this.dependencies;
    const info = await ordering.updatePaymentInfo(order.id);
    const matcher = paymentResultMatcher(info, order.id, {
      allowLoopbackHttp,
      onPatternError: (error) => log.warning('A payment pattern is not used', error),
    });
    const settings: WebViewerSettings = {
      title: orderPlacementTexts.paymentTitle,
      url: info.paymentUrl,
      onPageFinished: (url) => {
        log.info(`Finish url: ${withoutQuery(url)}`);
        switch (matcher(url)) {
          case 'success':
            log.info('Payment success');
            // Paid only when the order itself was one paid online.
            void navigation.routeReplacementTo({
              route: '/orderProcessed',
              useRootNavigator: true,
              arguments: { paid: order.paymentType === 'online' },
            });
            void this.openRateDialog();
            return;
          case 'failure':
            log.info('Payment fail');
            this.retryPay(order).catch((error: unknown) => log.error('The payment retry failed', error));
            return;
          case undefined:
            return;
        }
      },
      onBack: () => this.toOrderHistory(false),
    };
    const bundle = { route: '/openWeb', useRootNavigator: true, arguments: settings } as const;
    if (how === 'replace') await this.leaveCheckout();
    await (how === 'replace' ? navigation.routeReplacementTo(bundle) : navigation.routeTo(bundle));
  }

  /** The waiting screen goes, and the next page takes the checkout's place. */
  private async leaveCheckout(): Promise<void> {
    await this.dependencies.navigation.routeBack({ useRootNavigator: true });
  }

  /** The server's reason over the checkout, which stays as the shopper left it. */
  private openRefusalDialog(message: string): void {
    this.actions.navigationActions.showDialog(
      NavigationBundle.create((bundle) => {
        bundle.route = 'alert';
        bundle.bundle = NavigationDialog.create((dialog) => {
          dialog.title = orderPlacementTexts.errorTitle;
          dialog.content = message;
          dialog.actions.replace([this.action(orderPlacementTexts.understood, () => undefined)]);
        });
      }),
    );
  }

  private toOrderHistory(toFirst: boolean): void {
    const { navigation } = this.dependencies;
    if (toFirst) navigation.routeBackToFirst({ useRootNavigator: true });
    else void navigation.routeBack({ useRootNavigator: true });
    navigation.currentIndex = profileTabIndex;
    void navigation.routeTo({ route: '/history-orders' });
  }

  private async retryPay(order: OrderResponse): Promise<void> {
    const { navigation } = this.dependencies;
    await navigation.routeBack({ useRootNavigator: true });
    navigation.currentIndex = profileTabIndex;
    await navigation.routeTo({ route: '/history-orders' });
    await this.dependencies.dialogs.paymentFailed(() => {
      this.navigateToPayment(order, 'push').catch((error: unknown) =>
        this.dependencies.log.error('The payment page did not open again', error),
      );
    });
  }

  private openRateDialog(): Promise<void> {
    const { dialogs, sendFeedback, log } = this.dependencies;
    return dialogs.rate((comment) => {
      sendFeedback(comment).catch((error: unknown) => log.warning('The feedback was not sent', error));
    });
  }

  private openErrorDialog(message: string): void {
    const { navigation } = this.dependencies;
    this.actions.navigationActions.showDialog(
      NavigationBundle.create((bundle) => {
        bundle.route = 'alert';
        bundle.bundle = NavigationDialog.create((dialog) => {
          dialog.title = orderPlacementTexts.errorTitle;
          dialog.content = message;
          dialog.actions.replace([
            this.action(orderPlacementTexts.understood, () => {
              void navigation.routeBack({ useRootNavigator: true }).then(() => navigation.routeBackToFirst({ useRootNavigator: true }));
            }),
          ]);
        });
      }),
    );
  }
}
