import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The payment part of an order, as display texts of the server. */
export const PaymentDetails = valueType('PaymentDetails', {
  paidFull: field.text('paidFull').optional(),
  paymentName: field.text('paymentName').optional(),
  paymentStatus: field.text('paymentStatus').optional(),
  paymentComment: field.text('paymentComment').optional(),
});
export type PaymentDetails = ValueOf<typeof PaymentDetails>;
export type PaymentDetailsBuilder = BuilderOf<typeof PaymentDetails>;
registerAppTypes(PaymentDetails);
