/*
 * Runs the two text helpers on literal inputs and compares exact results: colours as unsigned
 * 32-bit ARGB numbers, broken text as a list of code points.
 */
import { Color } from '@/asset/theme';

import { HexColors } from './hex_colors';
import { LetterTextOverflow } from './letter_overflow';

describe('HexColors.colorFromHex', () => {
  it.each([
    ['#FF0000', 0xffff0000],
    ['#641e99', 0xff641e99],
    // A lone hash sign reads as 0xFF: blue with no alpha.
    ['#', 0x000000ff],
    ['#00000000', 0x00000000],
    [' #FFFFFF ', 0xffffffff],
  ])('reads %j as 0x%s', (text, argb) => {
    expect(Color.argb(HexColors.colorFromHex(text))).toBe(argb);
  });

  it('takes the alpha of an eight-digit text from the text itself', () => {
    // "0xFF" and eight digits: the low 32 bits are the eight digits.
    expect(Color.argb(HexColors.colorFromHex('#80641E99'))).toBe(0x80641e99);
  });

  // The hash is replaced before matching, so "0x#FF0000" becomes "0x0xFFFF0000", whose second "x"
  // is no digit, and a hash with fifteen digits becomes seventeen, one over the limit of sixteen.
  it.each(['FF0000', '', '#GG0000', '0x#FF0000', '#FF0000#', `#${'F'.repeat(15)}`])(
    'fails on %j with a format error',
    (text) => {
      expect(() => HexColors.colorFromHex(text)).toThrow(expect.objectContaining({ name: 'FormatError' }));
    },
  );
});

describe('LetterTextOverflow.breakWord', () => {
  it.each([
    ['ab', ['a', '\u200B', 'b', '\u200B']],
    ['', []],
    ['😀я', ['😀', '\u200B', 'я', '\u200B']],
  ])('puts a zero-width space after every code point of %j', (text, codePoints) => {
    // `Array.from` splits by code point, so the emoji, two UTF-16 units, stays one element.
    expect(Array.from(LetterTextOverflow.breakWord(text))).toEqual(codePoints);
  });
});
