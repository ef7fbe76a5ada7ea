import type { Observable } from 'rxjs';

import type { GeoData, ICart, IEventBus, IGeolocation, IProfile, ReplayedValue } from '@packages/core_interfaces';
import { BasketChangeEvent, BasketUnlockEvent, type BasketCountDelta } from '@packages/event_bus';

import type { AppActions } from '@/domain/actions/app_actions';
import { AnalyticsEvent, EcommerceAnalyticsEvent, type EcommerceProductRecord } from '@/feature/analytics/model';
import type { UserData } from '@/feature/auth/model';
import {
  AllowedOffersDto,
  GiftRequestDto,
  mapCatalogProductDtoToCatalogProductInfo,
  OptionDto,
  OptionsDto,
  type CatalogProduct,
  type CatalogProductInfo,
  type CatalogRepositoryRedux,
} from '@/feature/catalog/model';
import { logger } from '@/feature/logger';

import type { BrelsomaOfferInfo } from '../../domain/models/brelsoma_offer';
import type { ComparePicture } from '../../domain/models/compare_picture';
import type { Option } from '../../domain/models/option';
import type { ProductAllInfo } from '../../domain/models/product_all_info';
import {
  IncompleteOptionError,
  ProductCardInputError,
  ReportedProductMissingError,
} from '../../domain/product_card_errors';
import type { GetAllowedOffersResponse } from '../../repository/models/get_allowed_offers_response';
import { mapAllowedOffers } from '../../repository/models/mappers/allowed_offers_mapper';
import { mapComparePictures } from '../../repository/models/mappers/compare_picture_mapper';
import { mapOptions } from '../../repository/models/mappers/options_mapper';
import { mapProductAllInfo } from '../../repository/models/mappers/product_mapper';
import type { PostProductOptionsResponse } from '../../repository/models/post_product_options_response';
import type { CatalogDetailProductRepository } from '../../repository/repository';
import type { CardCartManager, CardCartLine, CardFavourites, CardRecommendRepository } from './card_services';
import type { CatalogProductDetailSettings } from './catalog_product_detail_settings';

/** The analytics names the card's basket sends. */
export const basketEvents = Object.freeze({
  add: 'add_cart',
  /** A line's count set higher than the cart holds. */
  countUp: 'add_to_cart',
  countDown: 'remove_cart',
  favourite: 'add_favorites',
});

const screenName = 'product_card';

export interface CatalogProductDetailModelDependencies {
  readonly settings: CatalogProductDetailSettings;
  readonly profile: Pick<IProfile<UserData>, 'userData'>;
  readonly favorites: CardFavourites;
  readonly geolocation: Pick<IGeolocation, 'currentCity' | 'cityList' | 'updateCities' | 'cityDataStream'>;
  readonly cartManager: CardCartManager;
  readonly eventBus: IEventBus;
  readonly recommendRepository: CardRecommendRepository;
  readonly repository: CatalogDetailProductRepository;
  readonly catalogRepository: Pick<CatalogRepositoryRedux, 'getAllowedOffers' | 'getComparePictures'>;
  /** The store's dispatchers the card reports and asks through. */
  readonly actions: Pick<AppActions, 'analyticsActions' | 'recommendActions'>;
  /** The stored device UUID, sent as the user id while nobody is signed in. */
  readonly deviceUuid: () => string | undefined;
  /** Where the failures of the calls the card does not wait for go: the app's handler of uncaught errors. */
  readonly onUncaughtError: (failure: unknown) => void;
}

/**
 * The data side of one opened product card: it loads and maps the product, asks the option choice,
 * availability, compare pictures and similar products, changes the cart and reports it. It publishes
 * nothing: it returns values to the card's screen model. Loads may overlap; the last to finish sets the
 * product.
 */
export class CatalogProductDetailModel {
  readonly settings: CatalogProductDetailSettings;
  /** The last loaded product. */
  product: ProductAllInfo | undefined;
  /** The name of the product's last category, or empty text; set by each load. */
  title: string | undefined;

  constructor(private readonly services: CatalogProductDetailModelDependencies) {
    this.settings = services.settings;
  }

  /** Asks for the city list when there is none yet, without waiting for it. */
  init(): Promise<void> {
    const { geolocation } = this.services;
    if (geolocation.cityList === undefined) this.detach(geolocation.updateCities());
    return Promise.resolve();
  }

  /** Each new current city; no replay. */
  get cityChanges(): Observable<GeoData> {
    return this.services.geolocation.cityDataStream;
  }

  /** The carts, the current one first when there is one. */
  get carts(): Observable<ICart<CardCartLine>> {
    return this.services.cartManager.cart.stream;
  }

  /** The favourite lists, the latest first. */
  get favouriteLists(): Observable<readonly unknown[]> {
    return this.services.favorites.favouriteOffers.stream;
  }

  /** The signed-in user, none while nobody is signed in. */
  get userData(): Pick<ReplayedValue<UserData | undefined>, 'stream' | 'value'> {
    return this.services.profile.userData;
  }

  async getProduct(): Promise<ProductAllInfo> {
    const product = await this.logged(async () => {
      const answer = await this.services.repository.getProductInfo(this.cityFias ?? '', this.settings.id, this.userId());
      return mapProductAllInfo(answer);
    });
    this.product = product;
    this.title = product.productCategories?.[product.productCategories.length - 1]?.name ?? '';
    return product;
  }

  /** One step of the option choice: each option goes as its name with its chosen value. */
  getOptions(options: readonly Option[]): Promise<PostProductOptionsResponse> {
    return this.logged(async () => {
      const body = OptionsDto.create((dto) => {
        dto.productId = this.settings.id;
        dto.options.replace(options.map(optionDto));
        dto.cityFias = this.cityFias;
      });
      return mapOptions(await this.services.repository.postOptions(body));
    });
  }

  getAllowedOffers(offerIds: readonly number[]): Promise<GetAllowedOffersResponse> {
    return this.logged(async () => {
      const body = AllowedOffersDto.create((dto) => {
        dto.cityFias = this.cityFias ?? '';
        dto.offers.replace(offerIds);
      });
      return mapAllowedOffers(await this.services.catalogRepository.getAllowedOffers(body));
    });
  }

  getComparePictures(): Promise<readonly ComparePicture[]> {
    return this.logged(async () =>
      mapComparePictures(await this.services.catalogRepository.getComparePictures(this.settings.id)),
    );
  }

  /** The products recommended for the loaded product; its failures pass on without a log line. */
  async getRecommends(): Promise<readonly CatalogProductInfo[]> {
    const productId = this.product?.id;
    if (productId === undefined) throw new ProductCardInputError('product');
    const answer = await this.services.recommendRepository.getRecommendsForProduct(this.cityFias ?? '', productId);
    return answer.map(mapCatalogProductDtoToCatalogProductInfo);
  }

  /** Asks the store to load the recently viewed products of the current city. */
  getLastProducts(): void {
    const cityFias = this.cityFias;
    if (cityFias === undefined) throw new ProductCardInputError('city');
    this.services.actions.recommendActions.getLastProducts({ cityFias });
  }

  /** The offer's count in the cart: the first line of its id that is not a gift. */
  getBasketState(offer: BrelsomaOfferInfo | undefined): number | undefined {
    if (offer === undefined) return undefined;
    return (this.cartOffers ?? []).find((line) => line.id === offer.id && !line.isGift)?.count;
  }

  /**
   * Adds the offer as a new cart line and reports it. Settles once the cart has answered, and fails as the
   * cart manager does (which has posted the failure and kept its cart): the card puts its counts back.
   */
  addToBasket(offer: BrelsomaOfferInfo): Promise<void> {
    const call = answered(this.services.cartManager.addToCart(offer));
    this.report(new AnalyticsEvent(basketEvents.add, { article: offer.product.article, price: offer.product.price }));
    this.reportEcommerce('add_cart_item_event');
    return call;
  }

  /** Sets the line's count, or removes the line at 0, and reports it; settles as `addToBasket`. */
  decCount(offer: BrelsomaOfferInfo, count: number): Promise<void> {
    if (count === 0) {
      const call = answered(this.services.cartManager.removeFromCart(offer));
      this.reportEcommerce('remove_cart_item_event');
      return call;
    }
    // Compared with the cart before the change goes out: a higher count is an addition.
    const name = count > (this.getBasketState(offer) ?? 0) ? basketEvents.countUp : basketEvents.countDown;
    const call = answered(this.services.cartManager.addToCart(offer, { count }));
    this.report(new AnalyticsEvent(name, { article: offer.product.article, price: offer.product.price }));
    return call;
  }

  /** Signed count changes of several offers in one cart request, unreported; settles as `addToBasket`. */
  updateAllOffers(changes: ReadonlyMap<BrelsomaOfferInfo, number>): Promise<void> {
    return answered(this.services.cartManager.updateAllOffers(changes));
  }

  unlockBasket(): void {
    this.services.eventBus.addEvent(new BasketUnlockEvent());
  }

  updateBasketPreview(change: BasketCountDelta): void {
    this.services.eventBus.addEvent(new BasketChangeEvent(change));
  }

  /** Fails with `AddGiftException` when the server refuses. */
  addGift(productId: number): Promise<void> {
    return this.services.repository.postAddGift(GiftRequestDto.create((dto) => void (dto.productId = productId)));
  }

  /** The offer is a favourite and, when a second one is given, that one too. */
  isFavoriteOffer(offer: BrelsomaOfferInfo, second?: BrelsomaOfferInfo): boolean {
    const { favorites } = this.services;
    return favorites.isFavouritesOffer(offer) && (second === undefined || favorites.isFavouritesOffer(second));
  }

  isFavoriteProduct(product: CatalogProduct): boolean {
    return this.services.favorites.isFavouritesProduct(product);
  }

  /** Removes a favourite offer, or adds one and reports it; settles once the server has taken the change. */
  async changeFavoritesByProduct(offer: BrelsomaOfferInfo): Promise<void> {
    const { favorites } = this.services;
    if (favorites.isFavouritesOffer(offer)) {
      await favorites.removeFromFavourites(offer);
    } else {
      const added = favorites.addToFavourites(offer);
      this.report(new AnalyticsEvent(basketEvents.favourite, { article: offer.product.article, price: offer.price }));
      await added;
    }
    await favorites.changesSent(offer);
  }

  private get cityFias(): string | undefined {
    return this.services.geolocation.currentCity?.fiasId;
  }

  /** The signed-in user's id, else the stored device UUID. */
  private userId(): string {
    const user = this.services.profile.userData.value;
    if (user !== undefined) return String(user.userId);
    const uuid = this.services.deviceUuid();
    if (uuid === undefined) throw new ProductCardInputError('userId');
    return uuid;
  }

  /** The current cart's lines; none while the cart stream has no cart yet. */
  private get cartOffers(): readonly CardCartLine[] | undefined {
    return this.services.cartManager.cart.value?.offers;
  }

  private ecommerceParameters() {
    const product = this.product;
    if (product?.id === undefined || product.price === undefined) throw new ReportedProductMissingError();
    const record: EcommerceProductRecord = {
      id: product.id,
      name: product.name,
      price: product.price,
      oldPrice: product.oldPrice ?? 0,
    };
    return { ECommerceScreen: { name: screenName }, ECommerceProduct: record };
  }

  /** A report that cannot name the product does not stop the cart change it goes with. */
  private reportEcommerce(name: 'add_cart_item_event' | 'remove_cart_item_event'): void {
    try {
      this.report(new EcommerceAnalyticsEvent(name, this.ecommerceParameters()));
    } catch (failure) {
      this.services.onUncaughtError(failure);
    }
  }

  private report(event: AnalyticsEvent): void {
    this.services.actions.analyticsActions.logEvent(event);
  }

  private async logged<T>(load: () => Promise<T>): Promise<T> {
    try {
      return await load();
    } catch (failure) {
      logger.error(failure);
      throw failure;
    }
  }

  /** A call nobody waits for: its failure goes to the handler of uncaught errors. */
  private detach(call: unknown): void {
    if (call instanceof Promise) call.catch(this.services.onUncaughtError);
  }

}

/** A cart call's end, without its answer: the new cart comes on the cart stream. */
function answered(call: Promise<unknown>): Promise<void> {
  return call.then(() => undefined);
}

function optionDto(option: Option): OptionDto {
  if (option.name === undefined || option.selected === undefined) {
    throw new IncompleteOptionError(option.name, option.selected);
  }
  const { name, selected } = option;
  return OptionDto.create((dto) => {
    dto.name = name;
    dto.values.replace([selected]);
  });
}
