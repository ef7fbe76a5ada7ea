import { Color } from '@/asset/theme';

const opaqueBlack = 0xff000000;

/** What goes in front of a badge colour's hexadecimal digits, by how many digits it has. */
const prefixes: Readonly<Record<number, string>> = { 4: 'ff00', 5: 'ff0', 6: 'ff', 7: 'ff' };

/**
 * A badge's colour number as a colour. Its hexadecimal digits, with a prefix by their count, are read as
 * ARGB from the last eight: six digits are RGB made opaque, four or five the same with the missing leading
 * digits zero, eight keep their own alpha, one to three give alpha 0 (transparent), more than eight keep
 * their last eight. Seven digits take the six-digit prefix too, whose last eight digits make the alpha
 * "f" followed by the first digit. Zero, an absent colour and a negative number give opaque black.
 */
export function colorFromHex(value: number | undefined): Color {
  if (value === undefined || value === 0 || !Number.isSafeInteger(value) || value < 0) return Color.fromArgb(opaqueBlack);
  const digits = value.toString(16);
  const argb = `${prefixes[digits.length] ?? ''}${digits}`.slice(-8);
  return Color.fromArgb(Number.parseInt(argb, 16));
}
