import type { BannersResponseDto, CarouselDto, CheepsDto, DeeplinkFilterDto } from '@/data/console_api';
import type { Filter } from '@/domain/core/entity';
import type { AllowedOffersDto, CatalogProductResponseDto, CategoryDto, ComparePictureDto } from '@/feature/catalog/data';
import type { SortType } from '@/feature/catalog/domain/entity/sort_type';

/** What narrows a product page besides the city and the page; every part is optional. */
export interface CatalogProductsOptions {
  readonly categoryId?: string;
  readonly categoryIds?: readonly number[];
  readonly filter?: readonly Filter[];
  readonly productIds?: readonly number[];
  /** Popularity when absent; `none` sends no order. */
  readonly sortType?: SortType;
  readonly userId?: string;
}

/**
 * The catalog repository of the store side. Each operation is one service call whose answer (or
 * failure) comes as it is, unmapped and uncaught.
 */
export interface CatalogRepositoryRedux {
  getCatalogProducts(
    cityFias: string,
    page: number,
    pageSize: number,
    options?: CatalogProductsOptions,
  ): Promise<CatalogProductResponseDto>;
  /** The deep-link filter of a quick-link chip. */
  getCheepsProducts(cityFias: string, deeplinkFilterId: number): Promise<DeeplinkFilterDto>;
  getCheeps(): Promise<readonly CheepsDto[]>;
  getStories(): Promise<readonly CarouselDto[]>;
  /** Without a city the request carries none. */
  getShowCaseBanners(cityFias?: string): Promise<BannersResponseDto>;
  getCatalogCategories(): Promise<readonly CategoryDto[]>;
  getAllowedOffers(offers: AllowedOffersDto): Promise<AllowedOffersDto>;
  getComparePictures(productId: number): Promise<readonly ComparePictureDto[]>;
}
