/*
 * Pairs an optional name with an optional list of CartAppliedField values, so a group may lack
 * either, and an absent list differs from an empty one.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { CartAppliedField } from './cart_applied_field';

/** A named group of name and value pairs. */
export const CartApplied = valueType('CartApplied', {
  name: field.text('name').optional(),
  fields: field.list(CartAppliedField, 'fields').optional(),
});
export type CartApplied = ValueOf<typeof CartApplied>;
export type CartAppliedBuilder = BuilderOf<typeof CartApplied>;
registerAppTypes(CartApplied);
