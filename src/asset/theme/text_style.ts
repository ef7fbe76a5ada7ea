import { Color } from './color';
import { lerpDiscrete, lerpNumber, lerpOptional } from './lerp';

const fontWeights = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
export type FontWeight = (typeof fontWeights)[number];

/** A text style in the shape React Native's `Text` takes, so screens pass it to `style` as it is. */
export interface AppTextStyle {
  readonly fontFamily?: string;
  readonly fontSize: number;
  /** Absent once a per-weight face of the theme's font stands in `fontFamily`. */
  readonly fontWeight?: FontWeight;
  /** Absent: the colour of the place where the text is drawn. */
  readonly color?: Color;
  /** Absolute, in points. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly textDecorationLine?: 'line-through' | 'underline';
  readonly textDecorationColor?: Color;
}

export interface TextStyleSpec {
  readonly size: number;
  readonly weight: 400 | 500 | 600 | 700;
  /** 32-bit ARGB; absent takes the colour of the place where the text is drawn. */
  readonly color?: number;
  /** Line height as a multiple of the size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly decoration?: 'lineThrough' | 'underline';
}

const underlineColor = Color.fromArgb(0xff212121);

/** Builds a style from the design tables' terms: size, weight, ARGB colour, height as a multiple of the size. */
export function textStyle(spec: TextStyleSpec): AppTextStyle {
  const color = spec.color === undefined ? undefined : Color.fromArgb(spec.color);
  return {
    fontSize: spec.size,
    fontWeight: String(spec.weight) as FontWeight,
    ...(spec.decoration === 'underline'
      ? // A plain underline in the text colour: a shifted shadow under transparent glyphs is not drawable
        // on Android, where the underline takes the (transparent) text colour.
        { color: underlineColor, textDecorationLine: 'underline', textDecorationColor: underlineColor }
      : color !== undefined && { color }),
    ...(spec.decoration === 'lineThrough' && { textDecorationLine: 'line-through' }),
    ...(spec.height !== undefined && { lineHeight: spec.size * spec.height }),
    ...(spec.letterSpacing !== undefined && { letterSpacing: spec.letterSpacing }),
  };
}

function lerpFontWeight(a: FontWeight, b: FontWeight, t: number): FontWeight {
  const index = Math.round(lerpNumber(fontWeights.indexOf(a), fontWeights.indexOf(b), t));
  return fontWeights[Math.min(fontWeights.length - 1, Math.max(0, index))] ?? b;
}

/** Field by field; values that do not blend switch over half-way. */
export function lerpTextStyle(a: AppTextStyle, b: AppTextStyle, t: number): AppTextStyle {
  const blended: AppTextStyle = {
    fontFamily: lerpDiscrete(a.fontFamily, b.fontFamily, t),
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    fontWeight: lerpOptional(a.fontWeight, b.fontWeight, t, lerpFontWeight),
    color: lerpOptional(a.color, b.color, t, Color.lerp),
    lineHeight: lerpOptional(a.lineHeight, b.lineHeight, t, lerpNumber),
    letterSpacing: lerpOptional(a.letterSpacing, b.letterSpacing, t, lerpNumber),
    textDecorationLine: lerpDiscrete(a.textDecorationLine, b.textDecorationLine, t),
    textDecorationColor: lerpOptional(a.textDecorationColor, b.textDecorationColor, t, Color.lerp),
  };
  return withoutAbsent(blended);
}

function withoutAbsent(style: AppTextStyle): AppTextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as AppTextStyle;
}
