/*
 * Checks how `colorFromHex` turns a badge's number into a colour by its count of hexadecimal
 * digits, and which inputs fall back to opaque black.
 */
import { Color } from '@/asset/theme';

import { colorFromHex } from './badge_color';

describe('colorFromHex', () => {
  // Seven digits, worked through: 0x1641e99 takes the prefix "ff", giving "ff1641e99", and its
  // last eight digits are "f1641e99".
  it.each<[string, number | undefined, number]>([
    ['six digits: that colour, opaque', 0x641e99, 0xff641e99],
    ['five digits: a leading zero, opaque', 0x1e99f, 0xff01e99f],
    ['four digits: red zero, opaque', 0x1e99, 0xff001e99],
    ['eight digits: their own alpha', 0x80641e99, 0x80641e99],
    ['three digits: fully transparent', 0xabc, 0x00000abc],
    ['one digit: fully transparent', 0x5, 0x00000005],
    ['more than eight digits: the last eight', 0x12ff641e99, 0xff641e99],
    ['seven digits: alpha "f" and the first digit', 0x1641e99, 0xf1641e99],
    ['zero: opaque black', 0, 0xff000000],
    ['an absent colour: opaque black', undefined, 0xff000000],
    ['a negative number: opaque black', -5, 0xff000000],
  ])('%s', (_name, value, argb) => {
    expect(Color.describe(colorFromHex(value))).toBe(Color.describe(Color.fromArgb(argb)));
  });
});
