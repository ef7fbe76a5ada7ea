import { field, valueType, type ValueOf } from '@packages/value_types';

/** Body of POST "/auth/v1/phone/part1": asks the server to send a code of `digits` digits. */
export const Part1RequestDto = valueType('Part1RequestDto', {
  phone: field.text('phone'),
  digits: field.int('digits'),
});
export type Part1RequestDto = ValueOf<typeof Part1RequestDto>;
