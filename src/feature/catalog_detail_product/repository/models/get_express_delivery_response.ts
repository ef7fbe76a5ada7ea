/*
 * Defines an answer whose `parameters` property is a list named `data`, beside the server error
 * envelope's fields, and registers the type on load. The list is optional, so it may be absent
 * altogether.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { Parameters } from '../../domain/models/parameters';

/** An older answer carrying the express-delivery parameters. */
export const GetExpressDeliveryResponse = valueType('GetExpressDeliveryResponse', {
  parameters: field.list(Parameters, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetExpressDeliveryResponse = ValueOf<typeof GetExpressDeliveryResponse>;
export type GetExpressDeliveryResponseBuilder = BuilderOf<typeof GetExpressDeliveryResponse>;
registerAppTypes(GetExpressDeliveryResponse);
