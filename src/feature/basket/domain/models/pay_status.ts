import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The payment status of an order. The dates are the server's texts, not parsed. */
export const PayStatus = valueType('PayStatus', {
  order: field.int('order').optional(),
  amount: field.int('amount').optional(),
  status: field.text('status').optional(),
  bankOrderUid: field.text('bank_order_uid').optional(),
  /** Text, not a number. */
  bankOrderId: field.text('bank_order_id').optional(),
  createdAt: field.text('created_at').optional(),
  // The name lacks the "d" of its key; both are kept as the server and the callers know them.
  statusChangeAt: field.text('status_changed_at').optional(),
  payMethod: field.text('pay_method').optional(),
  complete: field.bool('complete').optional(),
});
export type PayStatus = ValueOf<typeof PayStatus>;
export type PayStatusBuilder = BuilderOf<typeof PayStatus>;
registerAppTypes(PayStatus);
