/*
 * Reads the answer to a filters request into product ids, a count and a filter list; all three
 * keys are required, so an answer without filters must still send a list.
 */
import { field, kind, readTransferObject, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { FilterDto } from './filter_dto';

/** The answer to a filters request. */
export const ProductFiltersDto = transferObject(
  valueType('ProductFiltersDto', {
    products: field.list(kind.int, 'products'),
    count: field.int('count'),
    /** In server order. */
    filters: field.list(FilterDto, 'filters'),
  }),
  { truncateIntegers: true },
);
export type ProductFiltersDto = ValueOf<typeof ProductFiltersDto>;

export const deserializeProductFiltersDto = (json: unknown): ProductFiltersDto =>
  readTransferObject(ProductFiltersDto, json);
