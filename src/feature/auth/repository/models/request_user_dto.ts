import { field, valueType, type ValueOf } from '@packages/value_types';

/** Body of PATCH "/auth/v1/user": the editable fields only, never the phone. */
export const RequestUserDto = valueType('RequestUserDto', {
  name: field.text('name').optional(),
  firstName: field.text('first_name').optional(),
  lastName: field.text('last_name').optional(),
  email: field.text('email').optional(),
  /** Always written: -1 says "no gender". */
  sex: field.int('sex'),
  birthday: field.text('birthday').optional(),
  consentPrivacy: field.bool('consent_privacy').optional(),
  consentAgreements: field.bool('consent_agreements').optional(),
  consentSubscriptions: field.bool('consent_subscriptions').optional(),
});
export type RequestUserDto = ValueOf<typeof RequestUserDto>;
