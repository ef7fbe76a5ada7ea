import { Color } from '@/asset/theme';

// The server writes colours two ways: badge colours as integers, eye colours as hex texts. Neither is
// trusted to be readable: a value that gives no colour, or an invisible one, falls back to a colour of
// the card's own, so a badge is never drawn black on black nor a swatch left transparent.

const brandPurple = Color.fromArgb(0xff641e99);
const darkText = Color.fromArgb(0xff212121);
/** The swatch of an eye colour the server wrote so that it cannot be read. */
export const unreadableSwatch = Color.fromArgb(0xff828282);

const alphaOf = (argb: number) => argb >>> 24;

/**
 * The colour of a badge value written in hexadecimal: six or seven digits are opaque ("FF" in front),
 * four get "FF00", five "fff", the rest nothing. Zero, a negative or fractional number and a result with
 * no alpha give none.
 */
export function colorFromHex(value: number | undefined): Color | undefined {
  if (value === undefined || !Number.isSafeInteger(value) || value <= 0) return undefined;
  const digits = value.toString(16);
  const prefix = digits.length === 6 || digits.length === 7 ? 'FF' : digits.length === 4 ? 'FF00' : digits.length === 5 ? 'fff' : '';
  // Only the low 32 bits are the colour: nine digits read keep their last eight.
  const argb = Number(BigInt.asUintN(32, BigInt(`0x${prefix}${digits}`)));
  return alphaOf(argb) === 0 ? undefined : Color.fromArgb(argb);
}

/** An eye colour: six hex digits (opaque) or eight (with alpha), after one leading "#"; none otherwise. */
export function colorFromStringHex(text: string | undefined): Color | undefined {
  const digits = (text ?? '').replace('#', '');
  if (!/^(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) return undefined;
  const argb = Number(BigInt.asUintN(32, BigInt(`0xff${digits}`)));
  return alphaOf(argb) === 0 ? undefined : Color.fromArgb(argb);
}

function luminance(color: Color): number {
  const argb = Color.argb(color);
  const [red, green, blue] = [16, 8, 0].map((shift) => (argb >>> shift) & 0xff) as [number, number, number];
  return (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
}

const sameRgb = (a: Color, b: Color) => (Color.argb(a) & 0xffffff) === (Color.argb(b) & 0xffffff);

/** A badge's ground and text: brand purple and white where the server gave none, and never one on itself. */
export function badgeColors(bgColor: number | undefined, textColor: number | undefined): { ground: Color; text: Color } {
  const ground = colorFromHex(bgColor) ?? brandPurple;
  const text = colorFromHex(textColor) ?? Color.white;
  if (!sameRgb(ground, text)) return { ground, text };
  return { ground, text: luminance(ground) > 0.6 ? darkText : Color.white };
}
