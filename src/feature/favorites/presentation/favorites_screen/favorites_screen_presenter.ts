import type { ICart, RequestFailure } from '@packages/core_interfaces';

import { AnalyticsEvent, EcommerceAnalyticsEvent, type EcommerceProductRecord } from '@/feature/analytics/model';
import type { CatalogProduct, CatalogProductInfo } from '@/feature/catalog/model';
import { CatalogProductDetailSettings, ProductPreviewData } from '@/feature/catalog_detail_product/screens';
import { logger } from '@/feature/logger';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { cartChangeFailureText, type CartLineChange } from '@/presentation/failures';
import { FavouritesPresentationProvider, type FavouriteOffer, type FavouritesPresentationHost } from '@/presentation/mixins';
import { changeCountDebounceKey, CustomDebounceAnalog } from '@/util/custom_debounce_analog';

import type { FavoritesScreenDependencies, FavouritesCartLine } from '../favorites_screen_dependencies';

/** Offer id → the count shown on its basket control; an offer without an entry shows "В КОРЗИНУ". */
export type BasketCounts = ReadonlyMap<number, number>;

export const favouritesScreenName = 'favorites';

/**
 * The keyed debounces of the screen (1 s each, `CustomDebounceAnalog`). The count key is the basket screen's
 * too, so a press on one screen replaces a pending press for the same offer on the other.
 */
export const favouritesDebounceKeys = {
  counts: 'changeOffers',
  changeCount: changeCountDebounceKey,
} as const;

const ecommerceScreen = { name: favouritesScreenName } as const;

function countsOf(cart: ICart<FavouritesCartLine>): BasketCounts {
  // A later line of the same offer wins.
  return new Map(cart.offers.map((line) => [line.id, line.count] as const));
}

/**
 * The favourites tab's first page: the favourite offers with a basket control each, the basket counts as the
 * cart gives them, and the recently viewed and recommended products the store holds.
 */
export class FavoritesScreenPresenter extends FavouritesPresentationProvider(Presenter) {
  readonly basketCountsStreamController = this.value<BasketCounts>(new Map());
  /** The newest favourites load's failure, shown with a retry over the list kept from before. */
  readonly loadFailureController = this.value<RequestFailure>(undefined);
  /** Rebuild signals of the two product blocks; their content is read through the getters. */
  readonly lastProductsStreamController = this.select((state) => state.recommendState.lastProducts);
  readonly recommendedProductsStreamController = this.select((state) => state.recommendState.recommendedProducts);
  /** Per offer, the number of the latest press: a failed request puts the cart's count back only for the latest. */
  private readonly presses = new Map<number, number>();
  /** The carts received so far, and per offer how many had been received at its latest press. */
  private cartsReceived = 0;
  private readonly cartsBeforePress = new Map<number, number>();

  constructor(
    scope: PresenterScope,
    private readonly dependencies: FavoritesScreenDependencies,
  ) {
    super(scope);
  }

  protected override get favouritesHost(): FavouritesPresentationHost {
    return this.dependencies;
  }

  override init(): void {
    this.listen(this.dependencies.favourites.loadFailure.stream, (failure) => this.loadFailureController.next(failure));
    // The current cart first; the counts follow the server's answers at most once a second.
    this.listen(this.dependencies.cartManager.cart.stream, (cart) => {
      const counts = countsOf(cart);
      const received = ++this.cartsReceived;
      CustomDebounceAnalog.invoke(favouritesDebounceKeys.counts, () => this.showCart(counts, received));
    });
  }

  /** Asks for the favourites again at once; a new failure shows in place of the one before. */
  retryFavourites(): void {
    this.dependencies.favourites
      .reloadFavourites()
      .catch((failure: unknown) => logger.warning('The favourites were not loaded again', failure));
  }

  get lastProducts(): readonly CatalogProductInfo[] {
    return this.store.state.recommendState.lastProducts ?? [];
  }

  get recommendedProducts(): readonly CatalogProductInfo[] {
    return this.store.state.recommendState.recommendedProducts ?? [];
  }

  get basketCounts(): BasketCounts {
    return this.basketCountsStreamController.getValue();
  }

  addToBasket(offer: FavouriteOffer): void {
    const press = this.show(offer.id, 1);
    this.whenSettled(offer, () => {
      this.sent(offer, press, 'add', this.dependencies.cartManager.addToCart(offer));
      this.logEvent('add_cart', offer);
      this.report('add_cart_item_event', offer);
    });
  }

  /** One more piece, unless the cart's line allows no more; before the cart holds the line nothing happens. */
  incCount(offer: FavouriteOffer, count: number): void {
    const next = count + 1;
    const line = this.dependencies.cartManager.cart.value?.offers.find((candidate) => candidate.id === offer.id);
    if (next > (line?.maxCount ?? -1)) return;
    const press = this.show(offer.id, next);
    this.whenSettled(offer, () => {
      this.sent(offer, press, 'count', this.dependencies.cartManager.addToCart(offer, { count: next }));
      this.logEvent('add_cart', offer);
    });
  }

  /** One piece less; at 0 the control turns back into "В КОРЗИНУ" and the line goes. */
  decCount(offer: FavouriteOffer, count: number): void {
    const next = count - 1;
    const press = this.show(offer.id, next > 0 ? next : undefined);
    this.whenSettled(offer, () => {
      if (next < 1) {
        this.removeLine(offer, press);
        return;
      }
      this.sent(offer, press, 'count', this.dependencies.cartManager.addToCart(offer, { count: next }));
      this.logEvent('remove_cart', offer);
    });
  }

  deleteItem(offer: FavouriteOffer): void {
    this.removeLine(offer, this.presses.get(offer.id) ?? 0);
  }

  /** A tap on a favourite: the product card with the offer's options chosen. */
  openOffer(offer: FavouriteOffer): void {
    const { product } = offer;
    this.report('show_product_details_event', offer);
    const preview = new ProductPreviewData(product.id, product.pictures[0], product.name, product.price, product.oldPrice);
    this.openCard(new CatalogProductDetailSettings(product.id, offer.params, preview));
  }

  /** A tap on a recently viewed or recommended product. */
  openProductCard(product: CatalogProduct): void {
    const preview = new ProductPreviewData(
      product.id,
      product.pictures[0] ?? '',
      product.name,
      product.price,
      product.oldPrice ?? undefined,
    );
    const record: EcommerceProductRecord = {
      id: preview.id,
      name: preview.name,
      price: preview.price ?? 0,
      ...(preview.oldPrice === undefined ? {} : { oldPrice: preview.oldPrice }),
    };
    this.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent('show_product_details_event', { ECommerceScreen: ecommerceScreen, ECommerceProduct: record }),
    );
    this.openCard(new CatalogProductDetailSettings(product.id, undefined, preview));
  }

  private removeLine(offer: FavouriteOffer, press: number): void {
    this.sent(offer, press, 'remove', this.dependencies.cartManager.removeFromCart(offer));
    this.report('remove_cart_item_event', offer);
    this.logEvent('remove_cart', offer);
  }

  private openCard(settings: CatalogProductDetailSettings): void {
    const { navigation, onUncaughtError } = this.dependencies;
    navigation.routeTo({ route: '/product-card', arguments: settings }).catch(onUncaughtError);
  }

  /**
   * The counts of the cart received `received`-th. An offer pressed after that cart keeps the count its press
   * showed: that cart was priced before the press, and the answer to the press comes as a later cart.
   */
  private showCart(counts: BasketCounts, received: number): void {
    const shown = new Map(counts);
    for (const [offerId, receivedBefore] of this.cartsBeforePress) {
      if (receivedBefore < received) continue;
      const pressed = this.basketCounts.get(offerId);
      if (pressed === undefined) shown.delete(offerId);
      else shown.set(offerId, pressed);
    }
    this.basketCountsStreamController.next(shown);
  }

  /** Shows `count` for the offer at once (none: "В КОРЗИНУ") and numbers the press. */
  private show(offerId: number, count: number | undefined): number {
    const press = (this.presses.get(offerId) ?? 0) + 1;
    this.presses.set(offerId, press);
    this.cartsBeforePress.set(offerId, this.cartsReceived);
    this.setShownCount(offerId, count);
    return press;
  }

  private setShownCount(offerId: number, count: number | undefined): void {
    const counts = new Map(this.basketCounts);
    if (count === undefined) counts.delete(offerId);
    else counts.set(offerId, count);
    this.basketCountsStreamController.next(counts);
  }

  /** Only the last press on an offer within a second reaches the cart, whichever screen it came from. */
  private whenSettled(offer: FavouriteOffer, action: () => void): void {
    CustomDebounceAnalog.invoke(favouritesDebounceKeys.changeCount(offer.id), action);
  }

  /**
   * The cart manager has posted a refusal on the event bus and keeps its last cart: the shopper is told, and
   * unless pressed again since, the control shows the count of that cart instead of the refused one.
   */
  private sent(offer: FavouriteOffer, press: number, change: CartLineChange, request: Promise<void>): void {
    request.catch((failure: unknown) => {
      logger.warning(`The cart refused the change of offer ${offer.id}`, failure);
      this.dependencies.navigation.displayErrorSnackBar(cartChangeFailureText(change, failure));
      if (this.presses.get(offer.id) !== press) return;
      const line = this.dependencies.cartManager.cart.value?.offers.find((candidate) => candidate.id === offer.id);
      this.setShownCount(offer.id, line?.count);
    });
  }

  private logEvent(name: 'add_cart' | 'remove_cart', offer: FavouriteOffer): void {
    this.actions.analyticsActions.logEvent(
      new AnalyticsEvent(name, { article: offer.product.article, price: offer.product.price }),
    );
  }

  private report(
    name: 'add_cart_item_event' | 'remove_cart_item_event' | 'show_product_details_event',
    offer: FavouriteOffer,
  ): void {
    this.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent(name, { ECommerceScreen: ecommerceScreen, ECommerceProduct: offer.product }),
    );
  }
}
