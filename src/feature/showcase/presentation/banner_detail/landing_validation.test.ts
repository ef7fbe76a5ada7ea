/*
 * Checks the landing form's field messages and its phone mask with tables of cases. The first
 * table gives a field and its text and expects a message or none; the second gives raw typed text
 * and expects what the field then shows.
 */
import { landingFieldError, landingFieldTexts } from './landing_validation';
import { maskedLandingPhone } from './landing_phone';

describe('landingFieldError', () => {
  // An expected `undefined` means the text is accepted. The cut phone "+7(916)-123" holds six
  // digits after the prefix where the mask has ten slots, so it is refused even in an optional
  // field.
  it.each<[string, { type: string; required?: boolean }, string, string | undefined]>([
    // "Required" means some text besides blanks: a short name is a name.
    ['a required field left empty', { type: 'text', required: true }, '', landingFieldTexts.required],
    ['a required field of blanks only', { type: 'text', required: true }, ' \t ', landingFieldTexts.required],
    ['a required four-letter name', { type: 'text', required: true }, 'Анна', undefined],
    ['a required one-letter answer', { type: 'text', required: true }, 'Я', undefined],
    ['an optional field left empty', { type: 'email' }, '', undefined],
    ['a whole phone in the mask', { type: 'phone', required: true }, '+7(916)-123-45-67', undefined],
    ['a phone cut short', { type: 'phone' }, '+7(916)-123', landingFieldTexts.incorrectPhone],
    ['a required phone left empty', { type: 'phone', required: true }, '', landingFieldTexts.required],
    ['an address with a hyphen and digits in the domain', { type: 'email' }, 'anna.k@mail-box2.ru', undefined],
    ['an address without a domain', { type: 'email', required: true }, 'anna@', landingFieldTexts.incorrectEmail],
    ['an address with a blank inside', { type: 'email' }, 'anna @mail.ru', landingFieldTexts.incorrectEmail],
  ])('%s', (_, field, text, expected) => {
    expect(landingFieldError(field, text)).toBe(expected);
  });
});

describe('maskedLandingPhone', () => {
  // In "4+7(916)-123" the "+7" is cut out first, leaving 4916123, which the mask lays out as
  // "+7(491)-612-3". An eleventh digit is dropped, and "+7(" has no digits left, so the field
  // becomes empty rather than keeping a bare prefix.
  it.each([
    ['9', '+7(9'],
    ['9161234567', '+7(916)-123-45-67'],
    ['+7(916)-123-45-678', '+7(916)-123-45-67'],
    ['+7(', ''],
    // A digit typed in front of the mask's "+7" is a digit of the number; the 7 of "+7" is not.
    ['4+7(916)-123', '+7(491)-612-3'],
    ['abc', ''],
  ])('%s reads as %s', (typed, shown) => {
    expect(maskedLandingPhone(typed)).toBe(shown);
  });
});
