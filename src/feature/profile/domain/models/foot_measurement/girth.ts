import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The foot's girths at the ankle, the bones, the heel and the instep. */
export const Girth = valueType('Girth', {
  ankle: field.double('ankle').optional(),
  bones: field.double('bones').optional(),
  heel: field.double('heel').optional(),
  instep: field.double('instep').optional(),
});

export type Girth = ValueOf<typeof Girth>;
export type GirthBuilder = BuilderOf<typeof Girth>;
registerAppTypes(Girth);
