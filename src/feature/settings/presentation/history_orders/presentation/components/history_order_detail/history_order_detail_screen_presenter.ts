/*
 * Drives the detail screen of the order selected in the shared history state. The shown order is
 * read from the store rather than kept here: reloads arrive through the listener set up in `init`,
 * which selects the matching entry of the new list again. Paying and changing the method both end
 * in `OrderPayment`, which is given `updateOrder` as its callback, so a finished change comes back
 * by that same reload path. One checkout manager, created in the constructor and released in
 * `dispose`, serves both the method query and the payment.
 */
import { CartOffer, type IPaymentMethod } from '@packages/core_interfaces';

import { AnalyticsEvent, EcommerceAnalyticsEvent } from '@/feature/analytics/model';
import { CatalogProductDetailSettings, ProductPreviewData, showMessage } from '@/feature/catalog_detail_product';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { FavouritesPresentationProvider, type FavouritesPresentationHost } from '@/presentation/mixins';

import type { OrderItems } from '../../../domain/models/order_items';
import type { OrderListDto } from '../../../domain/models/order_list_dto';
import type { HistoryOrdersDependencies, OrderOrdering } from '../../history_orders_dependencies';
import { OrderPayment } from '../../order_payment';

import { repeatOrderLines } from './repeat_order';

export const historyOrderDetailScreenName = 'history_order_detail';

export const historyOrderDetailTexts = {
  trackingTitle: 'Отслеживание заказа',
  choosePayment: 'Выберите способ оплаты',
  notCopied: 'Не удалось скопировать трек-номер',
} as const;

/** The basket tab, where a repeated order's lines are shown. */
export const basketTabIndex = 2;

const ecommerceScreen = { name: historyOrderDetailScreenName } as const;

/**
 * The detail "/history-order-detail" of the selected order: it follows the selection, and every reload of the
 * history replaces the shown order by its fresh copy (matched by the order number). Pays, changes the payment
 * method, tracks and repeats the order.
 */
export class HistoryOrderDetailScreenPresenter extends FavouritesPresentationProvider(Presenter) {
  readonly orderInfoStreamController = this.select((state) => state.historyOrdersState.selectedOrder);
  private readonly ordering: OrderOrdering;
  private readonly payment: OrderPayment;

  constructor(
    scope: PresenterScope,
    private readonly dependencies: HistoryOrdersDependencies,
  ) {
    super(scope);
    // The same checkout manager answers `setPaymentInfo` here and is handed to `OrderPayment`, so
    // it must not be disposed while a payment is still running.
    this.ordering = dependencies.createOrdering();
    this.payment = new OrderPayment(dependencies, this.ordering, () => this.updateOrder());
  }

  protected override get favouritesHost(): FavouritesPresentationHost {
    return this.dependencies;
  }

  override init(): void {
    const orders = this.select((state) => state.historyOrdersState.orders);
    let first = true;
    this.listen(orders, (list) => {
      // The subject replays the list of the moment; only changes re-select.
      if (first) {
        first = false;
        return;
      }
      // The selection is read when the list arrives, not when `init` runs, so a selection changed
      // in between is the one matched. With A selected, a list of B and a newer A selects the
      // newer A; a later list holding only B finds no match and leaves the last known A on screen.
      const shown = this.orderInfo;
      const fresh = shown === undefined ? undefined : list?.find((order) => order.externalId === shown.externalId);
      if (fresh !== undefined) this.actions.historyOrdersActions.setSelectedOrder(fresh);
    });
  }

  /**
   * The manager came from `createOrdering` in the constructor, so this presenter owns it and has
   * to release it.
   */
  override dispose(): void {
    super.dispose();
    this.ordering.dispose();
  }

  get orderInfo(): OrderListDto | undefined {
    return this.store.state.historyOrdersState.selectedOrder;
  }

  /**
   * Requests the whole history and returns nothing. The refreshed order reaches the screen only
   * through the listener of `init`, which must therefore be running for the selection to follow.
   */
  updateOrder(): void {
    this.actions.historyOrdersActions.getHistoryOrders();
  }

  /**
   * Without a method this is the plain pay button; `openSelectPaymentMethod` passes the chosen one
   * along.
   */
  toPayment(orderId: number, paymentMethod?: IPaymentMethod): Promise<void> {
    return this.payment.pay(orderId, paymentMethod);
  }

  /** The order's lines as offers of the delivery's payment request. */
  mapOfferDto(order: OrderListDto): CartOffer<OrderItems>[] {
    // Absent items give an empty array. `setPaymentInfo` declares just the id and count of a line,
    // so those two carry the request, while price, limits and flags are fillers that `CartOffer`
    // is built with.
    return (order.items ?? []).map(
      (line) =>
        new CartOffer<OrderItems>({
          id: line.offerId ?? 0,
          count: line.count,
          available: true,
          isGift: false,
          maxCount: 0,
          params: [],
          price: 0,
          product: line,
        }),
    );
  }

  /**
   * Asks which methods the delivery allows, lets the shopper pick one in the sheet and pays with
   * it. Each missing piece of data ends the flow quietly, before anything about the order has been
   * changed.
   */
  async openSelectPaymentMethod(order: OrderListDto): Promise<void> {
    const { deliveryId, pickupStoreLocationId } = order.orderDelivery;
    const items = order.items;
    // A single line without an offer id stops the whole change, since the request describes the
    // complete order. This check also means the `?? 0` of `mapOfferDto` is not reached from here.
    // An empty item list passes.
    if (deliveryId === undefined || items === undefined || items.some((line) => line.offerId === undefined)) return;
    let methods: readonly IPaymentMethod[] | undefined;
    try {
      methods = await this.ordering.setPaymentInfo(
        String(deliveryId),
        this.mapOfferDto(order),
        pickupStoreLocationId === undefined ? undefined : String(pickupStoreLocationId),
      );
    } catch (failure) {
      // A failed query is only logged; the sheet stays closed and the order keeps its method.
      this.dependencies.log.warning('The payment methods of the order did not load', failure);
      return;
    }
    if (methods === undefined || methods.length === 0) return;
    const selectedId = this.orderInfo?.paymentId;
    // The current method comes from the order in the store, not from the argument. If its id is
    // not among the allowed methods, the first one is marked; the length check above guarantees
    // that it exists.
    const preselected = methods.find((method) => method.id === selectedId) ?? methods[0]!;
    const chosen = await this.dependencies.dialogs.choosePayment(historyOrderDetailTexts.choosePayment, methods, preselected);
    // An undefined choice means the sheet was closed without paying. The payment request is
    // addressed by the order id, so an order without one stops here too.
    if (chosen === undefined || order.id === undefined) return;
    await this.toPayment(order.id, chosen);
  }

  /**
   * Puts the lines into the cart and shows the basket tab at once; the cart requests go one after another and
   * the basket follows each answer. Completes when every request has been answered.
   */
  repeatOrder(order: OrderListDto): Promise<void> {
    // The loop inside `repeatOrderLines` runs synchronously, so every `lineAdded` event is logged
    // before this call returns. Two lines therefore log add_cart and add_cart_item_event twice,
    // then repeat_order, and the tab changes while the first cart request is still open.
    const done = repeatOrderLines(order, {
      cartManager: this.dependencies.cartManager,
      lineAdded: (offer, line) => {
        this.actions.analyticsActions.logEvent(new AnalyticsEvent('add_cart', { article: offer.product.article, price: line.price }));
        this.actions.analyticsActions.logEvent(
          new EcommerceAnalyticsEvent('add_cart_item_event', {
            ECommerceScreen: ecommerceScreen,
            ECommerceProduct: offer.product,
          }),
        );
      },
      // A refused line is logged and swallowed, which is why the returned promise still completes
      // and the following lines are sent.
      lineFailed: (offer, failure) => this.dependencies.log.warning(`The repeated line of offer ${offer.id} was refused`, failure),
    });
    this.actions.analyticsActions.logEvent(new AnalyticsEvent('repeat_order', { previous_order_id: order.id ?? null }));
    this.dependencies.navigation.currentIndex = basketTabIndex;
    return done;
  }

  toTrackingOrder(order: OrderListDto): void {
    const url = order.orderDelivery.trackingUrl;
    if (url === undefined || url === '') return;
    // Nobody awaits the route, so a rejection has to be caught here or it would go unhandled.
    this.dependencies.navigation
      .routeTo({ route: '/openWeb', useRootNavigator: true, arguments: { title: historyOrderDetailTexts.trackingTitle, url } })
      .catch(this.dependencies.onUncaughtError);
  }

  /** Says it copied only once the clipboard has the number. */
  async onTapTrackingNumber(trackingNumber: string): Promise<void> {
    const { clipboard, navigation, log } = this.dependencies;
    try {
      await clipboard.setText(trackingNumber);
    } catch (failure) {
      log.warning('The tracking number was not copied', failure);
      navigation.displayErrorSnackBar(historyOrderDetailTexts.notCopied);
      return;
    }
    showMessage(navigation);
  }

  openCatalogProduct(line: OrderItems): void {
    // Gifts and unavailable lines do not open a product card, and no analytics event is logged for
    // them.
    if (!line.available || line.isGift === true) return;
    const preview = new ProductPreviewData(line.id, line.picture, line.name, line.price, line.oldPrice);
    // Logged before navigating, so the event does not depend on the route opening. An absent old
    // price leaves its key out instead of sending undefined.
    this.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent('show_product_details_event', {
        ECommerceScreen: ecommerceScreen,
        ECommerceProduct: {
          id: preview.id,
          name: line.name,
          price: line.price,
          ...(line.oldPrice === undefined ? {} : { oldPrice: line.oldPrice }),
        },
      }),
    );
    this.dependencies.navigation
      .routeTo({ route: '/product-card', arguments: new CatalogProductDetailSettings(line.id, undefined, preview) })
      .catch(this.dependencies.onUncaughtError);
  }
}
