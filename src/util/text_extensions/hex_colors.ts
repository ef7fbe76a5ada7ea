import { Color } from '@/asset/theme';

/** A text that does not read as a hexadecimal colour. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

const hexadecimal = /^\s*([+-]?)0x([0-9a-f]{1,16})\s*$/i;

export const HexColors = {
  /**
   * "#RRGGBB" is an opaque colour, "#AARRGGBB" one with its own alpha: the first "#" stands for "0xFF" and
   * the low 32 bits of the number are alpha, red, green and blue. Anything else fails with a `FormatError`.
   */
  colorFromHex(text: string): Color {
    const match = hexadecimal.exec(text.replace('#', '0xFF'));
    if (match === null) throw new FormatError(`Not a hexadecimal colour: "${text}"`);
    const [, sign, digits] = match;
    const magnitude = BigInt(`0x${digits}`);
    const value = BigInt.asUintN(32, sign === '-' ? -magnitude : magnitude);
    return Color.fromArgb(Number(value));
  },
};
