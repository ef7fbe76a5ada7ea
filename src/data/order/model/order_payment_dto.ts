/*
 * Describes the payment part of an order, required under `payment_details` though each field
 * inside may be absent; `paidFull` is text, not a flag.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

export const OrderPaymentDto = transferObject(
  valueType('OrderPaymentDto', {
    paidFull: field.text('paid_full').optional(),
    paymentName: field.text('payment_name').optional(),
    paymentStatus: field.text('payment_status').optional(),
    paymentComment: field.text('payment_comment').optional(),
  }),
  { truncateIntegers: true },
);
export type OrderPaymentDto = ValueOf<typeof OrderPaymentDto>;
