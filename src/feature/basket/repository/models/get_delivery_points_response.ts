/*
 * Describes the pickup points answer: the code's name `deliveryPoints` is mapped to the wire key
 * "data", and the envelope's fields sit beside it.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { PickupPoint } from '@/feature/basket/domain/models/pickup_point';

/** The answer with the pickup points, under "data". */
export const GetDeliveryPointsResponse = valueType('GetDeliveryPointsResponse', {
  deliveryPoints: field.list(PickupPoint, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetDeliveryPointsResponse = ValueOf<typeof GetDeliveryPointsResponse>;
export type GetDeliveryPointsResponseBuilder = BuilderOf<typeof GetDeliveryPointsResponse>;
// Registration is a side effect of loading the module, so a type-only import does not cause it.
registerAppTypes(GetDeliveryPointsResponse);
