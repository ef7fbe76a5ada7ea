/*
 * Defines the registration body and derives its type from the same field list. Phone, email,
 * gender and the three allow flags are required, while the name parts, birthday and consents may
 * be absent.
 */
import { field, valueType, type ValueOf } from '@packages/value_types';

/** Body of the registration PUT "/auth/v1/phone/part1". */
export const UserDataDto = valueType('UserDataDto', {
  phone: field.text('phone'),
  email: field.text('email'),
  /** Sent as null when the user has no name. */
  fullname: field.text('fullname').optional(),
  firstName: field.text('first_name').optional(),
  lastName: field.text('last_name').optional(),
  birthday: field.text('birthday').optional(),
  gender: field.int('gender'),
  allowSms: field.bool('allow_sms'),
  allowEmail: field.bool('allow_email'),
  allowMarketing: field.bool('allow_marketing'),
  consentPrivacy: field.bool('consent_privacy').optional(),
  consentAgreements: field.bool('consent_agreements').optional(),
  consentSubscriptions: field.bool('consent_subscriptions').optional(),
});
/**
 * Shares its name with the value above, so one import serves both.
 */
export type UserDataDto = ValueOf<typeof UserDataDto>;
