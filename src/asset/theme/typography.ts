import { lerpTextStyle, textStyle, type AppTextStyle, type TextStyleSpec } from './text_style';
import { ExtensionType, type Extension } from './theme_extension';

/** One feature area's fixed list of text styles, as a theme extension. */
export type Typography<Field extends string> = Extension<Field, AppTextStyle>;

export interface TypographyKind<Field extends string> {
  readonly type: ExtensionType<Field, AppTextStyle>;
  /** The set with the styles of the design tables. */
  readonly standard: Typography<Field>;
  create(styles: { readonly [Name in Field]: AppTextStyle }): Typography<Field>;
}

/** The typography set behind a kind, e.g. `TypographyOf<typeof CartTypography>`. */
export type TypographyOf<Kind> = Kind extends TypographyKind<infer Field> ? Typography<Field> : never;

/** Defines a typography set from its table of styles, in field order. */
export function defineTypography<const Table extends Record<string, TextStyleSpec>>(
  name: string,
  table: Table,
): TypographyKind<keyof Table & string> {
  type Field = keyof Table & string;
  const fields = Object.keys(table) as Field[];
  const type = new ExtensionType<Field, AppTextStyle>(fields, {
    name,
    lerpValue: lerpTextStyle,
    restyleValue: (style, restyle) => restyle(style),
  });
  const styles = Object.fromEntries(Object.entries(table).map(([field, spec]) => [field, textStyle(spec)])) as {
    readonly [Name in Field]: AppTextStyle;
  };
  return { type, standard: type.create(styles), create: (values) => type.create(values) };
}
