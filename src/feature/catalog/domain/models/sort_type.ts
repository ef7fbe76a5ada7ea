import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The older catalog models' sort option, id and name as free text (the entity namesake orders the product list). */
export const SortType = valueType('SortType', {
  id: field.text('id').optional(),
  name: field.text('name').optional(),
});
export type SortType = ValueOf<typeof SortType>;
export type SortTypeBuilder = BuilderOf<typeof SortType>;
registerAppTypes(SortType);
