/*
 * Defines the profile change as a value type and registers it on import. All ten fields are
 * optional, so a request can name just the ones to change; the three "send" flags travel as
 * integers, not as booleans.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The changeable part of the profile. */
export const UpdateProfileInfoRequest = valueType('UpdateProfileInfoRequest', {
  sex: field.int('sex').optional(),
  name: field.text('name').optional(),
  phone: field.text('phone').optional(),
  email: field.text('email').optional(),
  avatar: field.text('avatar').optional(),
  ageGroup: field.text('age_group').optional(),
  secondName: field.text('second_name').optional(),
  isSmsSend: field.int('is_sms_send').optional(),
  isEmailSend: field.int('is_email_send').optional(),
  isPushSend: field.int('is_push_send').optional(),
});

export type UpdateProfileInfoRequest = ValueOf<typeof UpdateProfileInfoRequest>;
export type UpdateProfileInfoRequestBuilder = BuilderOf<typeof UpdateProfileInfoRequest>;
registerAppTypes(UpdateProfileInfoRequest);
