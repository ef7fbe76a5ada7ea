/*
 * Passes the store side's catalog calls on to two services that share one axios client: product,
 * category, offer and comparison data come from the catalog service, chips, stories, banners and
 * deep-link filters from the content service. Only the product page needs work of its own, as it
 * builds a request body from its options. The others hand over their arguments and return the
 * service's promise, so answers stay DTOs and failures stay as the client raised them.
 */
import type { AxiosInstance } from 'axios';

import { ConsoleApiService, type BannersResponseDto, type CarouselDto, type CheepsDto, type DeeplinkFilterDto } from '@/data/console_api';
import {
  CatalogService,
  mapFilterDto,
  mapSortBy,
  ProductsRequestDto,
  SortBy,
  type AllowedOffersDto,
  type CatalogProductResponseDto,
  type CategoryDto,
  type ComparePictureDto,
} from '@/feature/catalog/data';
import { SortType } from '@/feature/catalog/domain/entity/sort_type';

import type { CatalogProductsOptions, CatalogRepositoryRedux } from './catalog_repository_redux';

/** Popularity unless the caller chose an order; `none` chooses none. */
function sortByOf(sortType: SortType | undefined): SortBy | undefined {
  // Absent and `none` are different choices: `{}` sends `sort_by: 'popularity'`, while `{
  // sortType: SortType.none }` sends no `sort_by`. Testing for undefined first keeps them apart.
  if (sortType === undefined) return SortBy.popularity;
  return sortType === SortType.none ? undefined : mapSortBy(sortType);
}

/**
 * The store side's catalog repository over its own catalog and content services on the shared client.
 * Every call starts at once; nothing is mapped or caught here.
 */
export class CatalogRepositoryImpl implements CatalogRepositoryRedux {
  private readonly consoleApiService: ConsoleApiService;
  private readonly catalogService: CatalogService;

  constructor(client: AxiosInstance) {
    this.consoleApiService = new ConsoleApiService(client);
    this.catalogService = new CatalogService(client);
  }

  // Async, so a value the body refuses arrives as the call's rejection.
  async getCatalogProducts(
    cityFias: string,
    page: number,
    pageSize: number,
    options: CatalogProductsOptions = {},
  ): Promise<CatalogProductResponseDto> {
    const body = ProductsRequestDto.create((request) => {
      request.userId = options.userId;
      request.cityFias = cityFias;
      request.categoryId = options.categoryId;
      // Copies a list only when the caller gave one, so an empty filter list is sent as `[]` and
      // an omitted one leaves no key.
      if (options.categoryIds !== undefined) request.categoryIds.replace(options.categoryIds);
      if (options.productIds !== undefined) request.productIds.replace(options.productIds);
      if (options.filter !== undefined) request.filter.replace(options.filter.map(mapFilterDto));
      request.sortBy = sortByOf(options.sortType);
    });
    // The page and its size travel beside the body, not in it.
    return this.catalogService.postV2Products({ page, pageSize }, body);
  }

  getCheepsProducts(cityFias: string, deeplinkFilterId: number): Promise<DeeplinkFilterDto> {
    // The service takes the id first and the city second, the reverse of this method's order.
    return this.consoleApiService.getV2DeeplinkFilter(deeplinkFilterId, cityFias);
  }

  getCheeps(): Promise<readonly CheepsDto[]> {
    return this.consoleApiService.getV1Cheeps();
  }

  getStories(): Promise<readonly CarouselDto[]> {
    return this.consoleApiService.getV1Stories();
  }

  getShowCaseBanners(cityFias?: string): Promise<BannersResponseDto> {
    return this.consoleApiService.getV1Banners({ cityFias });
  }

  getCatalogCategories(): Promise<readonly CategoryDto[]> {
    return this.catalogService.getV1Categories();
  }

  getAllowedOffers(offers: AllowedOffersDto): Promise<AllowedOffersDto> {
    return this.catalogService.postV1AllowedOffers(offers);
  }

  getComparePictures(productId: number): Promise<readonly ComparePictureDto[]> {
    return this.catalogService.getV2ComparePictures(productId);
  }
}
