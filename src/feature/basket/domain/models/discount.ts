import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

/** One discount line of the older checkout totals (not the discount line of the checkout estimate). */
export const Discount = valueType('Discount', {
  name: field.text('name'),
  /** A text, not a number. */
  value: field.text('value'),
  ...serverErrorEnvelope,
});
export type Discount = ValueOf<typeof Discount>;
export type DiscountBuilder = BuilderOf<typeof Discount>;
registerAppTypes(Discount);
