import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A maker or a brand of the older product form. */
export const ProductDetailBrand = valueType('ProductDetailBrand', {
  id: field.int('id'),
  name: field.text('name').optional(),
  confirmation: field.text('confirmation').optional(),
});
export type ProductDetailBrand = ValueOf<typeof ProductDetailBrand>;
export type ProductDetailBrandBuilder = BuilderOf<typeof ProductDetailBrand>;
registerAppTypes(ProductDetailBrand);
