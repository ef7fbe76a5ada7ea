import type { OrderRequest, OrderResponse, PaymentInfo } from '@packages/core_interfaces';

import { Color } from '@/asset/theme';
import type { AppActions } from '@/domain/actions/app_actions';
import { EcommerceAnalyticsEvent } from '@/feature/analytics/model';
import { NavigationBundle, NavigationDialog, NavigationDialogAction } from '@/feature/navigation/model';
import type { WebViewerSettings } from '@/feature/web_viewer';

import { OrderAnswerOverdueError, orderFailure, orderFailureText } from './order_failure';
import type { OrderingScreenDependencies } from './ordering_screen_dependencies';
import { paymentResultMatcher } from './payment_result';
import { forgetRecipient } from './remembered_recipient';

export const orderPlacementTexts = {
  ok: 'ОК',
  errorTitle: 'Ошибка',
  understood: 'Понятно',
  paymentNotOpened: 'Заказ оформлен, но страница оплаты не открылась. Оплатить заказ можно в истории заказов.',
  paymentTitle: 'Онлайн оплата',
} as const;

/**
 * How long the waiting screen waits for the order's answer at most. Each request of the client ends within
 * its 30 s time-outs; a token renewal on the way adds its own request.
 */
export const orderAnswerLimitMs = 40_000;

const brandPurple = Color.fromArgb(0xff641e99);

/** The profile tab, where the order history is. */
export const profileTabIndex = 4;

type OrderingActions = Pick<AppActions, 'navigationActions' | 'analyticsActions' | 'historyOrdersActions'>;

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
    // Over the checkout, not in its place: an order that was not created goes back to the form as it was.
    let waiting = true;
    navigation.routeTo({ route: '/wait-page', useRootNavigator: true }).then(
      () => void (waiting = false),
      (failure: unknown) => log.warning('The waiting screen did not open', failure),
    );
    const cart = cartManager.cart.value;
    const estimate = ordering.finalEstimate.value;
    const lines = ordering.offers;
    let created: OrderResponse;
    try {
      created = await this.answerWithin(ordering.createOrder(order));
    } catch (failure) {
      const outcome = orderFailure(failure);
      if (outcome.kind === 'notCreated') {
        log.warning('The order was not created', failure);
        // Nothing was created, so the shopper may send a mended order.
        this.running = undefined;
        // A shopper who left the waiting screen with the back key is on the checkout already.
        if (waiting) await navigation.routeBack({ useRootNavigator: true });
        this.openErrorDialog(orderFailureText(outcome));
      } else {
        // The order may exist: never sent again from here, and the order history tells.
        log.error('Whether the order was created is not known', failure);
        this.toOrderHistory(true);
        if (this.dependencies.profile.userData.value !== undefined) this.actions.historyOrdersActions.getHistoryOrders();
        this.openErrorDialog(orderFailureText(outcome));
      }
      return;
    }
    try {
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
        let info: PaymentInfo;
        try {
          info = await ordering.updatePaymentInfo(created.id);
        } catch (failure) {
          // The order stands: the shopper pays or follows it from the order history instead of waiting on.
          log.error('The order was created but its payment page did not load', failure);
          this.toOrderHistory(true);
          this.openErrorDialog(orderPlacementTexts.paymentNotOpened);
          return;
        }
        await this.openPaymentPage(created, info, 'replace');
      } else {
        await this.leaveCheckout();
        await navigation.routeReplacementTo({ route: '/orderProcessed', useRootNavigator: true, arguments: { paid: false } });
        await this.openRateDialog();
      }
      await this.refreshSignedInUser();
    } catch (failure) {
      log.error('A step after the order was created failed', failure);
    }
  }

  /** The order's answer, or `OrderAnswerOverdueError` once the waiting screen's bound has passed. */
  private answerWithin(answer: Promise<OrderResponse>): Promise<OrderResponse> {
    const { log } = this.dependencies;
    const limitMs = this.dependencies.orderAnswerLimitMs ?? orderAnswerLimitMs;
    return new Promise<OrderResponse>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => {
        settled = true;
        reject(new OrderAnswerOverdueError(limitMs));
      }, limitMs);
      const settle = (finish: () => void) => {
        settled = true;
        clearTimeout(timer);
        finish();
      };
      // A late outcome is only logged: the shopper has been led to the order history by then.
      answer.then(
        (response) => (settled ? log.info(`The overdue order ${response.id} was answered`) : settle(() => resolve(response))),
        (failure: unknown) => (settled ? log.warning('The overdue order failed', failure) : settle(() => reject(failure))),
      );
    });
  }

  private async refreshSignedInUser(): Promise<void> {
    const { profile, bonuses } = this.dependencies;
    if (profile.userData.value === undefined) return;
    await profile.updateUserData();
    await bonuses.updateBonusInfo();
    this.actions.historyOrdersActions.getHistoryOrders();
  }

  /** The payment page again, over the screens shown now; once it is gone the order history tells the outcome. */
  private async navigateToPayment(order: OrderResponse): Promise<void> {
    await this.openPaymentPage(order, await this.dependencies.ordering.updatePaymentInfo(order.id), 'push');
    await this.refreshSignedInUser();
  }

  private async openPaymentPage(order: OrderResponse, info: PaymentInfo, how: 'replace' | 'push'): Promise<void> {
    const { navigation, log } = this.dependencies;
    const matcher = paymentResultMatcher(info, {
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

  private toOrderHistory(toFirst: boolean): void {
    const { navigation } = this.dependencies;
    if (toFirst) navigation.routeBackToFirst({ useRootNavigator: true });
    else void navigation.routeBack({ useRootNavigator: true });
    navigation.currentIndex = profileTabIndex;
    void navigation.routeToUnlessOnTop({ route: '/history-orders' });
  }

  private async retryPay(order: OrderResponse): Promise<void> {
    const { navigation } = this.dependencies;
    await navigation.routeBack({ useRootNavigator: true });
    navigation.currentIndex = profileTabIndex;
    await navigation.routeToUnlessOnTop({ route: '/history-orders' });
    await this.dependencies.dialogs.paymentFailed(() => {
      this.navigateToPayment(order).catch((error: unknown) =>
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

  /** The "Ошибка" alert over what is shown now; "Понятно" only closes it. */
  private openErrorDialog(message: string): void {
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
}
