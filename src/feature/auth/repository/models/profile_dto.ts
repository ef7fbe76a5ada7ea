import { field, readTransferObject, valueType, type ValueOf } from '@packages/value_types';

import { wireGenderOfCode } from './wire_gender';

/** The user of GET and PATCH "/auth/v1/user". */
export const ProfileDto = valueType('ProfileDto', {
  id: field.int('id'),
  name: field.text('name'),
  phoneVerified: field.bool('phone_verified').optional(),
  emailVerified: field.bool('email_verified').optional(),
  isVerified: field.bool('is_verified').optional(),
  sex: field.int('sex').optional(),
  isActive: field.bool('is_active').optional(),
  dateJoined: field.text('date_joined').optional(),
  firstName: field.text('first_name').optional(),
  lastName: field.text('last_name').optional(),
  email: field.text('email').optional(),
  phone: field.text('phone').optional(),
  birthday: field.text('birthday').optional(),
  externalId: field.text('external_id').optional(),
  consentPrivacy: field.bool('consent_privacy').optional(),
  consentAgreements: field.bool('consent_agreements').optional(),
  consentSubscriptions: field.bool('consent_subscriptions').optional(),
});
export type ProfileDto = ValueOf<typeof ProfileDto>;

/** Reads the answer; a missing "id" or "name", a wrong type or a "sex" outside the three codes fails. */
export function readProfileDto(json: unknown): ProfileDto {
  const dto = readTransferObject(ProfileDto, json);
  wireGenderOfCode('ProfileDto', dto.sex);
  return dto;
}
