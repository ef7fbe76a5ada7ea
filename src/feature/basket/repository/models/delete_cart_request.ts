import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The request that removes an offer from a user's cart in a city. */
export const DeleteCartRequest = valueType('DeleteCartRequest', {
  userId: field.text('user_id').optional(),
  offerId: field.int('offer_id').optional(),
  cityFias: field.text('city_fias').optional(),
});
export type DeleteCartRequest = ValueOf<typeof DeleteCartRequest>;
export type DeleteCartRequestBuilder = BuilderOf<typeof DeleteCartRequest>;
registerAppTypes(DeleteCartRequest);
