import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A shop with its pictures, addresses and rating; the two address keys are camel case on the wire. */
export const ShopInfo = valueType('ShopInfo', {
  id: field.int('id'),
  name: field.text('name').optional(),
  shopName: field.text('shop_name').optional(),
  source: field.text('source').optional(),
  viewApplication: field.text('view_application').optional(),
  image: field.text('image').optional(),
  largeImage: field.text('large_image').optional(),
  url: field.text('url').optional(),
  juridicalAddress: field.text('juridicalAddress').optional(),
  factAddress: field.text('factAddress').optional(),
  /** Text on the wire, like `percent`. */
  rating: field.text('rating').optional(),
  percent: field.text('percent').optional(),
});
export type ShopInfo = ValueOf<typeof ShopInfo>;
export type ShopInfoBuilder = BuilderOf<typeof ShopInfo>;
registerAppTypes(ShopInfo);
