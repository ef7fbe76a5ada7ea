/*
 * Pins the phone mask of the personal-data form: masking stored or typed text, the field's first
 * text, and what an edit leaves behind.
 */
import { editedPhone, fullPhoneLength, initialPhoneText, maskedPhone } from './phone_mask';

describe('the personal-data phone mask', () => {
  // The eleven digits that start with 9 lose none at the front: only a leading 7 or 8 is dropped,
  // so the cut to ten takes off the final 8.
  it.each([
    ['the app form', '+79991234567', '+7 (999) 123-45-67'],
    ['eleven digits from 8', '89991234567', '+7 (999) 123-45-67'],
    ['ten digits', '9991234567', '+7 (999) 123-45-67'],
    ['a part of the number', '999123', '+7 (999) 123'],
    ['the masked text itself', '+7 (999) 123-45-67', '+7 (999) 123-45-67'],
    ['too many digits, cut to the mask', '99912345678', '+7 (999) 123-45-67'],
    ['no digits', 'abc', ''],
  ])('shows %s in the mask', (_, text, shown) => {
    expect(maskedPhone(text)).toBe(shown);
  });

  it('is complete at 18 characters', () => {
    expect([fullPhoneLength, maskedPhone('+79991234567').length]).toEqual([18, 18]);
  });

  it.each([
    ['a phone of one blank', ' ', ''],
    ['no phone', undefined, ''],
    ['a phone', '+79991234567', '+7 (999) 123-45-67'],
  ])('starts with %s as %j', (_, phone, text) => {
    expect(initialPhoneText(phone)).toBe(text);
  });

  // For "+7 (" the prefix is removed before digits are collected, which leaves none and empties
  // the field. If the mask's 7 counted as a digit, the field would refill with "+7 (7" and could
  // never be cleared.
  it.each([
    ['"8" into the empty field stays at the start', '8', ''],
    ['"78" stays at the start', '78', ''],
    ['a first digit other than 8 is taken', '9', '+7 (9'],
    ['deleting the last digit keeps the mask\'s own 7 out of the number', '+7 (', ''],
    ['deleting inside the number', '+7 (999) 12', '+7 (999) 12'],
  ])('an edit: %s', (_, typed, shown) => {
    expect(editedPhone(typed)).toBe(shown);
  });
});
