import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One value of a filter of the older catalog models; its text travels under "name". */
export const FilterItem = valueType('FilterItem', {
  text: field.text('name'),
  checked: field.bool('checked'),
  image: field.text('image').optional(),
  color: field.text('color').optional(),
});
export type FilterItem = ValueOf<typeof FilterItem>;
export type FilterItemBuilder = BuilderOf<typeof FilterItem>;
registerAppTypes(FilterItem);
