import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A city and the offers asked about there. */
export const ShopRequest = valueType('ShopRequest', {
  cityFias: field.text('city_fias').optional(),
  // An immutable list of ids like every other list; an absent id among them is refused.
  offersIds: field.list(kind.int, 'offers_ids').optional(),
});
export type ShopRequest = ValueOf<typeof ShopRequest>;
export type ShopRequestBuilder = BuilderOf<typeof ShopRequest>;
registerAppTypes(ShopRequest);
