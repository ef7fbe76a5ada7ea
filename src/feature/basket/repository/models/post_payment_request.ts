import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The request to pay an order by a payment method. */
export const PostPaymentRequest = valueType('PostPaymentRequest', {
  orderId: field.int('order_id').optional(),
  method: field.text('method').optional(),
});
export type PostPaymentRequest = ValueOf<typeof PostPaymentRequest>;
export type PostPaymentRequestBuilder = BuilderOf<typeof PostPaymentRequest>;
registerAppTypes(PostPaymentRequest);
