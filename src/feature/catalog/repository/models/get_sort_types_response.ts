/*
 * Declares an answer that reads the sort options from "data" into `sortTypes`, beside the error
 * envelope. Importing the module also runs the registration at its end, as a side effect.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { SortType } from '@/feature/catalog/domain/models/sort_type';

/** The older sort options answer. */
export const GetSortTypesResponse = valueType('GetSortTypesResponse', {
  sortTypes: field.list(SortType, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetSortTypesResponse = ValueOf<typeof GetSortTypesResponse>;
export type GetSortTypesResponseBuilder = BuilderOf<typeof GetSortTypesResponse>;
registerAppTypes(GetSortTypesResponse);
