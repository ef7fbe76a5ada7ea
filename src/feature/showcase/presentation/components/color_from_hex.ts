import { Color } from '@/asset/theme';

/** Put before a badge colour's hexadecimal digits, by their count. */
const prefixByDigits: Readonly<Record<number, string>> = { 4: 'FF00', 5: 'fff', 6: 'ff', 7: 'ff' };

/**
 * A badge colour number as the showcase card reads it: 0 is opaque black; otherwise its hexadecimal digits,
 * prefixed by their count, read as a number whose lowest 32 bits are alpha, red, green and blue.
 */
export function colorFromHex(value: number): Color {
  if (value === 0) return Color.fromArgb(0xff000000);
  const digits = Math.trunc(Math.abs(value)).toString(16);
  const text = `${prefixByDigits[digits.length] ?? ''}${digits}`;
  return Color.fromArgb(Number(BigInt.asUintN(32, BigInt(`0x${text}`))));
}
