import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A colour of a product of the older form. */
export const ProductDetailColor = valueType('ProductDetailColor', {
  size: field.text('size').optional(),
  colorid: field.text('colorid').optional(),
});
export type ProductDetailColor = ValueOf<typeof ProductDetailColor>;
export type ProductDetailColorBuilder = BuilderOf<typeof ProductDetailColor>;
registerAppTypes(ProductDetailColor);
