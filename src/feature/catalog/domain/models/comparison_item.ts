import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One row of a comparison: a property name with one text per compared product. */
export const ComparisonItem = valueType('ComparisonItem', {
  name: field.text('name').optional(),
  values: field.list(kind.text, 'values').optional(),
});
export type ComparisonItem = ValueOf<typeof ComparisonItem>;
export type ComparisonItemBuilder = BuilderOf<typeof ComparisonItem>;
registerAppTypes(ComparisonItem);
