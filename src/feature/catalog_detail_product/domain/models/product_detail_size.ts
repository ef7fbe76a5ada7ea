import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One size row of a product of the older form. */
export const ProductDetailSize = valueType('ProductDetailSize', {
  id: field.int('id'),
  size: field.text('size').optional(),
  productid: field.text('productid').optional(),
});
export type ProductDetailSize = ValueOf<typeof ProductDetailSize>;
export type ProductDetailSizeBuilder = BuilderOf<typeof ProductDetailSize>;
registerAppTypes(ProductDetailSize);
