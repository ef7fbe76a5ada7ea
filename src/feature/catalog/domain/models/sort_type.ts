import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/**
 * A sort option of the older catalog models, id and name as free text; not the product list's sort
 * enumeration, which only shares the name.
 */
export const SortType = valueType('SortType', {
  id: field.text('id').optional(),
  name: field.text('name').optional(),
});
export type SortType = ValueOf<typeof SortType>;
export type SortTypeBuilder = BuilderOf<typeof SortType>;
registerAppTypes(SortType);
