import type { BannerContentForm } from '@packages/showcase';

import { Regexes } from '@/other/regexes';

import { isCompleteLandingPhone } from './landing_phone';

/** The messages under a landing form's fields; the last two are the app's own for a bad phone and address. */
export const landingFieldTexts = {
  required: 'Обязательное поле',
  incorrectPhone: 'Некорректный телефон',
  incorrectEmail: 'Некорректный email',
} as const;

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
): string | undefined {
  const given = text.trim();
  if (given === '') return field.required === true ? landingFieldTexts.required : undefined;
  if (field.type === 'phone' && !isCompleteLandingPhone(given)) return landingFieldTexts.incorrectPhone;
  if (field.type === 'email' && (/\s/.test(given) || !Regexes.email.test(given))) return landingFieldTexts.incorrectEmail;
  return undefined;
}
