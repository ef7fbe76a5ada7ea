import { field, valueType, type ValueOf } from '@packages/value_types';

export const GlobalParameterDto = valueType('GlobalParameterDto', {
  id: field.int('id'),
  name: field.text('name'),
  value: field.text('value'),
  /** Read for its type only. */
  enable: field.bool('enable').optional(),
  /** Read for its type only. */
  comment: field.text('comment').optional(),
});
export type GlobalParameterDto = ValueOf<typeof GlobalParameterDto>;
