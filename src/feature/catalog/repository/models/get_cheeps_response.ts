/*
 * Declares an answer whose chip list keeps the wire name "data" as its property name. An empty
 * array is kept as an empty list, while a missing key leaves the property undefined.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { CheepsModel } from '@/feature/catalog/domain/models/cheeps_model';

/** The older quick-link chips answer. */
export const GetCheepsResponse = valueType('GetCheepsResponse', {
  data: field.list(CheepsModel, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetCheepsResponse = ValueOf<typeof GetCheepsResponse>;
export type GetCheepsResponseBuilder = BuilderOf<typeof GetCheepsResponse>;
registerAppTypes(GetCheepsResponse);
