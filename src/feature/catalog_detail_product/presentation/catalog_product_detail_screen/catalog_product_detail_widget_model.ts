import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

import type { AppState } from '@/domain/states/app_state';
import type { AppStore, StateChange } from '@/domain/store/app_store';
import { AnalyticsEvent, EcommerceAnalyticsEvent } from '@/feature/analytics/model';
import type { UserData } from '@/feature/auth/model';
import { toProduct, type CatalogProductInfo } from '@/feature/catalog/model';
import { logger } from '@/feature/logger';
import type { Navigation, NavigatorState } from '@/navigation';
import { MoneyExtenstions } from '@/presentation/extensions';
import { sameValue } from '@/presentation/base';
import { favouriteToggleFailureText } from '@/presentation/mixins';
import { BaseWidgetModel } from '@/util/mwwm_patern';
import type { Color } from '@/asset/theme';

import type { BrelsomaOfferInfo } from '../../domain/models/brelsoma_offer';
import { emptyComparePicture, type ComparePicture } from '../../domain/models/compare_picture';
import type { Option } from '../../domain/models/option';
import type { ProductAllInfo } from '../../domain/models/product_all_info';
import type { ProductOfferInfo } from '../../domain/models/product_offer_info';
import { ProductCardInputError } from '../../domain/product_card_errors';
import { AddGiftException } from '../../repository/exception/add_gift_exception';
import { CardBasketControl } from './card_basket_control';
import { colorFromHex, colorFromStringHex } from './card_colors';
import { CardOptionChoice } from './card_option_choice';
import { CardFilling, type CardLoadFailure } from './card_start_up';
import type { CatalogProductDetailModel } from './catalog_poduct_detail_model';
import { CatalogProductDetailSettings, ProductPreviewData } from './catalog_product_detail_settings';
import { BrowsingHistoryData, BrowsingHistoryLoading, type BrowsingHistoryState } from './states/browsing_history_state';
import {
  CatalogProductDetailData,
  CatalogProductDetailLoading,
  CatalogProductDetailParam,
  type CatalogProductDetailState,
} from './states/catalog_product_detail_state';
import { ComparePictureData, ComparePictureLoading, type ComparePictureState } from './states/compare_picture_state';
import { OffersData, OffersLoading, type OffersState } from './states/offers_state';
import { emptyOptionsLoading, type OptionsState } from './states/option_state';
import { SimilarData, SimilarLoading, type SimilarState } from './states/simular_state';
import { ProductDetailSliderSettings } from '../product_detail_slider/product_detail_slider_settings';

export const cardTexts = Object.freeze({
  favouriteAdded: 'Товар добавлен в избранное',
  favouriteRemoved: 'Товар удален из избранного',
  giftPageTitle: 'Хочу в подарок',
  giftRefused: 'Не удалось выбрать подарок',
});

const screenName = 'product_card';
const productLinkPath = '/console/deeplink/product/?id=';

/** The parts of `Navigation` the card uses. */
export type CardNavigation = Pick<
  Navigation,
  'routeTo' | 'routeBack' | 'displayInfoSnackBar' | 'displayErrorSnackBar' | 'getCurrentNavigationState'
>;

/** What the card's screen model takes besides its model and the navigation. */
export interface CardScreenDependencies {
  readonly store: Pick<AppStore, 'state' | 'changes' | 'actions'>;
  /** Hands a text to the system share sheet. */
  readonly share: (text: string) => Promise<unknown>;
  /** The configured backend base URL. */
  readonly backendUrl: () => string;
  /** The shop's page the gift row opens when the product names none. */
  readonly shopPageUrl: string;
  readonly onUncaughtError: (failure: unknown) => void;
}

/** A sheet or dialog of the card was asked for while the root navigator is not mounted. */
export class RootNavigatorMissingError extends Error {
  override readonly name = 'RootNavigatorMissingError';
  constructor() {
    super('The root navigator is not mounted');
  }
}

function detailDataOf(product: ProductAllInfo, title: string | undefined): CatalogProductDetailData {
  return new CatalogProductDetailData({
    id: product.id ?? 0,
    title: title ?? '',
    pictures: product.pictures ?? [],
    product,
    badges: product.badges ?? [],
    name: product.name ?? '',
    priceText: product.price === undefined ? '' : MoneyExtenstions.formatMoney(product.price),
    oldPriceText: product.oldPrice === undefined ? '' : MoneyExtenstions.formatMoney(product.oldPrice),
    description: product.description ?? '',
    params: (product.parameters ?? []).map((entry) => new CatalogProductDetailParam(entry.name ?? '', entry.value ?? '')),
    isGift: product.isGift,
    isSelected: product.selected,
    giftUrl: product.giftUrl,
  });
}

const lastProductsOf = (state: AppState) => state.recommendState.lastProducts;

/** An observable value that tells its listeners only of a value different from the one it holds. */
class ChangingValue<T> extends BehaviorSubject<T> {
  override next(value: T): void {
    if (!sameValue(value, this.getValue())) super.next(value);
  }
}

/**
 * The screen model of one opened product card: the observable values the card's controls draw, and every
 * operation they start. Its data comes from the card's model; the basket control and the option choice
 * are its two helpers. The basket screen builds one without a screen to change a basket line's offer.
 */
export class CatalogProductDetailWidgetModel extends BaseWidgetModel {
  readonly productDetailState: BehaviorSubject<CatalogProductDetailState> = this.changing<CatalogProductDetailState>(
    new CatalogProductDetailLoading(),
  );
  /** What the card could not load (the product, its eye colours, its options); the card offers to try again. */
  readonly loadFailure: BehaviorSubject<CardLoadFailure | undefined> = this.changing<CardLoadFailure | undefined>(undefined);
  readonly favouriteState: BehaviorSubject<boolean | undefined> = this.changing<boolean | undefined>(false);
  /** True while a basket change of this card waits for the cart. */
  readonly basketLoading: BehaviorSubject<boolean> = this.changing(false);
  readonly basketCount: BehaviorSubject<number | undefined> = this.changing<number | undefined>(undefined);
  readonly giftSelected: BehaviorSubject<boolean> = this.changing(false);
  readonly offersState: BehaviorSubject<OffersState> = this.changing<OffersState>(new OffersLoading());
  readonly browsingHistoryState: BehaviorSubject<BrowsingHistoryState> = this.changing<BrowsingHistoryState>(
    new BrowsingHistoryLoading(),
  );
  readonly similarState: BehaviorSubject<SimilarState> = this.changing<SimilarState>(new SimilarLoading());
  readonly leftOptionsState: BehaviorSubject<OptionsState> = this.changing(emptyOptionsLoading);
  readonly rightOptionsState: BehaviorSubject<OptionsState> = this.changing(emptyOptionsLoading);
  readonly optionNames: BehaviorSubject<readonly string[] | undefined> = this.changing<readonly string[] | undefined>(undefined);
  readonly differentEyes: BehaviorSubject<boolean> = this.changing(false);
  readonly optionsEnabled: BehaviorSubject<boolean> = this.changing(true);
  readonly selectedComparePicture: BehaviorSubject<ComparePicture | undefined> = this.changing<ComparePicture | undefined>(
    emptyComparePicture(),
  );
  /** The latest favourites list, which the product tiles' marks follow. */
  readonly favouriteList: BehaviorSubject<readonly unknown[]> = this.changing<readonly unknown[]>([]);
  readonly comparePicturesState: BehaviorSubject<ComparePictureState> = this.changing<ComparePictureState>(
    new ComparePictureLoading(),
  );

  private readonly basket: CardBasketControl;
  private readonly choice: CardOptionChoice;
  private readonly filling: CardFilling;
  private started = false;

  constructor(
    readonly model: CatalogProductDetailModel,
    readonly navigation: CardNavigation,
    private readonly dependencies: CardScreenDependencies,
  ) {
    super();
    this.basket = new CardBasketControl(this);
    this.choice = new CardOptionChoice({
      model,
      preselected: model.settings.options,
      leftOptionsState: this.leftOptionsState,
      rightOptionsState: this.rightOptionsState,
      optionNames: this.optionNames,
      differentEyes: this.differentEyes,
      basketCount: this.basketCount,
      chooseOffer: (offer, second) => this.chooseOffer(offer, second),
      onUncaughtError: dependencies.onUncaughtError,
    });
    this.filling = new CardFilling(
      {
        loadProduct: () => this.loadAndReportProduct(),
        loadComparePictures: () => this.setComparePictures(),
        initOptions: () => this.initOptions(),
        refreshChoice: () => {
          this.setFavoriteState();
          this.basket.setBasketState();
        },
        loadSimilarProducts: () => this.setSimilarProducts(),
        loadAvailability: () => this.setAllowedOffers(),
        showFailure: (failure) => this.loadFailure.next(failure),
      },
      dependencies.onUncaughtError,
    );
  }

  private changing<T>(initial: T): BehaviorSubject<T> {
    const value = new ChangingValue(initial);
    this.track(() => value.complete());
    return value;
  }

  /** The offers' counts the card shows, by offer id. */
  get localCounts(): ReadonlyMap<number, number | undefined> {
    return this.basket.localCounts;
  }

  override init(): void {
    this.start().catch(this.dependencies.onUncaughtError);
  }

  /** The start-up; the subscriptions are made once, and the card fills step by step alongside. */
  async start(): Promise<void> {
    if (this.started) throw new Error('The product card is started twice');
    this.started = true;
    const { model, dependencies } = this;
    await model.init();
    const filling = this.filling.fill();
    this.askLastProducts();
    this.listen(model.favouriteLists, (list) => {
      this.favouriteList.next(list);
      this.setFavoriteState();
    });
    this.listen(model.cityChanges, () => void this.setProductState().catch(dependencies.onUncaughtError));
    this.listen(model.carts, () => this.basket.setBasketState({ preferRemote: true }));
    this.listen(
      dependencies.store.changes.pipe(
        map((change: StateChange) => lastProductsOf(change.next)),
        distinctUntilChanged(),
      ),
      (products) => this.emitBrowsingHistory(products),
    );
    await filling;
  }

  /**
   * Loads again everything the card could not load before: the product, the eye colours, the option choice
   * and what follows it, and the recently viewed products when the store holds none.
   */
  retryLoads(): Promise<void> {
    this.loadFailure.next(undefined);
    if (lastProductsOf(this.dependencies.store.state) === undefined) this.askLastProducts();
    return this.filling.fill();
  }

  private askLastProducts(): void {
    try {
      this.model.getLastProducts();
    } catch (failure) {
      // Without a city there are no recently viewed products; the card itself still follows its services.
      this.dependencies.onUncaughtError(failure);
    }
  }

  private async loadAndReportProduct(): Promise<void> {
    await this.setProductState();
    const state = this.productDetailState.getValue();
    if (state.kind !== 'data') return;
    this.dependencies.store.actions.analyticsActions.logEvent(
      new AnalyticsEvent('view_product', { article: state.product.article, price: state.priceText }),
    );
  }

  get productState(): CatalogProductDetailState {
    return this.productDetailState.getValue();
  }

  get leftSelectedOffer(): BrelsomaOfferInfo | undefined {
    const offers = this.offersState.getValue();
    return offers.kind === 'data' ? offers.leftOffer?.toCartOffer() : undefined;
  }

  get rightSelectedOffer(): BrelsomaOfferInfo | undefined {
    const offers = this.offersState.getValue();
    return offers.kind === 'data' ? offers.rightOffer?.toCartOffer() : undefined;
  }

  async chooseOffer(offer: ProductOfferInfo, second?: ProductOfferInfo): Promise<void> {
    const offers = this.offersState.getValue();
    if (offers.kind !== 'data') return;
    this.offersState.next(new OffersData(offers.allOffers, offer, second));
    this.basket.setBasketState();
    this.setFavoriteState();
  }

  // The basket control.

  addToBasket(): Promise<void> {
    return this.basket.addToBasket();
  }

  incCount(): void {
    this.basket.incCount();
  }

  decCount(): void {
    this.basket.decCount();
  }

  // The option choice.

  initOptions(options?: { readonly useNavigationOptions?: boolean }): Promise<void> {
    return this.choice.initOptions(options);
  }

  selectedOption(
    index: number,
    value: string,
    reask: boolean,
    options: BehaviorSubject<OptionsState> = this.leftOptionsState,
  ): Promise<readonly Option[]> {
    return this.choice.selectedOption(index, value, reask, options);
  }

  switchDifferentEyes(current: boolean): void {
    this.choice.switchDifferentEyes(current);
  }

  isSelectedOption(options: BehaviorSubject<OptionsState>): boolean {
    return this.choice.isSelectedOption(options);
  }

  // Favourites, share and gift.

  isFavorite(product: CatalogProductInfo): boolean {
    return this.model.isFavoriteProduct(toProduct(product));
  }

  changeFavorites(): void {
    const current = this.favouriteState.getValue();
    if (current === undefined) return;
    const next = !current;
    const left = this.leftSelectedOffer;
    if (left === undefined) return;
    const right = this.rightSelectedOffer;
    let changes: Promise<void>[];
    if (this.differentEyes.getValue() && right !== undefined && right.id !== left.id) {
      this.favouriteState.next(next);
      const turned = [left, right].filter((offer) => this.model.isFavoriteOffer(offer) !== next);
      changes = turned.map((offer) => this.model.changeFavoritesByProduct(offer));
    } else if (this.differentEyes.getValue() && right === undefined) {
      return;
    } else {
      this.favouriteState.next(next);
      changes = [this.model.changeFavoritesByProduct(left)];
    }
    // Said once the server has taken it: a refused change is taken back in the list, which the button follows.
    Promise.all(changes).then(
      () => this.navigation.displayInfoSnackBar(next ? cardTexts.favouriteAdded : cardTexts.favouriteRemoved),
      (failure: unknown) => {
        logger.warning('The favourites did not take the change of the product card', failure);
        this.navigation.displayErrorSnackBar(favouriteToggleFailureText(failure));
      },
    );
  }

  share(): void {
    const state = this.productDetailState.getValue();
    if (state.kind !== 'data') return;
    const link = `${this.dependencies.backendUrl()}${productLinkPath}${state.product.article ?? ''}`;
    this.dependencies.share(link).catch(this.dependencies.onUncaughtError);
  }

  isGift(): boolean {
    const state = this.productDetailState.getValue();
    return state.kind === 'data' && state.isGift === true;
  }

  isSelectedGift(): boolean {
    const state = this.productDetailState.getValue();
    return state.kind === 'data' && state.isSelected === true;
  }

  /** The signed-in user; the gift control asks for sign-in while it holds none. */
  get isAuthController(): Observable<UserData | undefined> {
    return this.model.userData.stream;
  }

  /** The signed-in user now. */
  get signedInUser(): UserData | undefined {
    return this.model.userData.value;
  }

  /** The gift request; a refusal goes to `onRefused` with the server's message (ours without one), other failures on. */
  async addGift(onRefused: (message: string) => void): Promise<void> {
    const state = this.productDetailState.getValue();
    if (state.kind !== 'data') return;
    try {
      await this.model.addGift(state.id);
      this.giftSelected.next(true);
    } catch (failure) {
      if (!(failure instanceof AddGiftException)) throw failure;
      // The exception's own text names its class: only the server's reason is for the shopper.
      onRefused(failure.refusal !== undefined && failure.refusal !== '' ? failure.refusal : cardTexts.giftRefused);
    }
  }

  openDetails(): void {
    const state = this.productDetailState.getValue();
    if (state.kind !== 'data') return;
    const url = state.giftUrl !== undefined && state.giftUrl !== '' ? state.giftUrl : this.dependencies.shopPageUrl;
    // Over the tab bar: not every tab's table has the viewer.
    void this.navigation.routeTo({
      route: '/openWeb',
      arguments: { title: cardTexts.giftPageTitle, url },
      useRootNavigator: true,
    });
  }

  closeDialog(): void {
    void this.navigation.routeBack({ useRootNavigator: true });
  }

  // Other screens.

  openProductCard(product: CatalogProductInfo): void {
    const id = product.id;
    if (id === undefined) throw new ProductCardInputError('tileId');
    this.dependencies.store.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent('show_product_details_event', {
        ECommerceScreen: { name: screenName },
        ECommerceProduct: { id, name: product.name, price: product.price ?? 0, oldPrice: product.oldPrice },
      }),
    );
    const preview = new ProductPreviewData(id, product.picture, product.name, product.price, product.oldPrice);
    void this.navigation.routeTo({ route: '/product-card', arguments: new CatalogProductDetailSettings(id, undefined, preview) });
  }

  navigateToSliderDetail(index: number, pictures: readonly string[]): void {
    void this.navigation.routeTo({ route: '/product-slider', arguments: new ProductDetailSliderSettings(pictures, index) });
  }

  changeSelectedColor(picture: ComparePicture): void {
    this.selectedComparePicture.next(picture);
  }

  colorFromHex(value: number | undefined): Color | undefined {
    return colorFromHex(value);
  }

  colorFromStringHex(text: string | undefined): Color | undefined {
    return colorFromStringHex(text);
  }

  /** A failure of a control's flow that nobody waits for: the app's handler of uncaught errors. */
  handleFailure(failure: unknown): void {
    this.dependencies.onUncaughtError(failure);
  }

  /** The root navigator, where the card's sheets and dialogs open. */
  get rootContext(): NavigatorState {
    const root = this.navigation.getCurrentNavigationState(true);
    if (root === undefined) throw new RootNavigatorMissingError();
    return root;
  }

  // Loads.

  private async setProductState(): Promise<void> {
    const product = await this.model.getProduct();
    this.productDetailState.next(detailDataOf(product, this.model.title));
    this.offersState.next(new OffersData(product.offers ?? []));
    this.emitBrowsingHistory(lastProductsOf(this.dependencies.store.state));
  }

  private emitBrowsingHistory(products: readonly CatalogProductInfo[] | undefined): void {
    this.browsingHistoryState.next(new BrowsingHistoryData(products ?? []));
  }

  private async setComparePictures(): Promise<void> {
    let pictures: readonly ComparePicture[];
    try {
      pictures = await this.model.getComparePictures();
    } catch (failure) {
      // The pictures show without the compare page rather than a spinner, until a retry brings the colours.
      if (this.comparePicturesState.getValue().kind === 'loading') this.comparePicturesState.next(new ComparePictureData([]));
      throw failure;
    }
    this.comparePicturesState.next(new ComparePictureData(pictures));
    this.selectedComparePicture.next(pictures[0]);
  }

  private async setSimilarProducts(): Promise<void> {
    this.similarState.next(new SimilarData(await this.model.getRecommends()));
  }

  private async setAllowedOffers(): Promise<void> {
    const ids = [this.leftSelectedOffer?.id];
    if (this.differentEyes.getValue()) ids.push(this.rightSelectedOffer?.id);
    await this.model.getAllowedOffers(ids.filter((id): id is number => id !== undefined));
  }

  private setFavoriteState(): void {
    const left = this.leftSelectedOffer;
    const right = this.rightSelectedOffer;
    if (left === undefined || (this.differentEyes.getValue() && right === undefined)) {
      this.favouriteState.next(undefined);
      return;
    }
    this.favouriteState.next(this.model.isFavoriteOffer(left, right));
  }
}
