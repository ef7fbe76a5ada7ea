import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One name and value pair of a `CartApplied` group. */
export const CartAppliedField = valueType('CartAppliedField', {
  name: field.text('name').optional(),
  value: field.text('value').optional(),
});
export type CartAppliedField = ValueOf<typeof CartAppliedField>;
export type CartAppliedFieldBuilder = BuilderOf<typeof CartAppliedField>;
registerAppTypes(CartAppliedField);
