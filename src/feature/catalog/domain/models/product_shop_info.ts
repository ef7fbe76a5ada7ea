/*
 * Describes a shop by a required integer id and optional texts. ProductShops nests it as shop,
 * beside its own shopId, which is a text, so the two ids differ in type.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A shop that offers a product, with its pictures. */
export const ProductShopInfo = valueType('ProductShopInfo', {
  id: field.int('id'),
  name: field.text('name').optional(),
  image: field.text('image').optional(),
  largeImage: field.text('large_image').optional(),
});
export type ProductShopInfo = ValueOf<typeof ProductShopInfo>;
export type ProductShopInfoBuilder = BuilderOf<typeof ProductShopInfo>;
registerAppTypes(ProductShopInfo);
