/*
 * Reads the filters from the key `data` into `availableFilters`, so the name in code differs from
 * the one in the answer. The fields of `serverErrorEnvelope` are spread in at the same level.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { CatalogFilter } from '@/feature/catalog/domain/models/catalog_filter';

/** The older available filters answer. */
export const GetAvailableFiltersResponse = valueType('GetAvailableFiltersResponse', {
  availableFilters: field.value(CatalogFilter, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetAvailableFiltersResponse = ValueOf<typeof GetAvailableFiltersResponse>;
export type GetAvailableFiltersResponseBuilder = BuilderOf<typeof GetAvailableFiltersResponse>;
registerAppTypes(GetAvailableFiltersResponse);
