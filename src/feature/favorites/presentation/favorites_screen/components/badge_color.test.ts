/*
 * Checks how a badge's colour number becomes an ARGB colour, with a row for each digit count that
 * is treated differently.
 */
import { Color } from '@/asset/theme';

import { badgeColor } from './badge_color';

describe('a badge colour number', () => {
  it.each<[string, number | undefined, number]>([
    ['absent: opaque black', undefined, 0xff000000],
    ['0: opaque black', 0, 0xff000000],
    ['six digits: that RGB, opaque', 0x641e99, 0xff641e99],
    ['five digits: a leading zero, opaque', 0x1e99f, 0xff01e99f],
    ['four digits: red 0, opaque', 0x1e99, 0xff001e99],
    ['eight digits: its own alpha', 0x80641e99, 0x80641e99],
    ['more than eight digits: the last eight', 0x1ff641e99, 0xff641e99],
    ['three digits: fully transparent', 0xabc, 0x00000abc],
    ['seven digits: the last eight of "ff" and the seven', 0x1641e99, 0xf1641e99],
  ])('%s', (_, value, argb) => {
    // For seven digits, 1641e99 becomes ff1641e99, whose last eight digits give f1641e99.
    expect(Color.argb(badgeColor(value))).toBe(argb);
  });
});
