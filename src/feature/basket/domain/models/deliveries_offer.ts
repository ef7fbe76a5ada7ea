import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One offer line of a delivery or payment-method request. Its `error` is text. */
export const DeliveriesOffer = valueType('DeliveriesOffer', {
  id: field.int('id').optional(),
  offerId: field.int('offer_id').optional(),
  count: field.int('count').optional(),
  price: field.int('price').optional(),
  discount: field.int('discount').optional(),
  error: field.text('error').optional(),
});
export type DeliveriesOffer = ValueOf<typeof DeliveriesOffer>;
export type DeliveriesOfferBuilder = BuilderOf<typeof DeliveriesOffer>;
registerAppTypes(DeliveriesOffer);
