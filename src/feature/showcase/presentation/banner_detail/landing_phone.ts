import { applyMask, digitSlotsOf } from '@/presentation/formatters';

/** The mask of every phone field of a landing form: "0" takes a digit. */
export const landingPhoneMask = '+7(000)-000-00-00';

const countryPrefix = '+7';
const numberDigits = digitSlotsOf(landingPhoneMask);

/**
 * The ten digits of the number: the mask's own "+7" is not one of them, also when a digit was typed in
 * front of it.
 */
export function landingPhoneDigits(text: string): string {
  const prefixAt = text.indexOf(countryPrefix);
  const rest = prefixAt < 0 ? text : text.slice(0, prefixAt) + text.slice(prefixAt + countryPrefix.length);
  return rest.replace(/\D/g, '').slice(0, numberDigits);
}

/** The field's text after an edit: the digits typed so far in the mask; "" without digits. */
export function maskedLandingPhone(typed: string): string {
  const digits = landingPhoneDigits(typed);
  return digits === '' ? '' : applyMask(landingPhoneMask, countryPrefix + digits);
}

export function isCompleteLandingPhone(text: string): boolean {
  return landingPhoneDigits(text).length === numberDigits;
}
