import { Color } from '@/asset/theme';

/** Leading text put before a colour number's hexadecimal digits, by their count, so that the last eight read as ARGB. */
const prefixByDigits: Readonly<Record<number, string>> = { 4: 'ff00', 5: 'ff0', 6: 'ff', 7: 'ff' };

/**
 * A badge's colour number as the product tiles read it: 0 (and an absent colour) is opaque black; four to six
 * digits are an opaque RGB; eight or more are ARGB (the last eight digits); one to three digits stay a fully
 * transparent colour. Seven digits take the six-digit prefix, and the last eight of the nine digits are read.
 */
export function badgeColor(value: number | undefined): Color {
  if (value === undefined || value === 0) return Color.fromArgb(0xff000000);
  const digits = Math.trunc(Math.abs(value)).toString(16);
  const text = `${prefixByDigits[digits.length] ?? ''}${digits}`.slice(-8);
  return Color.fromArgb(Number.parseInt(text, 16));
}
