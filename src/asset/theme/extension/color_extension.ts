/*
 * Defines the thirty-colour palette as a theme extension. The keys of strongPalette give both the
 * colour names and the extension's field list, so a new entry there extends type and fields
 * together. Blending works colour by colour through Color.lerp, and a palette's log text shows a
 * chosen subset.
 */
import { Color } from '../color';
import { ExtensionType, type Extension } from '../theme_extension';

/**
 * 128 of 255, the nearest byte above exact half.
 */
const half = 0x80;

/**
 * These five stay raw numbers because each is used twice: opaque, and with its alpha replaced in
 * the matching Weak entry.
 */
const base = 0xff641e99;
const accent = 0xffffffff;
const critic = 0xffdf0613;
const warning = 0xfffaeb00;
const success = 0xff4dca42;

/**
 * Replaces the alpha byte and keeps the rest: 0xff641e99 becomes 0x80641e99.
 */
const withHalfAlpha = (argb: number) => Color.withAlpha(Color.fromArgb(argb), half);

/** The palette of the strong theme, in field order. */
const strongPalette = {
  background: Color.fromArgb(0xffffffff),
  text: Color.fromArgb(0xff212121),
  textStrong: Color.fromArgb(0xff333333),
  canvas: Color.fromArgb(0xfff9f9f9),
  outline: Color.fromArgb(0xffececec),
  base: Color.fromArgb(base),
  faint: Color.fromArgb(0xffcccccc),
  accent: Color.fromArgb(accent),
  critic: Color.fromArgb(critic),
  warning: Color.fromArgb(warning),
  success: Color.fromArgb(success),
  baseWeak: withHalfAlpha(base),
  // Its own grey, not `faint` at half.
  faintWeak: Color.fromArgb(0xfff2f2f2),
  accentWeak: withHalfAlpha(accent),
  criticWeak: withHalfAlpha(critic),
  warningWeak: withHalfAlpha(warning),
  successWeak: withHalfAlpha(success),
  icon: Color.fromArgb(0xff24292e),
  textDark: Color.fromArgb(0xff333333),
  fill: Color.fromArgb(0xfff5f5f5),
  danger: Color.fromArgb(0xffdc1f13),
  caption: Color.fromArgb(0xff7c858e),
  brand: Color.fromArgb(0xff641e99),
  hint: Color.fromArgb(0xff7c858e),
  primary: Color.fromArgb(0xff641e99),
  dot: Color.fromArgb(0xff828282),
  tile: Color.fromArgb(0xfff0f0f0),
  secondary: Color.fromArgb(0xff8a8a8e),
  muted: Color.fromArgb(0xff879195),
  black: Color.fromArgb(0xff000000),
} as const;

/**
 * Derived from the palette, so renaming an entry makes stale names in loggedColors fail to
 * compile.
 */
export type ExtraColorName = keyof typeof strongPalette;

/** The colours the log text names; the rest stay out of it. */
const loggedColors = [
  'base',
  'faint',
  'accent',
  'critic',
  'warning',
  'success',
  'baseWeak',
  'faintWeak',
  'accentWeak',
  'criticWeak',
  'warningWeak',
  'successWeak',
] as const satisfies readonly ExtraColorName[];

const extraColorsType = new ExtensionType<ExtraColorName, Color>(Object.keys(strongPalette) as ExtraColorName[], {
  name: 'ExtraColors',
  lerpValue: Color.lerp,
  // Follows the order of loggedColors, not the palette's; a test pins the whole text.
  describe: (colors) =>
    `ExtraColors{${loggedColors.map((name) => `${name}: ${Color.describe(colors[name])}`).join(', ')}}`,
});

/** The theme's palette of thirty colours. */
export type ExtraColors = Extension<ExtraColorName, Color>;

export const ExtraColors = {
  type: extraColorsType,
  /** The palette of the app's one theme. */
  strong: (): ExtraColors => extraColorsType.create(strongPalette),
  // Requires a colour for every name, so a partial palette does not type-check.
  create: (colors: { readonly [Name in ExtraColorName]: Color }): ExtraColors => extraColorsType.create(colors),
};
