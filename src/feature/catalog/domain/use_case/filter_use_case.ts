import type { ProductFilters } from '@/domain/core/entity';

import type { FiltersQuery, ICatalogRepository } from '../catalog_repository';

/** The filters that fit a product selection, for the filter screen. */
export class FilterUseCase {
  constructor(private readonly repository: ICatalogRepository) {}

  getFilters(query: FiltersQuery): Promise<ProductFilters> {
    return this.repository.getFilters(query);
  }
}
