import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One characteristic of a product, shown as its name and value. */
export const ProductPropertiesInfo = valueType('ProductPropertiesInfo', {
  id: field.int('id'),
  name: field.text('name').optional(),
  value: field.text('value').optional(),
  /** The product it belongs to. */
  product: field.int('product').optional(),
});
export type ProductPropertiesInfo = ValueOf<typeof ProductPropertiesInfo>;
export type ProductPropertiesInfoBuilder = BuilderOf<typeof ProductPropertiesInfo>;
registerAppTypes(ProductPropertiesInfo);
