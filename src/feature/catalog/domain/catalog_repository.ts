import type { CatalogProductPagination, Filter, ProductFilters } from '@/domain/core/entity';

import type { SortType } from './entity/sort_type';

export interface CatalogProductsQuery {
  /** May be empty text. */
  readonly cityFias: string;
  readonly page: number;
  readonly pageSize: number;
  readonly categoryId?: string;
  readonly categoryIds?: readonly number[];
  readonly productIds?: readonly number[];
  readonly search?: string;
  /** No list sends no filter; an empty list sends an empty one. */
  readonly filter?: readonly Filter[];
  readonly sortType?: SortType;
  readonly userId?: string;
}

export interface FiltersQuery {
  readonly categoryId?: string;
  readonly categoryIds: readonly number[];
  readonly cityFias?: string;
  /** The filters chosen so far. */
  readonly filter: readonly Filter[];
  readonly search?: string;
  readonly userId?: string;
}

/** The newer catalog data path: product pages, filters and sort orders, without the store. */
export interface ICatalogRepository {
  /** Fails with a `CatalogProductsException` when the request fails. */
  getCatalogProducts(query: CatalogProductsQuery): Promise<CatalogProductPagination>;
  /** Fails with a `FiltersException` when the request fails. */
  getFilters(query: FiltersQuery): Promise<ProductFilters>;
  /** In server order; fails with a `SortTypeException` when the request fails. */
  getSortTypes(): Promise<readonly SortType[]>;
}
