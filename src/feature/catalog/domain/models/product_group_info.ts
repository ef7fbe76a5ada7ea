/*
 * Defines a group value whose only required field is the integer id; the name and the image may be
 * missing. Loading the module also registers the type.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A catalog group of the older groups answer. */
export const ProductGroupInfo = valueType('ProductGroupInfo', {
  id: field.int('id'),
  name: field.text('name').optional(),
  image: field.text('image').optional(),
});
export type ProductGroupInfo = ValueOf<typeof ProductGroupInfo>;
export type ProductGroupInfoBuilder = BuilderOf<typeof ProductGroupInfo>;
registerAppTypes(ProductGroupInfo);
