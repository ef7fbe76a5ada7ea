import { field, valueType, type ValueOf } from '@packages/value_types';

/** Body of the code check POST "/auth/v1/phone/part2"; a consent never given is left out. */
export const Part2RequestDto = valueType('Part2RequestDto', {
  phone: field.text('phone'),
  code: field.text('code'),
  consentPrivacy: field.bool('consent_privacy').optional(),
  consentAgreements: field.bool('consent_agreements').optional(),
  consentSubscriptions: field.bool('consent_subscriptions').optional(),
});
export type Part2RequestDto = ValueOf<typeof Part2RequestDto>;
