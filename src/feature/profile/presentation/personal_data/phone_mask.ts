import { applyMask, digitSlotsOf, phoneMasks } from '@/presentation/formatters';

/** The mask of the personal-data phone. */
const profilePhoneMask = phoneMasks.personalData;

/** A complete phone in the mask, "+7 (999) 123-45-67". */
export const fullPhoneLength = profilePhoneMask.length;

const numberDigits = digitSlotsOf(profilePhoneMask);

/** The mask's own start, which is not a digit of the number. */
const countryPrefix = '+7';

/**
 * The ten digits after the country code: the mask's own "+7" is not a digit of the number, and eleven
 * digits in the "7…" or "8…" form lose their first one.
 */
function subscriberDigits(text: string): string {
  const rest = text.startsWith(countryPrefix) ? text.slice(countryPrefix.length) : text;
  const digits = rest.replace(/\D/g, '');
  const national = digits.length === numberDigits + 1 && /^[78]/.test(digits) ? digits.slice(1) : digits;
  return national.slice(0, numberDigits);
}

/** The phone in the mask, up to its last digit; "" without digits. */
export function maskedPhone(text: string): string {
  const digits = subscriberDigits(text);
  // The prefix meets the mask's own "+7", so the digits fill the number's places only.
  return digits === '' ? '' : applyMask(profilePhoneMask, countryPrefix + digits);
}

/** The phone field's first text: a stored phone of one blank counts as none. */
export function initialPhoneText(phone: string | undefined): string {
  return phone === undefined || phone === ' ' ? '' : maskedPhone(phone);
}

/**
 * The text an edit leaves in the field. A lone "8" or "78" is a trunk prefix, not the first digit: the
 * field goes back to its empty start.
 */
export function editedPhone(typed: string): string {
  if (typed === '8' || typed === '78') return maskedPhone(' ');
  return maskedPhone(typed);
}
