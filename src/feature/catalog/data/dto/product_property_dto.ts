import { field, valueType, type ValueOf } from '@packages/value_types';

/** One property line of a product. */
export const ProductPropertyDto = valueType('ProductPropertyDto', {
  name: field.text('name'),
  value: field.text('value'),
  product: field.int('product'),
  id: field.int('id').optional(),
});
export type ProductPropertyDto = ValueOf<typeof ProductPropertyDto>;
