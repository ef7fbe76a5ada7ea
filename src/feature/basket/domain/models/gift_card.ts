/*
 * Holds number and pin as text, which keeps leading zeros such as '0042', and adds the fields of
 * the server error envelope after them.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

/** A gift card of an order request. */
export const GiftCard = valueType('GiftCard', {
  number: field.text('number').optional(),
  pin: field.text('pin').optional(),
  ...serverErrorEnvelope,
});
export type GiftCard = ValueOf<typeof GiftCard>;
export type GiftCardBuilder = BuilderOf<typeof GiftCard>;
registerAppTypes(GiftCard);
