/*
 * Holds the account, contact and consent fields of a profile together with its foot measurements,
 * a list of Obs values. Every field is optional and an unset one leaves no key, so a profile with
 * only id 7 is written as {"id":7}. The order of the declarations is the order of the written
 * keys, whatever order a builder sets them in. A null obs reads as absent, but a null inside the
 * list fails the read.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { Obs } from './foot_measurement/obs';

/** The user profile of the older profile interface. The yes/no switches are integers; only the three flags are booleans. */
export const ProfileInfo = valueType('ProfileInfo', {
  id: field.int('id').optional(),
  groupId: field.int('group_id').optional(),
  phone: field.text('phone').optional(),
  phoneVerified: field.bool('phone_verified').optional(),
  email: field.text('email').optional(),
  birthday: field.text('birthday').optional(),
  emailVerified: field.bool('email_verified').optional(),
  name: field.text('name').optional(),
  sex: field.int('sex').optional(),
  age: field.int('age').optional(),
  ageGroup: field.text('age_group').optional(),
  avatar: field.text('avatar').optional(),
  linkObject: field.text('link_object').optional(),
  linkObjectRight: field.text('link_object_right').optional(),
  linkLeft: field.int('link_left').optional(),
  linkRight: field.int('link_right').optional(),
  linkImage: field.text('link_image').optional(),
  obs: field.list(Obs, 'obs').optional(),
  wbAdmin: field.int('wb_admin').optional(),
  isNew: field.bool('is_new').optional(),
  secondName: field.text('second_name').optional(),
  isSmsSend: field.int('is_sms_send').optional(),
  isEmailSend: field.int('is_email_send').optional(),
  isPushSend: field.int('is_push_send').optional(),
  bonuses: field.int('bonuses').optional(),
});

export type ProfileInfo = ValueOf<typeof ProfileInfo>;
export type ProfileInfoBuilder = BuilderOf<typeof ProfileInfo>;
registerAppTypes(ProfileInfo);
