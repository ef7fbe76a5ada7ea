import { field, readTransferObject, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { wireGenderOfCode } from './wire_gender';

/**
 * Answer of the code check. Its token pair was stored by the token interceptor before the answer got
 * here; the reader only checks that both are texts and keeps neither.
 */
export const Part2ResponseDto = transferObject(
  valueType('Part2ResponseDto', {
    id: field.int('id'),
    isNew: field.bool('is_new'),
    isActive: field.bool('is_active'),
    dateJoined: field.text('date_joined'),
    name: field.text('name'),
    sex: field.int('sex'),
    firstName: field.text('first_name').optional(),
    lastName: field.text('last_name').optional(),
    phoneVerified: field.bool('phone_verified').optional(),
    emailVerified: field.bool('email_verified').optional(),
    isVerified: field.bool('is_verified').optional(),
    email: field.text('email').optional(),
    phone: field.text('phone').optional(),
    birthday: field.text('birthday').optional(),
    uuid: field.text('uuid').optional(),
  }),
  { checked: { accessToken: field.text('access_token'), refreshToken: field.text('refresh_token') } },
);
export type Part2ResponseDto = ValueOf<typeof Part2ResponseDto>;

export function readPart2ResponseDto(json: unknown): Part2ResponseDto {
  const dto = readTransferObject(Part2ResponseDto, json);
  wireGenderOfCode('Part2ResponseDto', dto.sex);
  return dto;
}
