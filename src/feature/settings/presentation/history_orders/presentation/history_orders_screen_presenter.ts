/*
 * Holds the logic of the order history page: it requests data, decides what the list area shows
 * and turns taps into actions and navigation. Orders and recommendations live in the store and are
 * exposed as streams for rebuilds and as getters for reading, while the load state comes from a
 * separate service and is mirrored into a subject. `init` connects that mirror and sends the first
 * requests. Payments are delegated to `OrderPayment`, which shares this presenter's ordering and
 * calls back to reload the history.
 */
import type { BehaviorSubject } from 'rxjs';

import { AnalyticsEvent, EcommerceAnalyticsEvent } from '@/feature/analytics/model';
import type { CatalogProductInfo } from '@/feature/catalog/model';
import { CatalogProductDetailSettings, ProductPreviewData } from '@/feature/catalog_detail_product/screens';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { FavouritesPresentationProvider, type FavouritesPresentationHost } from '@/presentation/mixins';

import type { HistoryOrdersLoadState } from '../domain/history_orders_load';
import type { OrderListDto } from '../domain/models/order_list_dto';

import type { HistoryOrdersDependencies, OrderOrdering } from './history_orders_dependencies';
import { OrderPayment } from './order_payment';

/**
 * Goes to the product cards as well as into the analytics event, so changing the text changes what
 * both of them report.
 */
export const historyOrdersScreenName = 'history_orders';

/** The catalog tab, where the empty list's button leads. */
export const catalogTabIndex = 1;

/**
 * One shared frozen array gives callers the same reference on each read while the store has no
 * orders, and they can take its length without a null check.
 */
const noOrders: readonly OrderListDto[] = Object.freeze([]);
const noProducts: readonly CatalogProductInfo[] = Object.freeze([]);

/** What the list area shows. */
export type HistoryOrdersView =
  | { readonly kind: 'orders'; readonly orders: readonly OrderListDto[] }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'empty' };

/**
 * The order list "/history-orders": the orders the slice holds, reloaded each time the screen opens; while
 * the slice holds none, placeholders until the reload ends, then the empty state, or a message with a retry
 * when it failed. Pays an order online from the list and opens an order's detail.
 */
export class HistoryOrdersScreenPresenter extends FavouritesPresentationProvider(Presenter) {
  readonly ordersStreamController = this.select((state) => state.historyOrdersState.orders);
  readonly recommendedProductsStreamController = this.select((state) => state.recommendState.recommendedProducts);
  readonly loadStreamController: BehaviorSubject<HistoryOrdersLoadState>;
  private readonly ordering: OrderOrdering;
  private readonly payment: OrderPayment;

  constructor(
    scope: PresenterScope,
    private readonly dependencies: HistoryOrdersDependencies,
  ) {
    super(scope);
    // Seeded with the current state, so the first render has a load kind to choose a view from
    // before any change is emitted.
    this.loadStreamController = this.value(dependencies.historyOrdersLoad.state);
    this.ordering = dependencies.createOrdering();
    // The callback lets the payment refresh the list without knowing about the store.
    this.payment = new OrderPayment(dependencies, this.ordering, () => this.actions.historyOrdersActions.getHistoryOrders());
  }

  /**
   * `dependencies` is assigned only after `super(scope)` returns, so this getter has a host to
   * give from that point on, not during the base constructor.
   */
  protected override get favouritesHost(): FavouritesPresentationHost {
    return this.dependencies;
  }

  override init(): void {
    // Listening starts before the request is dispatched, so a state change caused by that request
    // is not missed.
    this.listen(this.dependencies.historyOrdersLoad.states, (state) => this.loadStreamController.next(state));
    this.actions.historyOrdersActions.getHistoryOrders();
    // Requested on every opening, even when orders are held, and sent with an empty city when none
    // is known.
    this.actions.recommendActions.getRecommendedProducts({
      cityFias: this.dependencies.geolocation.currentCity?.fiasId ?? '',
    });
  }

  override dispose(): void {
    super.dispose();
    // The ordering was created for this presenter, so it is released here, after the base class
    // has shut down.
    this.ordering.dispose();
  }

  get orders(): readonly OrderListDto[] {
    return this.store.state.historyOrdersState.orders ?? noOrders;
  }

  get recommendedProducts(): readonly CatalogProductInfo[] {
    return this.store.state.recommendState.recommendedProducts ?? noProducts;
  }

  /** The orders when there are some; else what the newest load says. */
  viewOf(orders: readonly OrderListDto[], load: HistoryOrdersLoadState): HistoryOrdersView {
    if (orders.length > 0) return { kind: 'orders', orders };
    switch (load.kind) {
      // Idle counts as loading: before the first request has begun nothing is known yet, and the
      // empty state would wrongly tell the shopper that nothing was bought.
      case 'idle':
      case 'loading':
        return { kind: 'loading' };
      case 'failed':
        return { kind: 'failed' };
      case 'loaded':
        return { kind: 'empty' };
    }
  }

  retry(): void {
    this.actions.historyOrdersActions.getHistoryOrders();
  }

  toHistoryOrderDetail(order: OrderListDto): void {
    const { log, navigation, onUncaughtError } = this.dependencies;
    log.info('check order');
    log.info(`payment -- ${order.id ?? 'null'} --`);
    // The route carries no arguments, so the order is handed over through the store and has to be
    // set before navigating.
    this.actions.historyOrdersActions.setSelectedOrder(order);
    navigation.routeTo({ route: '/history-order-detail' }).catch(onUncaughtError);
  }

  /** Completes when the payment page has closed. */
  toPayment(orderId: number): Promise<void> {
    // No payment method is passed on, so the request leaves the method out. A second call while
    // the first still waits for its page completes at once.
    return this.payment.pay(orderId);
  }

  openCatalogProduct(product: CatalogProductInfo): void {
    // Both the event and the route need an id, so a product without one does not react to the tap.
    if (product.id === undefined) return;
    const preview = new ProductPreviewData(product.id, product.picture ?? '', product.name ?? '', product.price, product.oldPrice);
    // A missing price is reported as 0, while a missing old price leaves its key out of the event
    // altogether.
    this.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent('show_product_details_event', {
        ECommerceScreen: { name: historyOrdersScreenName },
        ECommerceProduct: {
          id: preview.id,
          name: preview.name,
          price: preview.price ?? 0,
          ...(preview.oldPrice === undefined ? {} : { oldPrice: preview.oldPrice }),
        },
      }),
    );
    this.dependencies.navigation
      .routeTo({ route: '/product-card', arguments: new CatalogProductDetailSettings(product.id, undefined, preview) })
      .catch(this.dependencies.onUncaughtError);
  }

  toCatalog(): void {
    const { navigation } = this.dependencies;
    navigation.currentIndex = catalogTabIndex;
    navigation.routeBackToFirst();
  }

  logOpenStoryOrder(): void {
    this.actions.analyticsActions.logEvent(new AnalyticsEvent('open_story_order', {}));
  }
}
