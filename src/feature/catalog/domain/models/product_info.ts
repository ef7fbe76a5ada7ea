/*
 * Defines an answer in which every field is optional, so a partly filled one can still be held.
 * The id is the only field kept as a number; a caller must convert price, newPrice or countFitt
 * before calculating with them. The offers hang below it as a nested list of ProductShops.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ProductShops } from './product_shops';

/** The older product information answer. Prices, counts and the weekly-offer flag are texts on the wire. */
export const ProductInfo = valueType('ProductInfo', {
  id: field.int('id').optional(),
  link: field.text('link').optional(),
  description: field.text('description').optional(),
  sex: field.text('sex').optional(),
  name: field.text('name').optional(),
  typeFootwear: field.text('typefootwear').optional(),
  price: field.text('price').optional(),
  newPrice: field.text('new_price').optional(),
  countFitt: field.text('count_fitt').optional(),
  userScanId: field.text('user_scan_id').optional(),
  isWeeklyOffer: field.text('is_weekly_offer').optional(),
  productShops: field.list(ProductShops, 'product_shops').optional(),
});
export type ProductInfo = ValueOf<typeof ProductInfo>;
export type ProductInfoBuilder = BuilderOf<typeof ProductInfo>;
registerAppTypes(ProductInfo);
