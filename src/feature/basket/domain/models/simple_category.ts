import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A reference to a category: its id and name. */
export const SimpleCategory = valueType('SimpleCategory', {
  id: field.int('id').optional(),
  name: field.text('name').optional(),
});
export type SimpleCategory = ValueOf<typeof SimpleCategory>;
export type SimpleCategoryBuilder = BuilderOf<typeof SimpleCategory>;
registerAppTypes(SimpleCategory);
