/*
 * Pins down what the recipient fields keep of typed or pasted text, and which phone texts count as
 * holding foreign characters.
 */
import { acceptedInput, emailInput, holdsForeignPhoneCharacters, nameInput, recipientFieldMaxLength } from './recipient_field_rules';

/**
 * Each repeated letter is one UTF-16 unit, so the string's `length` equals the argument.
 */
const long = (length: number) => 'а'.repeat(length);

describe('what the recipient fields accept', () => {
  // After the two title columns come the rules, the text before the edit, the text after it and
  // what is kept. Names are filtered sign by sign, whereas an e-mail edit is taken or refused
  // whole: `anna` plus a blank falls back to `anna`.
  it.each([
    ['name', 'Russian letters stay', nameInput, '', 'Анна', 'Анна'],
    ['name', 'the letter yo stays (a name pattern that allows it)', nameInput, 'Ал', 'Алё', 'Алё'],
    ['name', 'Latin letters, digits, a blank and a hyphen stay', nameInput, '', 'Anna-Maria 2', 'Anna-Maria 2'],
    ['name', 'other signs are dropped wherever they are', nameInput, '', 'Ан<на>!', 'Анна'],
    ['name', 'a paste beyond 254 keeps the first 254', nameInput, '', long(300), long(recipientFieldMaxLength)],
    ['name', 'a full field takes nothing more', nameInput, long(254), `${long(254)}б`, long(254)],
    ['e-mail', 'an address character is taken', emailInput, 'anna@mail.r', 'anna@mail.ru', 'anna@mail.ru'],
    ['e-mail', 'a blank is refused', emailInput, 'anna', 'anna ', 'anna'],
    ['e-mail', 'a Cyrillic letter is refused', emailInput, 'anna', 'annaж', 'anna'],
    ['e-mail', 'a deletion always passes', emailInput, 'anna@', 'anna', 'anna'],
    ['e-mail', 'a paste is judged by its last character', emailInput, '', 'ж@mail.ru', 'ж@mail.ru'],
    ['e-mail', 'then cut to 254', emailInput, '', `${'a'.repeat(260)}@x.ru`, `${'a'.repeat(260)}@x.ru`.slice(0, 254)],
  ])('%s: %s', (_field, _case, rules, previous, typed, kept) => {
    expect(acceptedInput(rules, previous, typed)).toBe(kept);
  });

  // Digits, plus, blank, brackets and hyphen pass; a letter resembling a digit, or a dot, does
  // not.
  it.each([
    ['+7 (916) 123-45-67', false],
    ['79161234567', false],
    ['+7 (916) 123-45-6O', true],
    ['+7 (916) 12З-45-67', true],
    ['+7.916.123.45.67', true],
    ['', false],
  ])('a phone text "%s" holds foreign characters: %s', (text, foreign) => {
    expect(holdsForeignPhoneCharacters(text)).toBe(foreign);
  });
});
