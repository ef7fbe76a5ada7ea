declare const colorBrand: unique symbol;

/** A colour in the text form React Native styles take: "#RRGGBBAA". Build it with `Color.fromArgb`. */
export type Color = string & { readonly [colorBrand]: true };

const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;
const hex = (byte: number) => byte.toString(16).toUpperCase().padStart(2, '0');

function fromArgb(argb: number): Color {
  const value = argb >>> 0;
  const [red, green, blue, alpha] = [16, 8, 0, 24].map((shift) => hex(channel(value, shift)));
  return `#${red}${green}${blue}${alpha}` as Color;
}

/** The 32-bit value, alpha in the high byte. */
function argb(color: Color): number {
  const value = Number.parseInt(color.slice(1), 16);
  return (((value & 0xff) << 24) | (value >>> 8)) >>> 0;
}

const lerpByte = (a: number, b: number, t: number) => Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));

export const Color = {
  fromArgb,
  argb,
  transparent: fromArgb(0x00000000),
  white: fromArgb(0xffffffff),

  /** The same colour with its alpha byte replaced. */
  withAlpha(color: Color, alpha: number): Color {
    return fromArgb(((alpha & 0xff) << 24) | (argb(color) & 0x00ffffff));
  },

  /** Channel by channel, as theme animations blend colours. */
  lerp(a: Color, b: Color, t: number): Color {
    const from = argb(a);
    const to = argb(b);
    const mixed = [24, 16, 8, 0].map((shift) => lerpByte(channel(from, shift), channel(to, shift), t) << shift);
    return fromArgb(mixed.reduce((sum, part) => sum | part, 0));
  },

  /** Log form, alpha first like the design tables: "Color(0xFF641E99)". */
  describe(color: Color): string {
    return `Color(0x${argb(color).toString(16).toUpperCase().padStart(8, '0')})`;
  },
};
