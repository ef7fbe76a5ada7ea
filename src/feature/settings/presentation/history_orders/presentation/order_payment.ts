import type { IPaymentMethod } from '@packages/core_interfaces';

import { paymentResultMatcher } from '@/feature/basket';
import type { WebViewerSettings } from '@/feature/web_viewer';
import { failureMessageOr } from '@/presentation/failures';

import type { HistoryOrdersDependencies, OrderOrdering } from './history_orders_dependencies';

export const orderPaymentTexts = {
  title: 'Онлайн оплата',
  notOpened: 'Не удалось открыть оплату заказа. Попробуйте ещё раз',
} as const;

/**
 * The online payment of an order that exists: its payment page in the web viewer; a page that matches the
 * success pattern becomes "/orderProcessed" with the rating dialog, one that matches the failure pattern closes
 * and offers to pay again. A cash method opens no page. Once the page is gone, or the method changed, the order
 * history is read again, so an order paid here offers no payment any more; and when the payment could not be
 * asked for, since the order may have changed at the server (paid or cancelled elsewhere).
 */
export class OrderPayment {
  /** A payment whose page has not opened yet: a second tap meanwhile would open a second page. */
  private opening: Promise<void> | undefined;

  constructor(
    private readonly dependencies: HistoryOrdersDependencies,
    private readonly ordering: OrderOrdering,
    private readonly reloadHistory: () => void,
  ) {}

  /**
   * Completes when the payment page has closed (at once when no page opens). A call while another one waits
   * for its payment page does nothing.
   */
  async pay(orderId: number, paymentMethod?: IPaymentMethod): Promise<void> {
    if (this.opening !== undefined) return;
    const { navigation, log } = this.dependencies;
    let info;
    const loading = this.ordering.updatePaymentInfo(orderId, paymentMethod === undefined ? {} : { paymentMethod });
    this.opening = loading.then(
      () => undefined,
      () => undefined,
    );
    try {
      info = await loading;
    } catch (failure) {
      // The checkout manager has posted it on the event bus; the shopper is told too.
      log.warning('The payment page of the order did not load', failure);
      navigation.displayErrorSnackBar(failureMessageOr(failure, orderPaymentTexts.notOpened));
      this.reloadHistory();
      return;
    } finally {
      this.opening = undefined;
    }
    if (paymentMethod?.type === 'cash') {
      this.reloadHistory();
      return;
    }
    const matcher = paymentResultMatcher(info, {
      onPatternError: (error) => log.warning('A payment pattern is not used', error),
    });
    const settings: WebViewerSettings = {
      title: orderPaymentTexts.title,
      url: info.paymentUrl,
      onPageFinished: (url) => {
        log.info(`Finish url: ${url.replace(/[?#].*$/s, '')}`);
        switch (matcher(url)) {
          case 'success':
            log.info('Payment success');
            void navigation.routeReplacementTo({ route: '/orderProcessed', useRootNavigator: true, arguments: { paid: true } });
            void this.openRateDialog();
            return;
          case 'failure':
            log.info('Payment fail');
            this.retryPayment(orderId).catch((error: unknown) => log.error('The payment retry failed', error));
            return;
          case undefined:
            return;
        }
      },
    };
    await navigation.routeTo({ route: '/openWeb', useRootNavigator: true, arguments: settings });
    this.reloadHistory();
  }

  private async retryPayment(orderId: number): Promise<void> {
    await this.dependencies.navigation.routeBack({ useRootNavigator: true });
    await this.dependencies.dialogs.paymentFailed(() => {
      this.pay(orderId).catch(this.dependencies.onUncaughtError);
    });
  }

  private openRateDialog(): Promise<void> {
    const { dialogs, sendFeedback, log } = this.dependencies;
    return dialogs.rate((comment) => {
      sendFeedback(comment).catch((error: unknown) => log.warning('The feedback was not sent', error));
    });
  }
}
