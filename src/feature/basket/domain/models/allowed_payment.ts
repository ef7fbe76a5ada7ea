/*
 * Describes a payment method as a value whose own five fields are all optional text; the envelope
 * is spread last, so its keys follow them and would win over an equal name.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

/** One payment method allowed for a delivery; its id is text. */
export const AllowedPayment = valueType('AllowedPayment', {
  id: field.text('id').optional(),
  title: field.text('title').optional(),
  description: field.text('description').optional(),
  type: field.text('type').optional(),
  icon: field.text('icon').optional(),
  ...serverErrorEnvelope,
});
export type AllowedPayment = ValueOf<typeof AllowedPayment>;
export type AllowedPaymentBuilder = BuilderOf<typeof AllowedPayment>;
registerAppTypes(AllowedPayment);
