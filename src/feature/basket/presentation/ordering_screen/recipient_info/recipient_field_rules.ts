import { nameRegexp } from '@/other/constants';
import { Regexes } from '@/other/regexes';
import {
  AllowingInputFormatter,
  formatTyped,
  LengthLimitingTextFieldFormatterFixed,
  ValidatorInputFormatter,
  type TextInputFormatter,
} from '@/presentation/formatters';

/** The longest name or e-mail the recipient fields take. */
export const recipientFieldMaxLength = 254;

export const recipientFieldTexts = {
  firstName: 'Имя',
  lastName: 'Фамилия',
  phone: 'Телефон',
  email: 'E-mail',
  required: 'Это поле необходимо заполнить',
  phoneDigitsOnly: 'Номер телефона может содержать только цифры',
} as const;

const lengthLimit = new LengthLimitingTextFieldFormatterFixed(recipientFieldMaxLength);

/** The name fields: at most 254 characters, then only the letters, digits and signs of a name. */
export const nameInput: readonly TextInputFormatter[] = [lengthLimit, new AllowingInputFormatter(nameRegexp)];

/** The e-mail field: an insertion whose last character is no address character is refused; then at most 254. */
export const emailInput: readonly TextInputFormatter[] = [new ValidatorInputFormatter(Regexes.emailAllowSymbols), lengthLimit];

/** The phone fields let only digits through; the mask writes the rest. */
export const phoneDigits = new AllowingInputFormatter(/[0-9]/);

/** What a masked phone text holds besides its digits. */
const phoneMaskCharacter = /^[+() -]$/;

/** Whether a phone field's text holds a character that is neither a digit nor one the mask writes. */
export function holdsForeignPhoneCharacters(text: string): boolean {
  return [...text].some((character) => !(character >= '0' && character <= '9') && !phoneMaskCharacter.test(character));
}

/** The text a field keeps when `typed` replaces `previous` under `rules`. */
export function acceptedInput(rules: readonly TextInputFormatter[], previous: string, typed: string): string {
  return formatTyped(rules, previous, typed);
}
