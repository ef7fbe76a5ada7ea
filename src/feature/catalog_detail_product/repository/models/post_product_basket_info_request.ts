import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** An older basket request; the payload of two product-card actions that nothing dispatches. */
export const PostProductBasketInfoRequest = valueType('PostProductBasketInfoRequest', {
  userId: field.text('user_id').optional(),
  offerId: field.int('offer_id').optional(),
  cityFias: field.text('city_fias').optional(),
  /** Add-on ids. */
  addons: field.list(kind.int, 'addons').optional(),
});
export type PostProductBasketInfoRequest = ValueOf<typeof PostProductBasketInfoRequest>;
export type PostProductBasketInfoRequestBuilder = BuilderOf<typeof PostProductBasketInfoRequest>;
registerAppTypes(PostProductBasketInfoRequest);
