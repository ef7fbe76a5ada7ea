import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

/** The size of one offer. Unlike the basket's offer sizes, its ids travel under snake-case keys. */
export const OfferSizeItem = valueType('OfferSizeItem', {
  offerId: field.int('offer_id').optional(),
  size: field.text('size').optional(),
  productId: field.int('product_id').optional(),
  ...serverErrorEnvelope,
});
export type OfferSizeItem = ValueOf<typeof OfferSizeItem>;
export type OfferSizeItemBuilder = BuilderOf<typeof OfferSizeItem>;
registerAppTypes(OfferSizeItem);
