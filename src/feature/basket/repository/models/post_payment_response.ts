/*
 * Describes the payment answer, with one optional `Payment` object under "data" and the shared
 * error envelope's fields on the same level.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { Payment } from '@/feature/basket/domain/models/payment';

/** The answer to a payment request: the payment page under "data". */
export const PostPaymentResponse = valueType('PostPaymentResponse', {
  payment: field.value(Payment, 'data').optional(),
  ...serverErrorEnvelope,
});
export type PostPaymentResponse = ValueOf<typeof PostPaymentResponse>;
export type PostPaymentResponseBuilder = BuilderOf<typeof PostPaymentResponse>;
// Registers on import, after the `Payment` module it builds on has loaded.
registerAppTypes(PostPaymentResponse);
