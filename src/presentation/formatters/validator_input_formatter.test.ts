/*
 * Checks the formatter that accepts or refuses an edit by its last character, then the validator
 * beneath it, whose verdict rests on one UTF-16 code unit and must not change between calls.
 */
import { RegexValidator } from './regex_validator';
import type { TextEditValue } from './text_edit_value';
import { ValidatorInputFormatter } from './validator_input_formatter';

const typed = (text: string): TextEditValue => ({ text, selection: { start: text.length, end: text.length } });

// The character set of an e-mail address, as the e-mail fields use it.
const emailCharacters = /[a-zA-Z0-9@._\-+]/;

describe('ValidatorInputFormatter', () => {
  const formatter = new ValidatorInputFormatter(emailCharacters);

  // Length is compared before the expression is asked: "a!b" to "a!" is shorter and passes
  // unjudged, while "ab" to "a!b" is longer and passes on its final "b".
  it.each([
    ['inserts an accepted character', 'ab', 'abc', 'abc'],
    ['refuses a rejected character', 'ab', 'ab!', 'ab'],
    ['refuses a Cyrillic letter', 'ab', 'abж', 'ab'],
    ['always deletes, even when the remaining last character is rejected', 'a!b', 'a!', 'a!'],
    ['lets the field become empty', 'a', '', ''],
    ['judges a paste by its last character only', 'a', 'a!!b', 'a!!b'],
    ['judges an insertion before the end by the last character', 'ab', 'a!b', 'a!b'],
  ])('%s', (_, before, after, result) => {
    expect(formatter.formatEditUpdate(typed(before), typed(after)).text).toBe(result);
  });
});

describe('RegexValidator', () => {
  it('searches the last UTF-16 code unit: an emoji at the end is judged by its low surrogate', () => {
    expect(new RegexValidator(/[\uDC00-\uDFFF]/).isValid('a😀')).toBe(true);
    // The slice leaves half of the surrogate pair, which an expression for the whole emoji cannot
    // match.
    expect(new RegexValidator(/😀/u).isValid('a😀')).toBe(false);
  });

  it('gives the same answer however often it is asked, even for a global expression', () => {
    const validator = new RegexValidator(/[a-z]/g);
    // With the global flag kept, the first match would leave `lastIndex` at 1 and the second call
    // would answer false.
    expect([validator.isValid('a'), validator.isValid('a'), validator.isValid('a')]).toEqual([true, true, true]);
  });
});
