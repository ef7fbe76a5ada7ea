/*
 * Declares an answer that holds one filter object under "data", not a list of them. In a builder
 * the filter is filled through `catalogFilter.replace(...)`, and it stays undefined when the
 * answer has no "data".
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { CatalogFilter } from '@/feature/catalog/domain/models/catalog_filter';

/** The older filter set answer. */
export const GetCatalogFiltersResponse = valueType('GetCatalogFiltersResponse', {
  catalogFilter: field.value(CatalogFilter, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetCatalogFiltersResponse = ValueOf<typeof GetCatalogFiltersResponse>;
export type GetCatalogFiltersResponseBuilder = BuilderOf<typeof GetCatalogFiltersResponse>;
registerAppTypes(GetCatalogFiltersResponse);
