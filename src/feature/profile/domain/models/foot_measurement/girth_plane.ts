import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { GirthData } from './girth_data';

/** The planes of the four girths; each is always present, empty when never set. */
export const GirthPlane = valueType('GirthPlane', {
  ankle: field.value(GirthData, 'ankle'),
  bones: field.value(GirthData, 'bones'),
  heel: field.value(GirthData, 'heel'),
  instep: field.value(GirthData, 'instep'),
});

export type GirthPlane = ValueOf<typeof GirthPlane>;
export type GirthPlaneBuilder = BuilderOf<typeof GirthPlane>;
registerAppTypes(GirthPlane);
