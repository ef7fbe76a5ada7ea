/*
 * Turns domain queries into request bodies, sends them through the catalog service and maps the
 * answers back to domain values. Each method wraps its service call and the mapping in
 * `convertingClientFailures` with an exception class of its own, so callers can tell which
 * operation failed. Errors that are not client failures, such as an unreadable answer or an
 * unsupported sort id, pass through unchanged.
 */
import { convertingClientFailures } from '@packages/interceptor';

import type { CatalogProductPagination, ProductFilters } from '@/domain/core/entity';

import type { CatalogService } from '../data/catalog_service';
import { FiltersRequestDto } from '../data/dto/filters_request_dto';
import { ProductsRequestDto } from '../data/dto/products_request_dto';
import { mapCatalogProductPagination } from '../data/mapper/catalog_product_mapper';
import { mapFilterDto, mapProductFilters } from '../data/mapper/filter_mapper';
import { mapSortBy, mapSortType } from '../data/mapper/sort_type_mapper';
import type { CatalogProductsQuery, FiltersQuery, ICatalogRepository } from '../domain/catalog_repository';
import { SortType } from '../domain/entity/sort_type';
import { CatalogProductsException } from '../domain/exception/catalog_products_exception';
import { FiltersException } from '../domain/exception/filters_exception';
import { SortTypeException } from '../domain/exception/sort_type_exception';

/** The calls of the catalog service that the repository makes. */
export type CatalogCalls = Pick<CatalogService, 'postV2Products' | 'postV2Filters' | 'getV1SortTypes'>;

export class CatalogRepository implements ICatalogRepository {
  constructor(private readonly service: CatalogCalls) {}

  getCatalogProducts(query: CatalogProductsQuery): Promise<CatalogProductPagination> {
    // A query without a sort type counts as `none`, so `sort_by` is left out of the body.
    const sortType = query.sortType ?? SortType.none;
    // The body is built before the conversion begins, so an error raised here is thrown straight
    // from the method and does not arrive as a rejection.
    const body = ProductsRequestDto.create((builder) => {
      builder.userId = query.userId;
      builder.cityFias = query.cityFias;
      builder.categoryId = query.categoryId;
      // Skips only an absent list. An empty array is truthy, so it is copied and sent as `[]`; the
      // same holds for the product ids and the filter.
      if (query.categoryIds) builder.categoryIds.replace(query.categoryIds);
      if (query.productIds) builder.productIds.replace(query.productIds);
      builder.search = query.search;
      if (query.filter) builder.filter.replace(query.filter.map(mapFilterDto));
      builder.sortBy = sortType === SortType.none ? undefined : mapSortBy(sortType);
    });
    return convertingClientFailures((message, cause) => new CatalogProductsException(message, { cause }), async () =>
      mapCatalogProductPagination(
        await this.service.postV2Products({ page: query.page, pageSize: query.pageSize }, body),
      ),
    );
  }

  getFilters(query: FiltersQuery): Promise<ProductFilters> {
    const body = FiltersRequestDto.create((builder) => {
      builder.userId = query.userId;
      builder.cityFias = query.cityFias;
      builder.categoryId = query.categoryId;
      // Both lists are used without a check, so the query must supply them, if only empty. The ids
      // go out as decimal text: [12, 40] becomes ['12', '40'].
      builder.categoryIds.replace(query.categoryIds.map((id) => id.toString(10)));
      builder.search = query.search;
      builder.filter.replace(query.filter.map(mapFilterDto));
    });
    return convertingClientFailures((message, cause) => new FiltersException(message, { cause }), async () =>
      mapProductFilters(await this.service.postV2Filters(body)),
    );
  }

  getSortTypes(): Promise<readonly SortType[]> {
    // One id that `mapSortType` refuses rejects the whole list, as no partial result is returned.
    // The mapped array is frozen, so callers cannot change it in place.
    return convertingClientFailures((message, cause) => new SortTypeException(message, { cause }), async () =>
      Object.freeze((await this.service.getV1SortTypes()).map(mapSortType)),
    );
  }
}
