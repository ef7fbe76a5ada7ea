import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A category hit of the older autocomplete answer. */
export const Category = valueType('Category', {
  id: field.int('id'),
  name: field.text('name'),
  picture: field.text('picture').optional(),
  /** The number of products in the category. */
  count: field.int('count'),
});
export type Category = ValueOf<typeof Category>;
export type CategoryBuilder = BuilderOf<typeof Category>;
registerAppTypes(Category);
