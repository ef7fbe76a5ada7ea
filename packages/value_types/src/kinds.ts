import type { JsonValue } from './json';

/** Type-only markers: what a kind holds and what builds it. They never exist at run time. */
export declare const valueMarker: unique symbol;
export declare const builderMarker: unique symbol;

/** Everything the engine does with values of one kind, resolved once per kind. */
export interface Codec {
  /** The type's text in error messages and registry keys: "String", "Category", "list<int>". */
  readonly typeText: string;
  /**
   * Reads a JSON value found inside `depth` JSON objects and arrays (0 at the top); fails with a
   * ReadError.
   */
  read(json: unknown, depth: number): unknown;
  write(value: unknown): JsonValue;
  equals(a: unknown, b: unknown): boolean;
  hash(value: unknown): number;
  text(value: unknown, indent: string): string;
  /** Why a value given to a builder cannot be stored, or undefined when it can. */
  refuse?(value: unknown): string | undefined;
}

export const codecKey = Symbol('value_types.codec');

export interface PlainKind<T = unknown, W extends PlainWireName = PlainWireName> {
  readonly category: 'plain';
  readonly wireName: W;
  readonly [valueMarker]?: T;
  readonly [codecKey]: Codec;
}

export type PlainWireName = 'String' | 'int' | 'double' | 'num' | 'bool';

/** Stands for the type being declared, for trees such as a category with its subcategories. */
export interface SelfKind {
  readonly category: 'self';
}

/** A value kept by identity and never written: a handle, such as a navigator key. */
export interface ReferenceKind<T = unknown> {
  readonly category: 'reference';
  readonly [valueMarker]?: T;
}

// The element is typed loosely here (`listOf` constrains it) so that the broad list kind does not
// expand into lists of lists without end.
export interface ListKind<E = unknown> {
  readonly category: 'list';
  readonly element: E;
}

/** What the engine needs of a value type or an enumeration to use it as a kind. */
export interface NamedKind {
  readonly category: 'value' | 'enum';
  readonly wireName: string;
  is(value: unknown): boolean;
  readonly serializer: { readonly wireName: string };
  readonly [valueMarker]?: unknown;
  readonly [codecKey]: Codec;
}

export type ElementKind = PlainKind | NamedKind | ListKind | SelfKind;
export type FieldKind = ElementKind | ReferenceKind;
/** A kind that the registry can be asked to write or read. */
export type FullKind = PlainKind | NamedKind | ListKind;

/** An immutable list: a frozen array, shared by reference and never changed. */
export type ImmutableList<T> = readonly T[];

/** The value that a kind holds; `Self` is the type being declared. */
export type KindValue<K, Self = never> = K extends SelfKind
  ? Self
  : K extends ListKind<infer E>
    ? ImmutableList<KindValue<E, Self>>
    : K extends { readonly [valueMarker]?: infer T }
      ? T
      : never;

/** The value of a registered type, enumeration, list or plain kind: `ValueOf<typeof Category>`. */
export type ValueOf<K> = KindValue<K>;

export const elementOf = (list: ListKind): ElementKind => list.element as ElementKind;
