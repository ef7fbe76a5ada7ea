/*
 * Runs tables of sample texts through the shared input patterns, including nameRegexp from the
 * constants module, and checks whether each one matches. The outer table pairs a pattern with its
 * cases, and each case becomes a test of its own. Accepted and refused samples stand side by side,
 * so a pattern fails here by becoming looser as well as by becoming stricter.
 */
import { nameRegexp } from './constants';
import { Regexes } from './regexes';

type Case = readonly [name: string, text: string, matches: boolean];

// In the phone rows "+979161234567" splits into "+9" and the eleven digits 79161234567, while
// "+79161234567" passes because "+" is taken alone when a 7 follows, and that 7 still counts among
// the eleven.
describe.each<[string, RegExp, readonly Case[]]>([
  [
    'email',
    Regexes.email,
    [
      ['a one-word domain', 'ivan.petrov@mail.ru', true],
      ['a dotted sub-domain', 'ivan@shop.mail.ru', true],
      ['the special characters of the local part', "o'neil+shoes_1{x}~@mail.ru", true],
      ['an address followed by anything', 'ivan@mail.ru and more text', true],
      ['mended: a hyphen in the domain', 'ivan@mail-box.ru', true],
      ['mended: a digit before the dot', 'ivan@yandex2.ru', true],
      ['mended: digits and hyphens after the dot', 'ivan@xn--80a.xn--p1ai', true],
      ['no dot in the domain', 'ivan@localhost', false],
      ['nothing before "@"', '@mail.ru', false],
      ['a space in the local part', 'ivan petrov@mail.ru', false],
      ['a Cyrillic local part', 'иван@mail.ru', false],
      ['a text that only contains an address', 'write to ivan@mail.ru', false],
    ],
  ],
  [
    'birthday',
    Regexes.birthday,
    [
      ['mended: the date form of the field', '05.03.1990', true],
      ['the last day of a month', '31.12.2000', true],
      ['mended: an e-mail address is no date', 'ivan@mail.ru', false],
      ['a single character', '5', false],
      ['day 32', '32.01.1990', false],
      ['month 13', '01.13.1990', false],
      ['the wire form', '1990-03-05', false],
      ['a date followed by more', '05.03.1990 12:00', false],
    ],
  ],
  [
    'emailAllowSymbols',
    Regexes.emailAllowSymbols,
    [
      ['"@"', '@', true],
      ['"."', '.', true],
      ['"-"', '-', true],
      ['a digit', '7', true],
      ['a space', ' ', false],
      ['a Cyrillic letter', 'ж', false],
    ],
  ],
  [
    'phone',
    Regexes.phone,
    [
      ['eleven digits', '79161234567', true],
      ['"+9" and eleven digits', '+979161234567', true],
      ['"09" and eleven digits', '0979161234567', true],
      ['mended: the "+7…" form the phone screen sends', '+79161234567', true],
      ['"+" before eleven digits that do not start with 7', '+19161234567', false],
      ['ten digits', '7916123456', false],
      ['twelve digits', '791612345678', false],
      ['the masked form', '+7 916 123 45 67', false],
    ],
  ],
  [
    'nameRegexp',
    nameRegexp,
    [
      ['a Russian letter', 'ж', true],
      ['a capital Russian letter', 'Я', true],
      ['mended: ё', 'ё', true],
      ['mended: Ё', 'Ё', true],
      ['mended: a hyphen', '-', true],
      ['mended: an apostrophe', "'", true],
      ['mended: a typographic apostrophe', '’', true],
      ['a Latin letter', 'Q', true],
      ['a digit', '0', true],
      ['a space', ' ', true],
      ['a dot', '.', false],
      ['an emoji half', '\ud83d', false],
      ['a letter of another alphabet', 'ß', false],
    ],
  ],
])('%s', (_name, pattern, cases) => {
  // %j prints the sample as JSON, in quotes, so a single space stays visible in the title.
  it.each(cases)('%s: %j', (_case, text, matches) => {
    expect(pattern.test(text)).toBe(matches);
  });
});
