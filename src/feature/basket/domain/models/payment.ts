/*
 * Pairs an order id with the address of its payment page; either may be absent, and loading the
 * module registers the type.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The payment page of an order. */
export const Payment = valueType('Payment', {
  orderId: field.int('order_id').optional(),
  paymentUrl: field.text('payment_url').optional(),
});
export type Payment = ValueOf<typeof Payment>;
export type PaymentBuilder = BuilderOf<typeof Payment>;
registerAppTypes(Payment);
