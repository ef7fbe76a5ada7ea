import type { CatalogProduct as CoreProduct } from '@packages/core_models';
import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

import type { CatalogProduct, Filter } from '@/domain/core/entity';
import type { AppActions } from '@/domain/actions/app_actions';
import { EcommerceAnalyticsEvent } from '@/feature/analytics/model';
import {
  CatalogProductsException,
  SortTypeException,
  toProduct as tileProduct,
  type CatalogProductInfo,
  type SortType,
} from '@/feature/catalog/model';
import { CatalogProductDetailSettings, ProductPreviewData } from '@/feature/catalog_detail_product/screens';
import type { Navigation } from '@/navigation/navigation_contract';
import type { NavigatorState } from '@/navigation/navigator_state';
import { logger } from '@/feature/logger';
import type { FilterBundle } from '@/presentation/catalog/filter';
import {
  favouriteToggleFailureText,
  FavouritesPresentationProvider,
  type FavouritesPresentationHost,
} from '@/presentation/mixins';
import { ViperPresenter } from '@/util/viper';

import { tileToProduct, toProduct } from './catalog_product_info_mapping';
import { filterSheetRoute } from './filter_sheet_route';
import { sortSheetRoute } from './sort_type_bottom_sheet';
import { SupersededPageError, type CatalogProductsInteractor, type CatalogProductsServices } from './catalog_products_interactor';
import { productsScrollController } from './products_scroll_controller';
import { StreamedState } from './streamed_state';

export const catalogProductsScreenName = 'list_of_products';

export const catalogProductsTexts = {
  productsFailed: 'При загрузке товаров произошла ошибка',
  sortTypesFailed: 'При загрузке типов сортировки произошла ошибка',
  unknownFailure: 'Неизвестная ошибка',
} as const;

/** What the list does with the app's navigation, under its own names. */
export interface CatalogProductsNavigation extends Navigation {
  displayInfoSnackBar(text: string): void;
  routeBack(options?: { readonly data?: unknown; readonly useRootNavigator?: boolean }): Promise<boolean | undefined>;
  /** The root navigator for `true`, where the sheets open; nothing while it is not mounted. */
  getCurrentNavigationState(useRootNavigator?: boolean): Pick<NavigatorState, 'push'> | undefined;
}

/** A list of products is one of those the store or a tile reports with its id and price. */
type Reportable<P> = P & { readonly id: number; readonly price: number };

/** The list's VIPER presenter with the store's actions, which the favourites' toggle reports through. */
abstract class ReportingPresenter extends ViperPresenter<CatalogProductsInteractor> {
  abstract get actions(): AppActions;
}

/** Shares the page count with the screen: a scroll at this share of the list's length asks for the next page. */
export const pagingShare = 1 / 3;

/**
 * The product list's presenter: the grid's products, title and sort order as streamed states, paging on
 * scroll, refreshes on a new city, sort order or filters, and the way out to a product, the search and the
 * sheets.
 */
export class CatalogProductsPresenter extends FavouritesPresentationProvider(ReportingPresenter) {
  readonly productsState = new StreamedState<readonly CatalogProduct[]>();
  readonly titleState = new StreamedState<string>();
  readonly sortTypeState = new StreamedState<SortType>();
  readonly sortTypesState = new StreamedState<readonly SortType[]>();
  readonly hasActiveFiltersState = new BehaviorSubject(false);
  readonly recommendedProductsStreamController = new BehaviorSubject<readonly CatalogProductInfo[] | undefined>(undefined);
  readonly scrollController = productsScrollController();
  /** Counts the lists shown: a new sort order, filters or city make a new one, shown from its first tile. */
  readonly listGenerationState = new BehaviorSubject(0);
  /** A load started by scrolling is under way, or failed and waits for a successful load. */
  isLoading = false;
  /** Counts the refreshes: a load of an earlier count belongs to a list that is gone. */
  private generation = 0;
  /** The load of the current list now under way; a second one would ask for the same page again. */
  private running: { readonly generation: number } | undefined;
  /** The products whose heart waits for the product's offers: a second tap meanwhile does nothing. */
  private readonly favouritesOnTheirWay = new Set<number>();

  constructor(
    interactor: CatalogProductsInteractor,
    private readonly routes: CatalogProductsNavigation,
    private readonly services: Pick<CatalogProductsServices, 'favourites' | 'store'>,
    readonly title: string | undefined,
    readonly imageUrl: string | undefined,
  ) {
    super(interactor, routes);
  }

  override get actions(): AppActions {
    return this.services.store.actions;
  }

  protected override get favouritesHost(): FavouritesPresentationHost {
    return { favourites: this.services.favourites, navigation: this.routes };
  }

  override init(): void {
    const { interactor } = this;
    this.titleState.content(interactor.searchItem !== '' ? interactor.searchItem : (this.title ?? ''));
    this.sortTypeState.content(interactor.sortType);
    void this.loadSortTypes();
    void this.loadProducts();
    interactor.getRecommendedProducts();
    this.recommendedProductsStreamController.next(interactor.recommendedProducts);
    this.scrollController.addListener(this.updateProductData);
    this.track(() => this.scrollController.removeListener(this.updateProductData));
    this.listen(interactor.geoState, () => this.refreshCatalog());
    this.listen(
      this.services.store.changes.pipe(
        map((change) => change.next.recommendState.recommendedProducts),
        distinctUntilChanged(),
      ),
      () => this.recommendedProductsStreamController.next(interactor.recommendedProducts),
    );
  }

  override dispose(): void {
    super.dispose();
    for (const state of [this.productsState, this.titleState, this.sortTypeState, this.sortTypesState]) state.dispose();
    this.hasActiveFiltersState.complete();
    this.listGenerationState.complete();
    this.scrollController.dispose();
    this.recommendedProductsStreamController.complete();
  }

  /** Reloads the list from page 1; filters, sort order, deep-link data and `isLoading` stay. */
  refreshCatalog(): void {
    this.interactor.clearProducts();
    this.generation += 1;
    this.listGenerationState.next(this.generation);
    this.productsState.reset();
    void this.loadProducts();
  }

  /** Asks again for what the last load could not get: the deep-link filter or the next page. */
  retryLoad(): void {
    void this.loadProducts();
  }

  acceptFilters(filters: readonly Filter[]): void {
    this.interactor.acceptFilters(filters);
    this.checkActiveFilters();
    this.refreshCatalog();
  }

  selectSortType(sortType: SortType): void {
    this.interactor.sortType = sortType;
    this.sortTypeState.content(sortType);
  }

  /** The sort sheet over the root navigator. */
  openSortSheet(): void {
    void this.routes.getCurrentNavigationState(true)?.push(sortSheetRoute(this));
  }

  /** The filter sheet with the list's bundle; only the filters it is applied with come back, as a copy. */
  async openFilterSheet(): Promise<void> {
    const filters = await this.routes.getCurrentNavigationState(true)?.push<readonly Filter[]>(filterSheetRoute(this.filterBundle));
    if (filters !== undefined && !this.isDisposed) this.acceptFilters([...filters]);
  }

  closeBottomSheet(): void {
    void this.routes.routeBack({ useRootNavigator: true });
  }

  openSearchScreen(): void {
    void this.routes.routeTo({ route: '/search-screen', arguments: { searchItem: this.searchText } });
  }

  openDetailProductScreen(product: CatalogProduct): void {
    this.reportProductDetails(product);
    this.openProductCard(product.id, product);
  }

  openDetailRecommendedProductScreen(product: CatalogProductInfo): void {
    if (product.id === undefined) return;
    if (product.price !== undefined) this.reportProductDetails(product as Reportable<CatalogProductInfo>);
    this.openProductCard(product.id, product);
  }

  /** A tile's heart in the main grid. */
  changeFavourite(product: CatalogProduct): Promise<void> {
    return this.toggleFavourite(toProduct(product));
  }

  /** A tile's heart in the recommended grid; a product without an id has nothing to toggle. */
  changeRecommendedFavourite(product: CatalogProductInfo): Promise<void> {
    return product.id === undefined ? Promise.resolve() : this.toggleFavourite(tileToProduct(product, product.id));
  }

  isFavorite(product: CatalogProduct): boolean {
    return this.isFavoriteProduct(toProduct(product));
  }

  isRecommendedProductFavorite(product: CatalogProductInfo): boolean {
    return this.isFavoriteProduct(tileProduct(product));
  }

  mapCatalogProductInfo(product: CatalogProduct): CatalogProductInfo {
    return this.interactor.mapCatalogProductInfo(product);
  }

  get searchText(): string {
    return this.interactor.searchItem;
  }

  get isSearch(): boolean {
    return this.interactor.searchItem !== '';
  }

  get filterBundle(): FilterBundle {
    const { interactor } = this;
    return {
      categoryId: interactor.categoryId,
      categoryIds: [...interactor.deeplinkCategoryIds],
      search: interactor.searchItem === '' ? undefined : interactor.searchItem,
      filters: [...interactor.activeFilters],
    };
  }

  get recommendedProducts(): readonly CatalogProductInfo[] {
    return this.interactor.recommendedProducts;
  }

  get favoritesStream(): Observable<unknown> {
    return this.services.favourites.favouriteOffers.stream;
  }

  /**
   * Takes every favourite offer of the product away, or makes one of its offers a favourite (the product's
   * answer tells which); the snack bar says which it was.
   */
  private async toggleFavourite(product: CoreProduct): Promise<void> {
    const chosen = this.favorites.filter((offer) => offer.product.id === product.id);
    if (chosen.length > 0) {
      this.removeFavoriteOffers(chosen);
      return;
    }
    if (this.favouritesOnTheirWay.has(product.id)) return;
    this.favouritesOnTheirWay.add(product.id);
    try {
      const offer = await this.interactor.favouriteOfferOf(product);
      this.addFavoriteOffer(offer);
    } catch (failure) {
      logger.error('The favourite of a list tile could not be changed', failure);
      this.routes.displayErrorSnackBar(favouriteToggleFailureText(failure));
    } finally {
      this.favouritesOnTheirWay.delete(product.id);
    }
  }

  /** On every scroll report: past a third of the list, the next page, one load at a time. */
  private readonly updateProductData = (): void => {
    const { offset, maxScrollExtent } = this.scrollController.position;
    // Past the last page a load would only show the same list again.
    if (offset < maxScrollExtent * pagingShare || this.isLoading || !this.interactor.hasNextPage) return;
    this.isLoading = true;
    void this.loadProducts();
  };

  private async loadProducts(): Promise<void> {
    const generation = this.generation;
    if (this.running?.generation === generation) return;
    const run = { generation };
    this.running = run;
    this.productsState.loading();
    try {
      const products = await this.interactor.loadProducts();
      if (generation !== this.generation || this.isDisposed) return;
      this.productsState.content(products);
      this.isLoading = false;
    } catch (failure) {
      // The refresh that made the answer stale has its own load.
      if (failure instanceof SupersededPageError || generation !== this.generation || this.isDisposed) return;
      this.productsState.error(failure);
      this.routes.displayErrorSnackBar(
        failure instanceof CatalogProductsException ? catalogProductsTexts.productsFailed : catalogProductsTexts.unknownFailure,
      );
    } finally {
      if (this.running === run) this.running = undefined;
    }
  }

  private async loadSortTypes(): Promise<void> {
    this.sortTypesState.loading();
    try {
      const sortTypes = await this.interactor.loadSortTypes();
      if (!this.isDisposed) this.sortTypesState.content(sortTypes);
    } catch (failure) {
      if (this.isDisposed) return;
      this.sortTypesState.error(failure);
      if (failure instanceof SortTypeException) {
        this.routes.displayErrorSnackBar(catalogProductsTexts.sortTypesFailed);
        return;
      }
      this.interactor.handleError(failure);
      this.routes.displayErrorSnackBar(catalogProductsTexts.unknownFailure);
    }
  }

  /** Marked when some filter has a checked item the shopper may uncheck, or a range narrower than its total. */
  private checkActiveFilters(): void {
    const active = this.interactor.activeFilters.some(
      (filter) =>
        (filter.items ?? []).some((item) => item.checked && !item.immutable) ||
        filter.currentMin !== filter.totalMin ||
        filter.currentMax !== filter.totalMax,
    );
    this.hasActiveFiltersState.next(active);
  }

  private reportProductDetails(product: Reportable<CatalogProduct | CatalogProductInfo>): void {
    this.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent('show_product_details_event', {
        ECommerceScreen: { name: catalogProductsScreenName },
        ECommerceProduct: product,
      }),
    );
  }

  private openProductCard(
    id: number,
    product: { readonly picture?: string; readonly name?: string; readonly price?: number; readonly oldPrice?: number },
  ): void {
    const preview = new ProductPreviewData(id, product.picture, product.name, product.price, product.oldPrice);
    void this.routes.routeTo({ route: '/product-card', arguments: new CatalogProductDetailSettings(id, undefined, preview) });
  }
}
