/*
 * Describes the payment status answer, where "data" holds a single `PayStatus` object and not a
 * list, beside the shared error envelope's fields.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { PayStatus } from '@/feature/basket/domain/models/pay_status';

/** The answer carrying an order's payment status under "data". */
export const GetPayStatusResponse = valueType('GetPayStatusResponse', {
  payStatus: field.value(PayStatus, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetPayStatusResponse = ValueOf<typeof GetPayStatusResponse>;
export type GetPayStatusResponseBuilder = BuilderOf<typeof GetPayStatusResponse>;
// Loading the module for its value performs this registration; a type-only import does not.
registerAppTypes(GetPayStatusResponse);
