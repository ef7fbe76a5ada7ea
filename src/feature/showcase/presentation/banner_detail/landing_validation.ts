import type { BannerContentForm } from '@packages/showcase';

import { Regexes } from '@/other/regexes';

import { isCompleteLandingPhone } from './landing_phone';

export const requiredFieldText = 'Обязательное поле';

export interface LandingFieldMessages {
  readonly incorrectPhone: string;
  readonly incorrectEmail: string;
}

/** The text fields of a landing form: the field types that take typed text. */
export const landingTextFieldTypes: readonly string[] = ['text', 'phone', 'email'];

/**
 * The message under a text field of a landing form, or none when its text is acceptable. A required
 * field needs some text besides blanks; a phone or e-mail that was given must be a whole phone number or
 * an address.
 */
export function landingFieldError(
  field: Pick<BannerContentForm, 'type' | 'required'>,
  text: string,
  messages: LandingFieldMessages,
): string | undefined {
  const given = text.trim();
  if (given === '') return field.required === true ? requiredFieldText : undefined;
  if (field.type === 'phone' && !isCompleteLandingPhone(given)) return messages.incorrectPhone;
  if (field.type === 'email' && (/\s/.test(given) || !Regexes.email.test(given))) return messages.incorrectEmail;
  return undefined;
}
