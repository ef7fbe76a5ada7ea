import {
  CumulativeBonusProgram,
  PromoCodeBonusProgram,
  type BonusProgramItem,
  type PromoCodeBonusProgramState,
} from '@packages/bonus_program';
import type { PricedCart } from '@packages/cart_data';
import { CartOffer, type GeoData } from '@packages/core_interfaces';
import { CatalogProduct as SharedProduct } from '@packages/core_models';
import { BasketChangeEvent, BasketUnlockEvent } from '@packages/event_bus';
import { filter } from 'rxjs';

import { Color } from '@/asset/theme';
import { AppTab } from '@/domain/models/app_tab';
import {
  AnalyticsEvent,
  EcommerceAnalyticsEvent,
  type EcommerceProductRecord,
} from '@/feature/analytics/model';
import type { CatalogProduct, CatalogProductInfo } from '@/feature/catalog/model';
import { CatalogProductDetailSettings, ProductPreviewData } from '@/feature/catalog_detail_product/screens';
import { logger } from '@/feature/logger';
import { NavigationBundle, NavigationDialog, NavigationDialogAction } from '@/feature/navigation/model';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { cartChangeFailureText, failureMessageOr } from '@/presentation/failures';
import {
  FavouritesPresentationProvider,
  type FavouriteOffer,
  type FavouritesPresentationHost,
} from '@/presentation/mixins';
import { changeCountDebounceKey, CustomDebounceAnalog } from '@/util/custom_debounce_analog';

import type { BasketLine, BasketScreenDependencies } from '../basket_screen_dependencies';
import { orderRecord } from '../cart_order_record';

import { orderLock, type OrderLock } from './order_lock';

export const basketScreenName = 'cart';

/** The wait after the last move of the points slider before the spend is sent. */
export const bonusAmountDebounceMs = 50;

export const basketTexts = {
  errorTitle: 'Ошибка',
  errorAction: 'OK',
  /** Shown when the cart refuses a change of a line's offer without saying why. */
  changeFailed: 'Не удалось изменить корзину',
} as const;

const ecommerceScreen = { name: basketScreenName } as const;

const brandPurple = Color.fromArgb(0xff641e99);

/** The catalog tab, which the empty basket's button opens. */
const catalogTabIndex = AppTab.catalog.index;
const basketTabIndex = AppTab.basket.index;

function previewOf(product: CatalogProduct): ProductPreviewData {
  return new ProductPreviewData(product.id, product.pictures[0], product.name, product.price, product.oldPrice ?? undefined);
}

/**
 * The basket tab's first page: the lines of the server-priced cart, the order button's lock, the count
 * changes behind the per-offer debounce the favourites screen shares, the line menu, the promo codes and the
 * points to spend. It keeps no cart of its own: every change ends with a new cart from the cart manager.
 */
export class BasketScreenPresenter extends FavouritesPresentationProvider(Presenter) {
  /** The lines of the current cart; a new list also puts back every count a card shows ahead of the server. */
  readonly offersSubject = this.value<readonly BasketLine[]>([]);
  readonly enableOrderSubject = this.value(false);
  /** What keeps the order button locked, so that it says why: a change on its way, or the lines. */
  readonly orderLockSubject = this.value<OrderLock>('pending');
  readonly recommendedProductsSubject = this.select((state) => state.recommendState.recommendedProducts);
  /** A rebuild signal of the recently viewed strip; its content is read through `lastProducts`. */
  readonly lastProductsSubject = this.select((state) => state.recommendState.lastProducts);
  /** The points chosen on the slider; none until `init`. */
  readonly bonusAmountSubject = this.value<number | undefined>(undefined);
  readonly useBonusesSubject = this.value(false);
  /** The text of the promo-code field. */
  readonly promoCodeController = this.value('');
  /** The bonus-program list as the manager last published it: a rebuild signal of the applied codes. */
  readonly bonusProgramsSubject = this.value<readonly BonusProgramItem[]>([]);

  /** The product card announced a count change it has not sent yet. */
  private cardChangePending = false;
  /** Offers whose count change waits for its debounce. */
  private readonly pendingCounts = new Set<number>();
  private bonusTimer: ReturnType<typeof setTimeout> | undefined;
  private shownBefore = false;
  /** The tab selected when the tab selection last changed. */
  private selectedTab = 0;
  /** The lines as this screen knows them: the last cart's, less the lines being removed. */
  private lines: readonly BasketLine[] = [];

  constructor(
    scope: PresenterScope,
    private readonly dependencies: BasketScreenDependencies,
  ) {
    super(scope);
  }

  protected override get favouritesHost(): FavouritesPresentationHost {
    return this.dependencies;
  }

  get cart(): PricedCart | undefined {
    return this.dependencies.cartManager.cart.value;
  }

  get offers(): readonly BasketLine[] {
    return this.cart?.offers ?? [];
  }

  get cityData(): GeoData | undefined {
    return this.dependencies.geolocation.currentCity;
  }

  get cityFias(): string {
    return this.cityData?.fiasId ?? '';
  }

  get recommendedProducts(): readonly CatalogProductInfo[] {
    return this.store.state.recommendState.recommendedProducts ?? [];
  }

  get lastProducts(): readonly CatalogProductInfo[] {
    return this.store.state.recommendState.lastProducts ?? [];
  }

  get promoCodeBonusPrograms(): PromoCodeBonusProgram[] {
    return this.dependencies.bonusProgramManager.getBonusProgramOfExactType(PromoCodeBonusProgram);
  }

  /** The empty input program the manager keeps after each cart. */
  get promoCodeBonusProgram(): PromoCodeBonusProgram | undefined {
    return this.promoCodeBonusPrograms.find((program) => program.text === '');
  }

  /** The codes entered and applied: the list the view shows. */
  get promoCodes(): PromoCodeBonusProgramState[] {
    return this.promoCodeBonusPrograms.filter((program) => program.active).map((program) => program.programState);
  }

  get bonusProgram(): CumulativeBonusProgram[] {
    return this.dependencies.bonusProgramManager.getBonusProgramOfExactType(CumulativeBonusProgram);
  }

  get hasBonusProgram(): boolean {
    return this.bonusProgram.length > 0;
  }

  getAvailableBonuses(): number {
    return this.dependencies.cumulativeBonusProgram.programState.availableBonuses;
  }

  getBonusSpend(): number {
    return this.dependencies.cumulativeBonusProgram.spendBonuses ?? this.getAvailableBonuses();
  }

  getBonusEarned(): string {
    return String(this.dependencies.cumulativeBonusProgram.programState.earnedBonuses);
  }

  override init(): void {
    const { bonusProgramManager, cartManager, cumulativeBonusProgram, events } = this.dependencies;
    this.bonusAmountSubject.next(this.getAvailableBonuses());
    this.listen(bonusProgramManager.bonusProgramsStream, (programs) => {
      this.bonusProgramsSubject.next(programs);
      this.showProgramErrors(programs);
    });
    this.listen(cartManager.cart.stream, (cart) => {
      // The cart the card's announced change leads to, or a later one: either way the cart now decides.
      this.cardChangePending = false;
      this.showLines(cart.offers);
    });
    this.listen(cartManager.isCartLoadingStream, () => this.getEnableOrder());
    this.listen(cumulativeBonusProgram.spendBonusesStream, (amount) => {
      if (amount === undefined) this.useBonusesSubject.next(false);
      else this.bonusAmountSubject.next(amount);
    });
    this.listen(events.pipe(filter((event) => event instanceof BasketChangeEvent)), () => {
      this.cardChangePending = true;
      this.getEnableOrder();
    });
    // Only ends the card's announcement: a replayed or late one cannot enable a cart that may not be ordered.
    this.listen(events.pipe(filter((event) => event instanceof BasketUnlockEvent)), () => {
      this.cardChangePending = false;
      this.getEnableOrder();
    });
    this.track(() => clearTimeout(this.bonusTimer));
    this.selectedTab = this.dependencies.navigation.currentIndex;
    this.track(this.dependencies.navigation.addListener(() => this.tabSelected()));
    // The cart manager loads the first cart on a user or a city event; a guest's start may bring neither
    // after the manager began to listen, and the basket (and the tab's badge) would stay without a cart.
    if (!cartManager.cart.hasValue && !cartManager.isCartLoading) cartManager.updateCart().catch(this.dependencies.onUncaughtError);
  }

  /** Publishes whether the order button may be pressed now. */
  getEnableOrder(): void {
    for (const offerId of this.pendingCounts) {
      // A press on the favourites screen may have taken the debounce over; its request shows as loading.
      if (!CustomDebounceAnalog.isPending(changeCountDebounceKey(offerId))) this.pendingCounts.delete(offerId);
    }
    const lock = orderLock(this.cart, {
      cardChangePending: this.cardChangePending,
      ownChangePending: this.pendingCounts.size > 0 || this.bonusTimer !== undefined,
      cartLoading: this.dependencies.cartManager.isCartLoading,
    });
    this.orderLockSubject.next(lock);
    this.enableOrderSubject.next(lock === 'none');
  }

  getRecommends(): void {
    this.actions.recommendActions.getRecommendedProducts({ cityFias: this.cityFias });
  }

  /**
   * The page came into view. The first time the recently viewed products are asked for too: every tab is
   * built at start, and a load then would replace the stored ones before anyone looks, or, offline, put its
   * error over the no-network page. A showing prices nothing: a dialog closed over the page shows it again,
   * and a refusal priced again would open its dialog again, without end.
   */
  onShown(): void {
    this.getRecommends();
    if (this.shownBefore) return;
    this.shownBefore = true;
    this.actions.recommendActions.getLastProducts({ cityFias: this.cityFias });
  }

  /**
   * The shopper came back to the basket tab from another one, after the page was shown before: the cart is
   * priced again, since it may have changed elsewhere (another device, the shop's prices) meanwhile, unless a
   * change of the shopper's own is on its way or the cart loads already.
   */
  private tabSelected(): void {
    const index = this.dependencies.navigation.currentIndex;
    const returned = index === basketTabIndex && this.selectedTab !== basketTabIndex;
    this.selectedTab = index;
    if (!returned || !this.shownBefore) return;
    const { cartManager } = this.dependencies;
    const ownChangePending = this.pendingCounts.size > 0 || this.bonusTimer !== undefined;
    if (ownChangePending || cartManager.isCartLoading || !cartManager.cart.hasValue) return;
    cartManager.updateCart().catch((failure: unknown) => logger.warning('The cart was not priced again', failure));
  }

  /** "+" of a line, once the stock allows it: the line's new count. */
  incCount(line: BasketLine, count: number): void {
    this.whenSettled(line, () => {
      this.sent(this.dependencies.cartManager.addToCart(line, { count }));
      this.logEvent('add_cart', line);
    });
  }

  /** "-" of a line: its new count; below 1 the line goes. */
  decCount(line: BasketLine, count: number): void {
    this.whenSettled(line, () => {
      if (count < 1) {
        this.deleteItem(line).catch(() => undefined);
        return;
      }
      this.sent(this.dependencies.cartManager.addToCart(line, { count }));
      this.logEvent('remove_cart', line);
    });
  }

  /** Removes the line; fails as the cart manager does, after the shopper was told. */
  async deleteItem(line: BasketLine): Promise<void> {
    if (!this.lines.some((candidate) => candidate.id === line.id)) return;
    this.holdOrder();
    // A second removal of the same line, before the cart answers, does nothing.
    this.lines = this.lines.filter((candidate) => candidate.id !== line.id);
    try {
      await this.dependencies.cartManager.removeFromCart(line);
    } catch (failure) {
      this.refused(failure, cartChangeFailureText('remove', failure));
      throw failure;
    }
    this.report('remove_cart_item_event', line.product);
    this.logEvent('remove_cart', line);
  }

  onTapProductMenu(line: BasketLine): void {
    this.actions.setShowSupportFloatingButton(false);
    this.dependencies.pages
      .showProductMenu({
        line,
        closeMenu: (close) => this.closeMenu(close),
        addToFavorites: (tapped) => this.addToFavorites(tapped),
        deleteItem: (tapped) => this.deleteItem(tapped),
        changeOffers: (tapped) => this.changeOffers(tapped),
      })
      // However the sheet closed (an item, a tap beside it, a drag), the support button comes back.
      .then(() => this.actions.setShowSupportFloatingButton(true))
      .catch(this.dependencies.onUncaughtError);
  }

  /** Closes the menu's sheet with its own `close`. */
  closeMenu(close: () => void): Promise<void> {
    close();
    return Promise.resolve();
  }

  /**
   * The line's offer as a favourite: the product's prices, one piece, no limit. Settles once the server has
   * taken it; fails as the favourites do, after the shopper was told.
   */
  async addToFavorites(line: BasketLine): Promise<void> {
    const { product } = line;
    const offer: FavouriteOffer = new CartOffer({
      id: line.id,
      params: line.params,
      product: new SharedProduct({
        id: product.id,
        price: product.price,
        oldPrice: product.oldPrice,
        name: product.name,
        available: product.available,
        pictures: product.pictures,
        article: product.article,
        badges: [],
      }),
      available: line.available,
      price: product.price,
      oldPrice: product.oldPrice,
      count: 1,
      maxCount: -1,
      isGift: false,
    });
    const { favourites } = this.dependencies;
    try {
      await favourites.addToFavourites(offer);
      await favourites.changesSent(offer);
    } catch (failure) {
      this.failedChange(failure);
      throw failure;
    }
  }

  /** Lets the shopper pick another offer of the line's product and puts it in the line's place. */
  async changeOffers(line: BasketLine): Promise<void> {
    const chosen = await this.dependencies.chooseOffer(line);
    if (chosen === undefined || chosen === line.id) return;
    await this.changeOffersInBasket(chosen, line.id, line.promotionId);
  }

  async changeOffersInBasket(newOfferId: number, offerId: number, promotionId: string | undefined): Promise<void> {
    try {
      await this.dependencies.cartManager.changeOffers(this.cityFias, newOfferId, offerId, promotionId);
    } catch (failure) {
      this.refused(failure, failureMessageOr(failure, basketTexts.changeFailed));
      throw failure;
    }
  }

  /** A tap on a line's picture: the card with the line's options chosen. */
  openCartOffer(line: BasketLine): void {
    const { product } = line;
    this.report('show_product_details_event', product);
    this.routeToCard(new CatalogProductDetailSettings(product.id, line.params, previewOf(product)));
  }

  /** A tap on a recently viewed product. */
  openProductCard(product: CatalogProduct): void {
    this.openPreview(previewOf(product));
  }

  /** A tap on a recommended product of the empty basket. */
  openCatalogProduct(product: CatalogProduct): void {
    this.openPreview(previewOf(product));
  }

  applyPromocode(): void {
    const text = this.promoCodeController.getValue();
    this.actions.analyticsActions.logEvent(new AnalyticsEvent('promocode_active', { coupon: text }));
    if (text === '') return;
    // The program's text makes the cart manager re-price the cart with the code.
    this.promoCodeBonusProgram?.changePromocode(text);
    this.promoCodeController.next('');
  }

  cancelPromocode(state: PromoCodeBonusProgramState): void {
    this.promoCodeBonusPrograms.find((program) => program.programState.promocode === state.promocode)?.canselPromocode();
  }

  checkUseBonuses(): void {
    const use = !this.useBonusesSubject.getValue();
    this.useBonusesSubject.next(use);
    if (use) {
      this.bonusAmount(this.getAvailableBonuses());
      return;
    }
    this.holdOrder();
    this.cancelBonusTimer();
    this.dependencies.cumulativeBonusProgram.changeSpendBonuses(undefined);
  }

  /** The slider moves. */
  bonusAmount(value: number): void {
    this.bonusAmountSubject.next(Math.trunc(value));
    this.spendBonus(value);
  }

  /** The slider stops: the amount goes to the cart 50 ms after the last move. */
  spendBonus(value: number): void {
    if (!this.useBonusesSubject.getValue()) return;
    this.cancelBonusTimer();
    this.holdOrder();
    this.bonusTimer = setTimeout(() => {
      this.bonusTimer = undefined;
      this.dependencies.cumulativeBonusProgram.changeSpendBonuses(Math.trunc(value));
      this.getEnableOrder();
    }, bonusAmountDebounceMs);
  }

  toOrdering(): void {
    const { cart } = this;
    this.actions.analyticsActions.logEvent(new AnalyticsEvent('checkout', { price: cart?.price }));
    this.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent('begin_checkout_event', { ECommerceScreen: ecommerceScreen, ECommerceOrder: orderRecord(cart) }),
    );
    this.dependencies.navigation
      .routeTo({ route: '/ordering', useRootNavigator: true })
      .catch(this.dependencies.onUncaughtError);
  }

  /** The failed cart's retry: the manager has posted the failure, and a new one shows in place of the cart. */
  retryCart(): void {
    this.dependencies.cartManager.updateCart().catch((failure: unknown) => logger.warning('The cart did not load again', failure));
  }

  toCatalog(): void {
    const { navigation } = this.dependencies;
    navigation.currentIndex = catalogTabIndex;
    navigation.routeBackToFirst();
  }

  openErrorDialog(message: string): void {
    // The app's alert closes itself before its action runs: a back step here would close the page below.
    const action = NavigationDialogAction.create((entry) => {
      entry.title = basketTexts.errorAction;
      entry.decoration = { color: brandPurple, borderRadius: 10 };
    });
    this.actions.navigationActions.showDialog(
      NavigationBundle.create((bundle) => {
        bundle.route = 'alert';
        bundle.bundle = NavigationDialog.create((dialog) => {
          dialog.title = basketTexts.errorTitle;
          dialog.content = message;
          dialog.actions.replace([action]);
        });
      }),
    );
  }

  /** The over-stock dialog's button. */
  closeDialog(): void {
    this.dependencies.navigation.routeBack({ useRootNavigator: true }).catch(this.dependencies.onUncaughtError);
  }

  /** The refusals of the server, one dialog each: a refused code, a spend above the available points. */
  private showProgramErrors(programs: readonly BonusProgramItem[]): void {
    for (const program of programs) {
      const message = program.programState.errorMessage;
      if (message !== undefined && message !== '') this.openErrorDialog(message);
    }
  }

  private showLines(lines: readonly BasketLine[]): void {
    this.lines = lines;
    this.offersSubject.next(lines);
    this.getEnableOrder();
  }

  /**
   * Only the last press on an offer within a second reaches the cart, whichever screen it came from. The order
   * waits from the press on.
   */
  private whenSettled(line: BasketLine, action: () => void): void {
    this.pendingCounts.add(line.id);
    this.holdOrder();
    CustomDebounceAnalog.invoke(changeCountDebounceKey(line.id), () => {
      this.pendingCounts.delete(line.id);
      action();
      this.getEnableOrder();
    });
  }

  /** A change goes out: the order waits for the cart it brings. */
  private holdOrder(): void {
    this.orderLockSubject.next('pending');
    this.enableOrderSubject.next(false);
  }

  private sent(request: Promise<void>): void {
    request.catch((failure: unknown) => this.refused(failure, cartChangeFailureText('count', failure)));
  }

  /**
   * The cart manager has posted the refusal on the event bus and kept its last cart: the shopper is told, the
   * cards show that cart's counts again and the order is decided by it.
   */
  private refused(failure: unknown, text: string): void {
    logger.warning('The cart refused a change of the basket', failure);
    this.dependencies.navigation.displayErrorSnackBar(text);
    this.showLines([...this.offers]);
  }

  private cancelBonusTimer(): void {
    clearTimeout(this.bonusTimer);
    this.bonusTimer = undefined;
  }

  private openPreview(preview: ProductPreviewData): void {
    const record: EcommerceProductRecord = {
      id: preview.id,
      name: preview.name,
      price: preview.price ?? 0,
      ...(preview.oldPrice === undefined ? {} : { oldPrice: preview.oldPrice }),
    };
    this.report('show_product_details_event', record);
    this.routeToCard(new CatalogProductDetailSettings(preview.id, undefined, preview));
  }

  private routeToCard(settings: CatalogProductDetailSettings): void {
    this.dependencies.navigation
      .routeTo({ route: '/product-card', arguments: settings })
      .catch(this.dependencies.onUncaughtError);
  }

  private logEvent(name: 'add_cart' | 'remove_cart', line: BasketLine): void {
    this.actions.analyticsActions.logEvent(
      new AnalyticsEvent(name, { article: line.product.article, price: line.product.price }),
    );
  }

  private report(name: 'remove_cart_item_event' | 'show_product_details_event', product: EcommerceProductRecord): void {
    this.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent(name, { ECommerceScreen: ecommerceScreen, ECommerceProduct: product }),
    );
  }
}
