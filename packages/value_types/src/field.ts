import { kind, listOf } from './codecs';
import type { ElementKind, FieldKind, ListKind, NamedKind, ReferenceKind, SelfKind } from './kinds';

/**
 * One row of a type's field table. `required` and `written` are type parameters so the value and
 * builder types follow from the table.
 */
export class Field<K extends FieldKind = FieldKind, R extends boolean = boolean, W extends boolean = boolean> {
  constructor(
    readonly kind: K,
    /** The key of the field in the JSON form; unused when the field is not written. */
    readonly key: string,
    readonly required: R,
    readonly written: W,
    /** The debug text shows that the field is set, not its value. */
    readonly masked: boolean = false,
  ) {}

  /** The field may be absent. */
  optional(): Field<K, false, W> {
    return new Field(this.kind, this.key, false, this.written, this.masked);
  }

  /** The field is left out of the JSON form: never written, and skipped when read. */
  transient(): Field<K, R, false> {
    return new Field(this.kind, this.key, this.required, false, this.masked);
  }

  /** The field holds a secret: left out of the JSON form and masked in the debug text. */
  secret(): Field<K, R, false> {
    return new Field(this.kind, this.key, this.required, false, true);
  }
}

export const selfType: SelfKind = Object.freeze({ category: 'self' });

const referenceKind: ReferenceKind = Object.freeze({ category: 'reference' });

/** Field constructors; each field is required until `.optional()` says otherwise. */
export const field = Object.freeze({
  text: (key: string) => new Field(kind.text, key, true, true),
  int: (key: string) => new Field(kind.int, key, true, true),
  double: (key: string) => new Field(kind.double, key, true, true),
  num: (key: string) => new Field(kind.num, key, true, true),
  bool: (key: string) => new Field(kind.bool, key, true, true),
  enum: <E extends NamedKind & { readonly category: 'enum' }>(type: E, key: string) => new Field(type, key, true, true),
  /** A nested value of a value type, or of the type being declared (`selfType`). */
  value: <V extends (NamedKind & { readonly category: 'value' }) | SelfKind>(type: V, key: string) =>
    new Field(type, key, true, true),
  list: <E extends ElementKind>(element: E, key: string): Field<ListKind<E>, true, true> =>
    new Field(listOf(element), key, true, true),
  /** A handle kept by identity: optional, never written, compared with `===`. */
  reference: <T>(): Field<ReferenceKind<T>, false, false> =>
    new Field(referenceKind as ReferenceKind<T>, '', false, false),
});

export type FieldTable = Readonly<Record<string, Field>>;
