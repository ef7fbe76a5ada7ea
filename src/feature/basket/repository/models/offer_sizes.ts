import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

/** The size of one offer. Its two ids are keyed in camel case, "offerId" and "productId". */
export const OfferSizes = valueType('OfferSizes', {
  size: field.text('size').optional(),
  offerId: field.int('offerId').optional(),
  productId: field.int('productId').optional(),
  ...serverErrorEnvelope,
});
export type OfferSizes = ValueOf<typeof OfferSizes>;
export type OfferSizesBuilder = BuilderOf<typeof OfferSizes>;
registerAppTypes(OfferSizes);
