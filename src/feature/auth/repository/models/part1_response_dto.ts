import { field, valueType, type ValueOf } from '@packages/value_types';

import { Method } from './method';

/** Answer of the code request (and of the registration): "is_new" true means the phone is not known yet. */
export const Part1ResponseDto = valueType('Part1ResponseDto', {
  method: field.enum(Method, 'method'),
  phone: field.text('phone'),
  code: field.int('code').optional(),
  id: field.int('id').optional(),
  isNew: field.bool('is_new').optional(),
});
export type Part1ResponseDto = ValueOf<typeof Part1ResponseDto>;
