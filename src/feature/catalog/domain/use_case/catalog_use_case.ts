import type { CatalogProductPagination, Filter } from '@/domain/core/entity';

import type { ICatalogRepository } from '../catalog_repository';
import type { SortType } from '../entity/sort_type';

/** The product list asks for pages of this size. */
export const catalogPageSize = 20;

export interface CatalogProductsOptions {
  /** 1 unless given. */
  readonly page?: number;
  readonly categoryId?: string;
  readonly categoryIds?: readonly number[];
  readonly filter?: readonly Filter[];
  readonly search?: string;
  readonly userId?: string;
}

/** Product pages and sort orders for the product list and the banner landing pages. */
export class CatalogUseCase {
  constructor(private readonly repository: ICatalogRepository) {}

  getCatalogProducts(
    cityFias: string,
    productIds: readonly number[] | undefined,
    sortType: SortType,
    options: CatalogProductsOptions = {},
  ): Promise<CatalogProductPagination> {
    return this.repository.getCatalogProducts({
      cityFias,
      page: options.page ?? 1,
      pageSize: catalogPageSize,
      categoryId: options.categoryId,
      categoryIds: options.categoryIds,
      productIds,
      search: options.search,
      filter: options.filter,
      sortType,
      userId: options.userId,
    });
  }

  getSortTypes(): Promise<readonly SortType[]> {
    return this.repository.getSortTypes();
  }
}
