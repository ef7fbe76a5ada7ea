import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A named back-office parameter; its value is always text. */
export const Parameter = valueType('Parameter', {
  name: field.text('name').optional(),
  value: field.text('value').optional(),
  enable: field.bool('enable').optional(),
});
export type Parameter = ValueOf<typeof Parameter>;
export type ParameterBuilder = BuilderOf<typeof Parameter>;
registerAppTypes(Parameter);
