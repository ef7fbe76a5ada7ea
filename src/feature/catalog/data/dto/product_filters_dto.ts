import { field, kind, valueType, type ValueOf } from '@packages/value_types';

import { readCatalogDto } from './catalog_json';
import { FilterDto } from './filter_dto';

/** The answer to a filters request. */
export const ProductFiltersDto = valueType('ProductFiltersDto', {
  products: field.list(kind.int, 'products'),
  count: field.int('count'),
  /** In server order. */
  filters: field.list(FilterDto, 'filters'),
});
export type ProductFiltersDto = ValueOf<typeof ProductFiltersDto>;

export const deserializeProductFiltersDto = (json: unknown): ProductFiltersDto =>
  readCatalogDto(ProductFiltersDto, json);
