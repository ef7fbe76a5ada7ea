import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One girth plane: its offset and the components of its normal. */
export const GirthData = valueType('GirthData', {
  d: field.double('d').optional(),
  nx: field.double('nx').optional(),
  ny: field.double('ny').optional(),
  nz: field.double('nz').optional(),
});

export type GirthData = ValueOf<typeof GirthData>;
export type GirthDataBuilder = BuilderOf<typeof GirthData>;
registerAppTypes(GirthData);
