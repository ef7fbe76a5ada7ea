/*
 * Describes a name and value pair tied to a product number; "id" alone may be missing when it is
 * read.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** One property line of a product. */
export const ProductPropertyDto = transferObject(
  valueType('ProductPropertyDto', {
    name: field.text('name'),
    value: field.text('value'),
    product: field.int('product'),
    id: field.int('id').optional(),
  }),
  { truncateIntegers: true },
);
export type ProductPropertyDto = ValueOf<typeof ProductPropertyDto>;
