import type { ICart, ICartManager, IGeolocation, IOfferFavourites, IPaymentMethod, PaymentInfo } from '@packages/core_interfaces';

import type { Navigation } from '@/navigation/navigation';
import type { FavouriteOffer } from '@/presentation/mixins';
import type { Clipboard } from '@/ui_library';

import type { HistoryOrdersLoad } from '../domain/history_orders_load';

/** What the order screens ask of a checkout manager: the payment page and the methods allowed for a delivery. */
export interface OrderOrdering {
  updatePaymentInfo(orderId: number, options?: { readonly paymentMethod?: IPaymentMethod }): Promise<PaymentInfo>;
  setPaymentInfo(
    deliveryMethodId: string,
    lines: readonly { readonly id: number; readonly count: number }[],
    pickupPointId?: string,
  ): Promise<readonly IPaymentMethod[] | undefined>;
  dispose(): void;
}

export type OrderNavigation = Pick<
  Navigation,
  | 'routeTo'
  | 'routeReplacementTo'
  | 'routeBack'
  | 'routeBackToFirst'
  | 'currentIndex'
  | 'displayInfoSnackBar'
  | 'displayErrorSnackBar'
  | 'displayActionSnackBar'
>;

/** The dialogs of a payment; each completes when it has closed. */
export interface OrderDialogs {
  rate(onFeedback: (comment: string) => void): Promise<void>;
  paymentFailed(onPay: () => void): Promise<void>;
  /** The payment-method sheet: the chosen method, or nothing when it was closed otherwise. */
  choosePayment(title: string, methods: readonly IPaymentMethod[], preselected: IPaymentMethod): Promise<IPaymentMethod | undefined>;
}

export interface OrderLog {
  info(message: string): void;
  warning(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

/** Everything the order list and order detail screens take from the rest of the app. */
export interface HistoryOrdersDependencies {
  readonly navigation: OrderNavigation;
  /** A new checkout manager per screen; the screen disposes it. */
  readonly createOrdering: () => OrderOrdering;
  readonly cartManager: Pick<ICartManager<ICart<unknown>>, 'addToCart'>;
  readonly favourites: IOfferFavourites<FavouriteOffer>;
  readonly geolocation: Pick<IGeolocation, 'currentCity'>;
  readonly historyOrdersLoad: HistoryOrdersLoad;
  readonly clipboard: Clipboard;
  /** Sends the rate dialog's comment. */
  readonly sendFeedback: (comment: string) => Promise<void>;
  readonly dialogs: OrderDialogs;
  readonly log: OrderLog;
  /** Where failures nobody waits for go (a route that could not be opened). */
  readonly onUncaughtError: (error: unknown) => void;
}
