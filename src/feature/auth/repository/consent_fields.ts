import type { Consents } from '../domain/sms_repositories';

/** The consent slots of a builder, of a request body or of a user record alike. */
export type ConsentSlots = Record<keyof Consents, boolean | undefined>;

/** Copies the three consents; one never given stays absent, and a body then leaves it out. */
export function copyConsents(into: ConsentSlots, from: Consents): void {
  into.consentPrivacy = from.consentPrivacy;
  into.consentAgreements = from.consentAgreements;
  into.consentSubscriptions = from.consentSubscriptions;
}
