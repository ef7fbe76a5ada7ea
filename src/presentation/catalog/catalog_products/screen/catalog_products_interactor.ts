import type { CartOffer, GeoData, IGeolocation, IProfile } from '@packages/core_interfaces';
import type { CatalogProduct as CoreProduct } from '@packages/core_models';
import type { Observable } from 'rxjs';

import { DeeplinkFilterException, type ConsoleApiUseCase } from '@/domain/console_api';
import type { CatalogProduct, Filter } from '@/domain/core/entity';
import type { AppStore } from '@/domain/store/app_store';
import type { UserData } from '@/feature/auth/model';
import { CatalogProductsException, SortType, type CatalogRouteSettings, type CatalogUseCase } from '@/feature/catalog/model';
import type { CatalogDetailProductRepository } from '@/feature/catalog_detail_product/model';
import type { FavouritesPresentationHost } from '@/presentation/mixins';
import { Interactor, type ErrorHandler } from '@/util/viper';

import { mapCatalogProductInfo } from './catalog_product_info_mapping';
import { favouriteOfferOf } from './tile_favourite';

/** What the product list uses of the app's services, each under the service's own names. */
export interface CatalogProductsServices {
  readonly catalogUseCase: Pick<CatalogUseCase, 'getCatalogProducts' | 'getSortTypes'>;
  readonly consoleApiUseCase: Pick<ConsoleApiUseCase, 'getDeeplinkFilters'>;
  readonly profile: Pick<IProfile<UserData>, 'userData'>;
  readonly geolocation: Pick<IGeolocation, 'currentCity' | 'cityDataStream'>;
  readonly favourites: FavouritesPresentationHost['favourites'];
  /** The product's own answer, for the offers a tile's heart chooses from. */
  readonly productCard: Pick<CatalogDetailProductRepository, 'getProductInfo'>;
  /** The recommended products, the stored device UUID and the analytics and recommendation actions. */
  readonly store: Pick<AppStore, 'state' | 'actions' | 'changes'>;
}

/**
 * A page answer that arrived after the list was cleared: it belongs to the list as it was, so it is
 * dropped rather than appended to the new one.
 */
export class SupersededPageError extends Error {
  override readonly name = 'SupersededPageError';
  constructor() {
    super('The list was cleared while this page was loading');
  }
}

/** The product list's data: the route's selection, the deep-link filter, the pages loaded so far. */
export class CatalogProductsInteractor extends Interactor {
  readonly routeProductIds: readonly number[];
  readonly categoryId: number | undefined;
  readonly filterId: number | undefined;
  searchItem: string;
  sortType: SortType;
  private products: CatalogProduct[] = [];
  readonly activeFilters: Filter[] = [];
  readonly deeplinkFilters: Filter[] = [];
  readonly deeplinkProductIds: number[] = [];
  readonly deeplinkCategoryIds: number[] = [];
  isDeeplinkLoaded = false;
  page = 1;
  hasNextPage = true;
  /** Counts the clears, so a page can tell it was asked for a list that is gone. */
  private generation = 0;

  constructor(
    private readonly services: CatalogProductsServices,
    settings: CatalogRouteSettings,
    errorHandler: ErrorHandler,
  ) {
    super(errorHandler);
    this.routeProductIds = [...(settings.productIds ?? [])];
    this.categoryId = settings.categoryId;
    this.filterId = settings.filterId;
    this.searchItem = settings.searchItem ?? '';
    this.sortType = this.searchItem !== '' ? SortType.none : SortType.popularity;
  }

  /**
   * Fetches the deep-link filter once, then the next page when one may exist; all products loaded so far.
   * Fails with `SupersededPageError` when the list was cleared while the page loaded.
   */
  async loadProducts(): Promise<readonly CatalogProduct[]> {
    try {
      if (!this.isDeeplinkLoaded && this.filterId !== undefined) {
        await this.getDeeplinkInfo(this.filterId);
        this.isDeeplinkLoaded = true;
      }
      if (this.hasNextPage) await this.updateProductsData();
      return Object.freeze([...this.products]);
    } catch (failure) {
      if (!(failure instanceof SupersededPageError)) {
        this.handleError(failure instanceof CatalogProductsException ? failure.message : failure);
      }
      throw failure;
    }
  }

  clearProducts(): void {
    this.generation += 1;
    this.products = [];
    this.page = 1;
    this.hasNextPage = true;
  }

  acceptFilters(filters: readonly Filter[]): void {
    this.activeFilters.splice(0, this.activeFilters.length, ...filters);
  }

  loadSortTypes(): Promise<readonly SortType[]> {
    return this.services.catalogUseCase.getSortTypes();
  }

  getRecommendedProducts(): void {
    this.services.store.actions.recommendActions.getRecommendedProducts({ cityFias: this.fias });
  }

  /** The store's recommended products; empty when absent. */
  get recommendedProducts() {
    return this.services.store.state.recommendState.recommendedProducts ?? [];
  }

  get geoState(): Observable<GeoData> {
    return this.services.geolocation.cityDataStream;
  }

  /** The signed-in user's id, else the stored device UUID. */
  get userID(): string | undefined {
    return this.userId ?? this.services.store.state.profileState.meta?.uuid;
  }

  mapCatalogProductInfo = mapCatalogProductInfo;

  /** The offer of `product` that its tile's heart makes a favourite, from the product's answer for the city. */
  async favouriteOfferOf(product: CoreProduct): Promise<CartOffer<CoreProduct>> {
    const answer = await this.services.productCard.getProductInfo(this.fias, product.id, this.userID);
    return favouriteOfferOf(product, answer.offers ?? []);
  }

  private get userId(): string | undefined {
    const user = this.services.profile.userData.value;
    return user === undefined ? undefined : String(user.userId);
  }

  /** None known: the server gets an empty city. */
  private get fias(): string {
    return this.services.geolocation.currentCity?.fiasId ?? '';
  }

  private async getDeeplinkInfo(filterId: number): Promise<void> {
    try {
      const deeplink = await this.services.consoleApiUseCase.getDeeplinkFilters(filterId);
      this.deeplinkCategoryIds.push(...(deeplink.categoryIds ?? []));
      this.deeplinkFilters.push(...deeplink.filter);
      this.deeplinkProductIds.push(...(deeplink.productIds ?? []));
      this.searchItem = deeplink.search ?? '';
    } catch (failure) {
      this.handleError(failure instanceof DeeplinkFilterException ? failure.message : failure);
      throw failure;
    }
  }

  private async updateProductsData(): Promise<void> {
    if (this.filterId !== undefined) {
      const named = new Set(this.activeFilters.map((filter) => filter.name));
      this.activeFilters.push(...this.deeplinkFilters.filter((filter) => !named.has(filter.name)));
    }
    const generation = this.generation;
    const productIds = this.routeProductIds.length > 0 ? this.routeProductIds : this.deeplinkProductIds;
    const answer = await this.services.catalogUseCase.getCatalogProducts(this.fias, [...productIds], this.sortType, {
      page: this.page,
      userId: this.userID,
      categoryId: this.categoryId === undefined ? undefined : String(this.categoryId),
      categoryIds: [...this.deeplinkCategoryIds],
      search: this.searchItem === '' ? undefined : this.searchItem,
      filter: [...this.activeFilters],
    });
    if (generation !== this.generation) throw new SupersededPageError();
    this.products = [...this.products, ...answer.results];
    this.hasNextPage = answer.nextPage !== undefined;
    if (answer.nextPage !== undefined) this.page = answer.nextPage;
  }
}
