import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

export const GlobalParameterDto = transferObject(
  valueType('GlobalParameterDto', {
    id: field.int('id'),
    name: field.text('name'),
    value: field.text('value'),
    /** Read for its type only. */
    enable: field.bool('enable').optional(),
    /** Read for its type only. */
    comment: field.text('comment').optional(),
  }),
  { truncateIntegers: true },
);
export type GlobalParameterDto = ValueOf<typeof GlobalParameterDto>;
