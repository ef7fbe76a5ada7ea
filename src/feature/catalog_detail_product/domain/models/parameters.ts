/*
 * Defines a value type whose three fields may each be absent, so an empty one is written as {},
 * and registers it on load.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A named text value with an on/off flag. */
export const Parameters = valueType('Parameters', {
  name: field.text('name').optional(),
  value: field.text('value').optional(),
  enable: field.bool('enable').optional(),
});
export type Parameters = ValueOf<typeof Parameters>;
export type ParametersBuilder = BuilderOf<typeof Parameters>;
registerAppTypes(Parameters);
