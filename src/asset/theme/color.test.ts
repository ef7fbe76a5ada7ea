/*
 * Checks the conversions between ARGB numbers, style text and log text, then alpha replacement and
 * blending.
 */
import * as fc from 'fast-check';

import { Color } from './color';

describe('Color', () => {
  // The upper bound passes the signed 32-bit range, so values with the top alpha bit set must come
  // back unsigned.
  it('keeps every 32-bit ARGB value through its style text', () => {
    const argbValues = fc.integer({ min: 0, max: 0xffffffff });
    fc.assert(fc.property(argbValues, (argb) => Color.argb(Color.fromArgb(argb)) === argb));
  });

  it.each([
    [0xff641e99, '#641E99FF', 'Color(0xFF641E99)'],
    [0x80641e99, '#641E9980', 'Color(0x80641E99)'],
    [0x00000000, '#00000000', 'Color(0x00000000)'],
  ])('writes 0x%s as the style text %s and the log text %s', (argb, style, log) => {
    expect([Color.fromArgb(argb), Color.describe(Color.fromArgb(argb))]).toEqual([style, log]);
  });

  it('replaces only the alpha byte', () => {
    expect(Color.argb(Color.withAlpha(Color.fromArgb(0xffdf0613), 0x80))).toBe(0x80df0613);
  });

  // At 0.5 alpha and red give 127.5, rounded to 0x80; green 0x80 halves to 0x40 and blue 0x40 to
  // 0x20.
  it('blends channel by channel and gives the ends exactly at 0 and 1', () => {
    const from = Color.fromArgb(0xff000000);
    const to = Color.fromArgb(0x00ff8040);
    expect([Color.lerp(from, to, 0), Color.lerp(from, to, 1)]).toEqual([from, to]);
    expect(Color.argb(Color.lerp(from, to, 0.5))).toBe(0x80804020);
  });
});
