import type { AppTextStyle } from './text_style';

/** Rewrites a text style, e.g. to put the loaded face of the theme's font in it. */
export type Restyle = (style: AppTextStyle) => AppTextStyle;

/** What every extension of the theme carries: the kind it belongs to and the one operation ever used. */
export interface ThemeExtension {
  readonly extensionType: object;
  lerp(other: ThemeExtension | undefined, t: number): ThemeExtension;
  /** The same extension with every text style in it rewritten. */
  restyleText(restyle: Restyle): ThemeExtension;
}

/** An extension whose fields all hold values of one kind, blended field by field. */
export type Extension<Field extends string, Value> = { readonly [Name in Field]: Value } & {
  readonly extensionType: ExtensionType<Field, Value>;
  /** Another kind of extension, or none, gives this one back unchanged. */
  lerp(other: ThemeExtension | undefined, t: number): Extension<Field, Value>;
  restyleText(restyle: Restyle): Extension<Field, Value>;
};

interface ExtensionKind<Field extends string, Value> {
  readonly name: string;
  readonly lerpValue: (a: Value, b: Value, t: number) => Value;
  /** How a value's text styles are rewritten; values without text styles leave it out. */
  readonly restyleValue?: (value: Value, restyle: Restyle) => Value;
  /** The text form; the kind's name and all fields when absent. */
  readonly describe?: (extension: Extension<Field, Value>) => string;
}

/** One kind of theme extension; extensions of one kind are recognised by this object, not by shape. */
export class ExtensionType<Field extends string, Value> {
  private readonly fields: readonly Field[];

  constructor(
    fields: readonly Field[],
    private readonly kind: ExtensionKind<Field, Value>,
  ) {
    this.fields = fields;
  }

  get name(): string {
    return this.kind.name;
  }

  is(extension: ThemeExtension | undefined): extension is Extension<Field, Value> {
    return extension?.extensionType === this;
  }

  create(values: { readonly [Name in Field]: Value }): Extension<Field, Value> {
    const extension = Object.fromEntries(this.fields.map((field) => [field, values[field]])) as Extension<Field, Value>;
    // The operations stay out of the enumerable fields, so spreading and comparing see only the values.
    Object.defineProperties(extension, {
      extensionType: { value: this },
      lerp: { value: (other: ThemeExtension | undefined, t: number) => this.lerp(extension, other, t) },
      restyleText: { value: (restyle: Restyle) => this.restyle(extension, restyle) },
      toString: { value: () => this.describe(extension) },
    });
    return Object.freeze(extension);
  }

  private lerp(
    extension: Extension<Field, Value>,
    other: ThemeExtension | undefined,
    t: number,
  ): Extension<Field, Value> {
    if (!this.is(other)) return extension;
    const blended = Object.fromEntries(
      this.fields.map((field) => [field, this.kind.lerpValue(extension[field], other[field], t)]),
    );
    return this.create(blended as { readonly [Name in Field]: Value });
  }

  private restyle(extension: Extension<Field, Value>, restyle: Restyle): Extension<Field, Value> {
    const restyleValue = this.kind.restyleValue;
    if (restyleValue === undefined) return extension;
    const restyled = Object.fromEntries(this.fields.map((field) => [field, restyleValue(extension[field], restyle)]));
    return this.create(restyled as { readonly [Name in Field]: Value });
  }

  private describe(extension: Extension<Field, Value>): string {
    if (this.kind.describe !== undefined) return this.kind.describe(extension);
    return `${this.name}{${this.fields.map((field) => `${field}: ${JSON.stringify(extension[field])}`).join(', ')}}`;
  }
}
