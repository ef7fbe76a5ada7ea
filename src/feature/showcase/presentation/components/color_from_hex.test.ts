/*
 * Checks the badge colour conversion against expected alpha, red, green and blue values, by digit
 * count.
 */
import { Color } from '@/asset/theme';

import { colorFromHex } from './color_from_hex';

describe('colorFromHex', () => {
  // Seven digits traced: 1641e99 becomes ff1641e99, nine digits, and its lowest 32 bits are
  // f1641e99.
  it.each<[string, number, number]>([
    ['0: opaque black', 0, 0xff000000],
    ['six digits: opaque', 0x641e99, 0xff641e99],
    ['eight digits: their own alpha', 0xff641e99, 0xff641e99],
    ['eight digits, half transparent', 0x80641e99, 0x80641e99],
    ['seven digits: the lowest 32 bits after "ff"', 0x1641e99, 0xf1641e99],
    ['five digits: "fff" before them', 0x41e99, 0xfff41e99],
    ['four digits: opaque, no red', 0x1e99, 0xff001e99],
    ['three digits: transparent', 0xfff, 0x00000fff],
    ['nine digits: the lowest 32 bits', 0x1ff641e99, 0xff641e99],
  ])('reads %s', (_name, value, argb) => {
    // Comparing descriptions avoids relying on the two colours being the same object.
    expect(Color.describe(colorFromHex(value))).toBe(Color.describe(Color.fromArgb(argb)));
  });
});
