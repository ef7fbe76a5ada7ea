import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** What an older basket answer carried. */
export const ProductBasketInfo = valueType('ProductBasketInfo', {
  userId: field.text('user_id').optional(),
  // Under "offer", not "offer_id" as in the request.
  offerId: field.int('offer').optional(),
  id: field.int('id').optional(),
});
export type ProductBasketInfo = ValueOf<typeof ProductBasketInfo>;
export type ProductBasketInfoBuilder = BuilderOf<typeof ProductBasketInfo>;
registerAppTypes(ProductBasketInfo);
