/*
 * Pins how integer and hex-text colours become ARGB colours, and which inputs give none. Results
 * are compared as ARGB numbers, so alpha is checked along with red, green and blue.
 */
import { Color } from '@/asset/theme';

import { badgeColors, colorFromHex, colorFromStringHex } from './card_colors';

/**
 * Passes undefined through, so a colour that could not be read fails the comparison with the
 * expected number.
 */
const argb = (color: Color | undefined) => (color === undefined ? undefined : Color.argb(color));

describe('badge colours written as integers', () => {
  it.each([
    ['opaque red', 0xff0000, 0xffff0000],
    ['four digits, green-blue', 0x1234, 0xff001234],
    ['a full ARGB value', 0xffe65100, 0xffe65100],
    ['five digits', 0x12345, 0xfff12345],
  ])('%s', (_name, value, expected) => {
    expect(argb(colorFromHex(value))).toBe(expected);
  });

  // 0xff gets no prefix and stays 0x000000ff; its alpha is 0, so it counts as no colour.
  it.each([
    ['zero', 0],
    ['absent', undefined],
    ['negative', -1],
    ['fractional', 1.5],
    ['two digits, which read with no alpha', 0xff],
  ])('gives no colour for %s', (_name, value) => {
    expect(colorFromHex(value)).toBeUndefined();
  });

  // Equal grounds and texts are settled by luminance: black gives 0 and takes white text, white
  // gives 1, above 0.6, and takes dark text.
  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['both absent: the card colours', undefined, undefined, 0xff641e99, 0xffffffff],
    ['both zero: not black on black', 0, 0, 0xff641e99, 0xffffffff],
    ['both opaque black: white text', 0xff000000, 0xff000000, 0xff000000, 0xffffffff],
    ['both white: dark text', 0xffffffff, 0xffffffff, 0xffffffff, 0xff212121],
    ['the server\'s own pair', 0xffffd54f, 0xff1c1c1c, 0xffffd54f, 0xff1c1c1c],
  ])('badge with %s', (_name, ground, text, expectedGround, expectedText) => {
    const colors = badgeColors(ground, text);
    expect([argb(colors.ground), argb(colors.text)]).toEqual([expectedGround, expectedText]);
  });
});

describe('eye colours written as hex texts', () => {
  it('reads six digits with and without the hash as the same opaque colour', () => {
    expect(argb(colorFromStringHex('#6B4226'))).toBe(0xff6b4226);
    expect(argb(colorFromStringHex('6b4226'))).toBe(0xff6b4226);
  });

  // Only the first "#" is removed, so "##123456" still holds one and fails the pattern; "00000000"
  // passes it but has alpha 0.
  it.each(['0', '', undefined, 'GGGGGG', '#12345', '##123456', 'red', '00000000'])('gives no colour for %j', (text) => {
    expect(colorFromStringHex(text)).toBeUndefined();
  });
});
