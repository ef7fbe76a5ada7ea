/*
 * Describes the delivery methods answer as an optional list read with the `Deliveries` type, next
 * to the shared error envelope's fields.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { Deliveries } from '@/feature/basket/domain/models/deliveries';

/** The answer with the delivery methods, under "data". */
export const GetDeliveriesResponse = valueType('GetDeliveriesResponse', {
  deliveries: field.list(Deliveries, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetDeliveriesResponse = ValueOf<typeof GetDeliveriesResponse>;
export type GetDeliveriesResponseBuilder = BuilderOf<typeof GetDeliveriesResponse>;
// This runs on import; a type-only import is erased and would not trigger it.
registerAppTypes(GetDeliveriesResponse);
