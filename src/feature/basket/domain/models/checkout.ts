import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { Discount } from './discount';

/** The older checkout totals; the five totals are required and so written first. */
export const Checkout = valueType('Checkout', {
  totalPrice: field.int('total_price'),
  deliveryPrice: field.int('delivery_price').optional(),
  discounts: field.list(Discount, 'discounts').optional(),
  bonusEarned: field.int('bonus_earned'),
  availableBonus: field.int('available_bonus'),
  priceItems: field.int('priceItems'),
  promocodeApplied: field.bool('promocodeApplied'),
  /** A field of its own beside the envelope. */
  errorMessage: field.text('error_message').optional(),
  ...serverErrorEnvelope,
});
export type Checkout = ValueOf<typeof Checkout>;
export type CheckoutBuilder = BuilderOf<typeof Checkout>;
registerAppTypes(Checkout);
