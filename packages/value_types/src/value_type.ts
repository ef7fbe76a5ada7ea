import { checkReadDepth, codecOf, emptyImmutableList, failureAt, maxReadDepth, readFailure } from './codecs';
import { ArgumentError, NestedFieldError, NullFieldError, ReadError, StateError, ValueTypeError } from './errors';
import type { Field, FieldTable } from './field';
import { combineHash, finishHash } from './hash';
import { excerptJson, hasOwn, type JsonObject, type JsonValue } from './json';
import {
  builderMarker,
  codecKey,
  elementOf,
  type Codec,
  type FieldKind,
  type FullKind,
  type KindValue,
  type ListKind,
  type NamedKind,
  type SelfKind,
  type valueMarker,
} from './kinds';
import { ListBuilder } from './list_builder';
import { serializerOver, type Serializer } from './serializer';

declare const typeBrand: unique symbol;

/** What `toJson()` gives: compact JSON text (most types) or the JSON structure itself. */
export type JsonForm = 'text' | 'structure';
type JsonOf<J extends JsonForm> = J extends 'structure' ? JsonObject : string;

type KindOf<F> = F extends Field<infer K, boolean, boolean> ? K : never;
type NestedKind = SelfKind | ListKind | (NamedKind & { readonly category: 'value' });

type FieldValue<F, Self> =
  F extends Field<infer K, infer R, boolean> ? (R extends true ? KindValue<K, Self> : KindValue<K, Self> | undefined) : never;

type SlotBuilder<K, Self, SelfBuilder> = K extends SelfKind
  ? SelfBuilder
  : K extends ListKind<infer E>
    ? ListBuilder<KindValue<E, Self>>
    : K extends { readonly [builderMarker]?: infer B }
      ? B
      : never;

export interface ValueOperations<Self, B, Json> {
  /** Same type and every field equal, in declaration order. */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** The debug text: the type's name and each present field, one per line. */
  toString(): string;
  /** The JSON form, written through the app's serializer registry with the type named. */
  toJson(): Json;
  /** The JSON structure of the type's own serializer, so `JSON.stringify(value)` gives the wire form. */
  toJSON(): JsonObject;
  /** A builder that stands for this value until one of its slots is touched. */
  toBuilder(): B;
  rebuild(updates: (builder: B) => void): Self;
}

export interface BuilderOperations<V, B, Name extends string> {
  /** Makes `value` the builder's source and drops every edit made so far. */
  replace(value: V): B;
  update(updates?: (builder: B) => void): B;
  /** Makes the field absent (nested and list slots included). */
  unset(field: Name): B;
  build(): V;
}

// The mapped parts are written out here rather than through helper aliases: TypeScript resolves the
// recursion (a value holds its own builder type, a tree holds itself) only inside object types.
export type Value<N extends string, F extends FieldTable, J extends JsonForm, M> = {
  readonly [K in keyof F]: FieldValue<F[K], Value<N, F, J, M>>;
} & ValueOperations<Value<N, F, J, M>, Builder<N, F, J, M>, JsonOf<J>> &
  M & { readonly [typeBrand]: N };

export type Builder<N extends string, F extends FieldTable, J extends JsonForm, M> = {
  -readonly [K in keyof F as KindOf<F[K]> extends NestedKind ? never : K]: KindValue<KindOf<F[K]>, Value<N, F, J, M>> | undefined;
} & {
  -readonly [K in keyof F as KindOf<F[K]> extends NestedKind ? K : never]: SlotBuilder<
    KindOf<F[K]>,
    Value<N, F, J, M>,
    Builder<N, F, J, M>
  >;
} & BuilderOperations<Value<N, F, J, M>, Builder<N, F, J, M>, keyof F & string>;

/** A field as the table declared it, with its name. */
export interface FieldInfo {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly required: boolean;
  readonly written: boolean;
  readonly masked: boolean;
}

/** Any value type, for code that works on all of them alike (the registry, generic tests). */
export interface AnyValueType extends NamedKind {
  readonly category: 'value';
  readonly fields: readonly FieldInfo[];
  readonly jsonForm: JsonForm;
  /** An empty builder; its slots are the field names. */
  builder(): object;
}

export interface ValueType<N extends string, F extends FieldTable, J extends JsonForm, M> extends AnyValueType {
  readonly category: 'value';
  readonly wireName: N;
  readonly fields: readonly FieldInfo[];
  readonly jsonForm: J;
  /** An empty builder, run through `updates`, built. */
  create(updates?: (builder: Builder<N, F, J, M>) => void): Value<N, F, J, M>;
  /** An empty builder. */
  builder(): Builder<N, F, J, M>;
  is(value: unknown): value is Value<N, F, J, M>;
  readonly serializer: Serializer<Value<N, F, J, M>>;
  readonly [valueMarker]?: Value<N, F, J, M>;
  readonly [builderMarker]?: Builder<N, F, J, M>;
  readonly [codecKey]: Codec;
}

/** The reverse of `toJson()`, for the types declared with `fromJson: true`. */
export interface ReadsFromJson<V> {
  /** Reads a JSON object through the app's serializer registry; any other JSON value fails the read. */
  fromJson(json: JsonValue): V;
}

/** The builder of a value type: `BuilderOf<typeof Category>`. */
export type BuilderOf<T> = T extends { readonly [builderMarker]?: infer B } ? B : never;

// Members of every object (toString, constructor, ...) are refused at run time only: a table, being an
// object literal, has them too.
type ReservedFieldName = Exclude<
  keyof ValueOperations<unknown, unknown, unknown> | keyof BuilderOperations<unknown, unknown, string>,
  'toString'
>;

const reservedFieldNames = new Set<string>([
  'equals',
  'hashCode',
  'toString',
  'toJson',
  'toJSON',
  'toBuilder',
  'rebuild',
  'replace',
  'update',
  'unset',
  'build',
  ...Object.getOwnPropertyNames(Object.prototype),
]);

const readDepthLimit = maxReadDepth;

const internalsKey = Symbol('value_types.internals');
const sourceKey = Symbol('value_types.source');
const slotsKey = Symbol('value_types.slots');

// How a field's JSON is checked and written in place, without a call to its codec; the codec stays the
// authority: a value the quick check refuses goes to it, and it fails in its own words.
const textOp = 0;
const intOp = 1;
const realOp = 2;
const boolOp = 3;
const codecOp = 4;

function opOf(kind: FieldKind): number {
  if (kind.category !== 'plain') return codecOp;
  switch (kind.wireName) {
    case 'String':
      return textOp;
    case 'int':
      return intOp;
    case 'bool':
      return boolOp;
    default:
      return realOp;
  }
}

/** Objects of one type mostly list their keys alike: the key order is remembered this far into an object. */
const rememberedKeys = 64;

interface CompiledField extends FieldInfo {
  readonly index: number;
  /** The place of the field among a value's own properties (see `storedOrder`). */
  readonly place: number;
  readonly codec: Codec;
  readonly op: number;
  /** Nested and list fields: an empty builder for the slot. */
  readonly emptySlot: (() => Buildable) | undefined;
  /** Nested value fields: the nested type. */
  readonly nested: (() => Internals) | undefined;
  /** Reading must ask for an own property: the key is also a member of every object. */
  readonly ownKey: boolean;
}

interface Buildable {
  build(): unknown;
}

/** How a transfer object of a type is read beyond the engine's rules (see `readTransferObject`). */
export interface TransferReading {
  /** Integer fields (and integer list elements) keep the integral part of any finite JSON number. */
  readonly truncateIntegers: boolean;
  /** Fails when one of the type's checked keys of `json` does not read. */
  readonly check: ((json: Readonly<Record<string, unknown>>, depth: number) => void) | undefined;
  /** The JSON value read in place of a missing or null key, by key; undefined when the type has none. */
  readonly absentAs: ReadonlyMap<string, JsonValue> | undefined;
}

/** What `toJson()` and `fromJson()` write and read through: the app registry, which attaches itself as it loads. */
interface AppRegistry {
  serialize(value: never, type: NamedKind): JsonValue;
  deserialize(json: JsonValue, kind: FullKind): unknown;
}

export class AppRegistryMissingError extends StateError {
  override readonly name = 'AppRegistryMissingError';
  constructor() {
    super('The app registry of value types was used before it loaded');
  }
}

let attachedRegistry: (() => AppRegistry) | undefined;

/** Called once by the app registry's module; the registry is asked for on each use, as it may be rebuilt. */
export function attachAppRegistry(registry: () => AppRegistry): void {
  attachedRegistry = registry;
}

function appRegistry(): AppRegistry {
  if (attachedRegistry === undefined) throw new AppRegistryMissingError();
  return attachedRegistry();
}

const strictReading: TransferReading = { truncateIntegers: false, check: undefined, absentAs: undefined };

/** How the quick read of a transfer object reads a piece that is not a plain field. */
interface TransferPlan {
  readonly tag: number;
  readonly codec: Codec;
  readonly nested: Internals | undefined;
  readonly element: TransferPlan | undefined;
}
const transferInt = 0;
const transferReal = 1;
const transferValue = 2;
const transferList = 3;
/** Read as the engine reads it: texts, flags, enumerations, the type itself. */
const transferEngine = 4;

/** Thrown inside the quick read of a transfer object: it cannot read the JSON, the stepwise read says why. */
const quickMiss = new ValueTypeError('the quick read of a transfer object stops here');

interface Internals {
  readonly wireName: string;
  readonly type: AnyValueType;
  readonly fields: readonly CompiledField[];
  readonly byName: ReadonlyMap<string, CompiledField>;
  readonly codec: Codec;
  newBuilder(source: ValueBase | undefined): BuilderBase;
  finish(slots: unknown[], fromBuilder: boolean): ValueBase;
  write(value: ValueBase): JsonObject;
  writeFields(value: ValueBase, out: JsonObject): JsonObject;
  readTransfer(json: unknown, depth: number): ValueBase;
  transferReading: TransferReading;
}

const hashes = new WeakMap<object, number>();

function internalsOf(target: object): Internals {
  return (target as { [internalsKey]: Internals })[internalsKey];
}

// The internals live on each type's prototypes, under a symbol, so values carry only their fields.
abstract class ValueBase {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueBase) || internalsOf(other) !== internalsOf(this)) return false;
    return equalFields(internalsOf(this).fields, this, other);
  }

  hashCode(): number {
    let hash = hashes.get(this);
    if (hash === undefined) {
      hash = 0;
      for (const compiled of internalsOf(this).fields) {
        const value = read(this, compiled.name);
        hash = combineHash(hash, value === undefined ? 0 : compiled.codec.hash(value));
      }
      hash = finishHash(hash);
      hashes.set(this, hash);
    }
    return hash;
  }

  toString(): string {
    return internalsOf(this).codec.text(this, '');
  }

  toJson(): JsonValue {
    const internals = internalsOf(this);
    const structure = appRegistry().serialize(this as never, internals.type);
    return internals.type.jsonForm === 'structure' ? structure : JSON.stringify(structure);
  }

  toJSON(): JsonObject {
    return internalsOf(this).write(this);
  }

  toBuilder(): BuilderBase {
    return internalsOf(this).newBuilder(this);
  }

  rebuild(updates: (builder: BuilderBase) => void): ValueBase {
    const builder = this.toBuilder();
    updates(builder);
    return builder.build();
  }
}

function equalFields(fields: readonly CompiledField[], left: object, right: object): boolean {
  for (const compiled of fields) {
    const a = read(left, compiled.name);
    const b = read(right, compiled.name);
    if (a === b) continue;
    if (a === undefined || b === undefined || !compiled.codec.equals(a, b)) return false;
  }
  return true;
}

const read = (target: object, name: string): unknown => (target as Record<string, unknown>)[name];

abstract class BuilderBase {
  [sourceKey]: ValueBase | undefined;
  [slotsKey]: unknown[] | undefined;

  constructor(source: ValueBase | undefined) {
    this[sourceKey] = source;
    this[slotsKey] = undefined;
  }

  replace(value: ValueBase): this {
    if (value === null || value === undefined) throw new ArgumentError('"other" must not be absent', 'other', value);
    if (!(value instanceof ValueBase) || internalsOf(value) !== internalsOf(this)) {
      throw new ArgumentError(`"other" must be a ${internalsOf(this).wireName}`, 'other', value);
    }
    this[sourceKey] = value;
    this[slotsKey] = undefined;
    return this;
  }

  update(updates?: (builder: this) => void): this {
    if (updates) updates(this);
    return this;
  }

  unset(name: string): this {
    const compiled = internalsOf(this).byName.get(name);
    if (compiled === undefined) throw new ArgumentError(`${internalsOf(this).wireName} has no field "${name}"`, 'field', name);
    slotsOf(this)[compiled.index] = undefined;
    return this;
  }

  build(): ValueBase {
    const source = this[sourceKey];
    if (source !== undefined) return source;
    const value = internalsOf(this).finish(slotsOf(this), true);
    this[sourceKey] = value;
    this[slotsKey] = undefined;
    return value;
  }
}

/** The slots of a builder, copied out of its pending source on the first touch. */
function slotsOf(builder: BuilderBase): unknown[] {
  let slots = builder[slotsKey];
  if (slots === undefined) {
    const fields = internalsOf(builder).fields;
    const source = builder[sourceKey];
    slots = new Array<unknown>(fields.length);
    for (let i = 0; i < fields.length; i++) slots[i] = source === undefined ? undefined : read(source, fields[i]!.name);
    builder[slotsKey] = slots;
    builder[sourceKey] = undefined;
  }
  return slots;
}

const secretText = '<hidden>';

const arrayIndex = /^(?:0|[1-9]\d*)$/;

function checkTable(wireName: string, table: FieldTable, methods: object | undefined): void {
  const keys = new Set<string>();
  for (const [name, declared] of Object.entries(table)) {
    if (reservedFieldNames.has(name)) throw new StateError(`${wireName}: "${name}" cannot name a field`);
    if (methods && name in methods) throw new StateError(`${wireName}: "${name}" is both a field and a method`);
    if (declared.kind.category === 'reference' && declared.written) {
      throw new StateError(`${wireName}.${name}: a reference field cannot be written`);
    }
    if (!declared.written) {
      // A required list is built empty when absent, so it is present after a read too; nothing else is.
      if (declared.required && declared.kind.category !== 'list') {
        throw new StateError(`${wireName}.${name}: a field left out of JSON cannot be required, unless it is a list`);
      }
      continue;
    }
    const key = declared.key;
    // Object keys that look like array indexes are enumerated first, which would break the key order.
    if (key === '' || key === '$' || key === '__proto__' || arrayIndex.test(key)) {
      throw new StateError(`${wireName}.${name}: "${key}" cannot be a JSON key`);
    }
    if (keys.has(key)) throw new StateError(`${wireName}: the JSON key "${key}" is used twice`);
    keys.add(key);
  }
}

function nestedType(kind: FieldKind, owner: () => Internals): (() => Internals) | undefined {
  if (kind.category === 'self') return owner;
  if (kind.category !== 'value') return undefined;
  const nested = (kind as unknown as { [internalsKey]: Internals })[internalsKey];
  return () => nested;
}

function emptySlot(kind: FieldKind, nested: (() => Internals) | undefined, element: () => Codec): (() => Buildable) | undefined {
  if (nested !== undefined) return () => nested().newBuilder(undefined);
  if (kind.category === 'list') return () => new ListBuilder(element());
  return undefined;
}

/**
 * Declares a value type from its field table. Builder, equality, hash, debug text, JSON reader and
 * writer all follow from the table; nothing is generated as code.
 */
export function valueType<
  const N extends string,
  const F extends FieldTable,
  J extends JsonForm = 'text',
  M extends object = Record<never, never>,
  R extends boolean = false,
>(
  wireName: N,
  table: F & { readonly [K in ReservedFieldName]?: never },
  options?: {
    /** What `toJson()` returns; text unless the type's owner says it is the structure. */
    readonly toJson?: J;
    /** The type has `fromJson`, reading what `toJson()` writes. */
    readonly fromJson?: R;
    /** Hand-written members of the values; `this` is the value. */
    readonly methods?: M & ThisType<Value<N, F, J, M>>;
  },
): ValueType<N, F, J, M> & (R extends true ? ReadsFromJson<Value<N, F, J, M>> : unknown) {
  const methods = options?.methods;
  checkTable(wireName, table, methods);
  const jsonForm = (options?.toJson ?? 'text') as J;

  // The type's codec exists before its fields are compiled, so a field of the type itself can use it.
  let internals: Internals;
  const codec: Codec = {
    typeText: wireName,
    read: readValue,
    write: write as (value: unknown) => JsonObject,
    equals: (a, b) => (a as ValueBase).equals(b),
    hash: (value) => (value as ValueBase).hashCode(),
    text: (value, indent) => debugText(value as ValueBase, indent),
  };

  // The order of a value's own properties: the order of writing (required fields, then optional ones),
  // then the fields left out of JSON. One walk over a value's keys writes it; JSON that the engine wrote
  // reads back in that order.
  const entries = Object.entries(table);
  const group = (declared: Field) => (declared.written ? (declared.required ? 0 : 1) : 2);
  /** The field indexes in that order. */
  const storedOrder = entries.map((_, index) => index).sort((a, b) => group(entries[a]![1]) - group(entries[b]![1]) || a - b);

  const fields: CompiledField[] = entries.map(([name, declared], index) => {
    const fieldCodec = codecOf(declared.kind, codec);
    const element = () => codecOf(elementOf(declared.kind as ListKind), codec);
    const nested = nestedType(declared.kind, () => internals);
    return Object.freeze({
      name,
      key: declared.key,
      kind: declared.kind,
      required: declared.required,
      written: declared.written,
      masked: declared.masked,
      index,
      place: storedOrder.indexOf(index),
      codec: fieldCodec,
      op: opOf(declared.kind),
      emptySlot: emptySlot(declared.kind, nested, element),
      nested,
      ownKey: declared.key in Object.prototype,
    });
  });
  const count = fields.length;
  const names = fields.map((compiled) => compiled.name);
  const nestedFields = fields.filter((compiled) => compiled.emptySlot !== undefined);
  const requiredPlain = fields.filter((compiled) => compiled.emptySlot === undefined && compiled.required);
  const refusing = fields.filter((compiled) => compiled.emptySlot === undefined && compiled.codec.refuse !== undefined);
  const readFields = fields.filter((compiled) => compiled.written);
  const writeOrder = [...readFields.filter((f) => f.required), ...readFields.filter((f) => !f.required)];
  /** The fields in the order of a value's own properties. */
  const stored = [...fields].sort((a, b) => a.place - b.place);
  const storedNames = stored.map((compiled) => compiled.name);
  const byKey = new Map(readFields.map((compiled) => [compiled.key, compiled]));
  const requiredRead = readFields.filter((compiled) => compiled.required).length;
  // A required list left out of JSON is built empty by `finish`.
  const finishAfterRead = fields.some((compiled) => compiled.required && !compiled.written);
  // The fields of the keys met at each position of the objects read last, undefined for a key of no field.
  const keysAt: (string | undefined)[] = [];
  const fieldsAt: (CompiledField | undefined)[] = [];

  // A value's own properties are its present fields, in the order of `stored`: an absent field costs neither
  // a store when the value is made nor a key when it is written. It reads as undefined from the prototype,
  // where every field name stands (not enumerable), so `name in value` holds for every field as before.
  class TypedValue extends ValueBase {
    /** Without values, an empty value that the reader fills in the order of `stored` and freezes. */
    constructor(values: readonly unknown[] | undefined) {
      super();
      if (values === undefined) return;
      const target = this as unknown as Record<string, unknown>;
      for (let place = 0; place < count; place++) {
        const compiled = stored[place]!;
        const value = values[compiled.index];
        if (value !== undefined) target[compiled.name] = value;
      }
      Object.freeze(this);
    }
  }
  Object.defineProperty(TypedValue, 'name', { value: wireName });
  for (const name of names) Object.defineProperty(TypedValue.prototype, name, { value: undefined, writable: true });
  // Not enumerable, as a class's own methods: a value's fields are then its only enumerable keys, which
  // keeps `for...in` over a value on the engine's quick path.
  if (methods) {
    const descriptors = Object.getOwnPropertyDescriptors(methods);
    for (const descriptor of Object.values(descriptors)) descriptor.enumerable = false;
    Object.defineProperties(TypedValue.prototype, descriptors);
  }

  class TypedBuilder extends BuilderBase {}
  Object.defineProperty(TypedBuilder, 'name', { value: `${wireName}Builder` });
  for (const compiled of fields) defineSlot(TypedBuilder.prototype, compiled, wireName);

  function finish(slots: unknown[], fromBuilder: boolean): ValueBase {
    const values = fromBuilder ? slots.slice() : slots;
    for (const compiled of nestedFields) {
      let slot = values[compiled.index];
      if (slot === undefined) {
        if (!compiled.required) continue;
        slot = compiled.emptySlot!();
        if (fromBuilder) slots[compiled.index] = slot;
      }
      if (slot instanceof BuilderBase || slot instanceof ListBuilder) {
        try {
          values[compiled.index] = (slot as Buildable).build();
        } catch (error) {
          throw new NestedFieldError(wireName, compiled.name, error);
        }
      }
    }
    for (const compiled of requiredPlain) {
      if (values[compiled.index] === undefined) throw new NullFieldError(wireName, compiled.name);
    }
    if (fromBuilder) {
      for (const compiled of refusing) {
        const value = values[compiled.index];
        if (value === undefined) continue;
        const refusal = compiled.codec.refuse!(value);
        if (refusal !== undefined) throw new ArgumentError(`${wireName}.${compiled.name}: ${refusal}`, compiled.name, value);
      }
    }
    return new TypedValue(values);
  }

  /**
   * Reads a JSON object. A plain object's keys are walked in its own order (the quick path of `for...in`,
   * no lookup per field); a failure is still the first in the table's order, and any other object is read
   * field by field.
   */
  function readValue(input: unknown, depth: number): ValueBase {
    // The checks of `isJsonObject` and `checkReadDepth`, written out on this hot path.
    if (typeof input !== 'object' || input === null || Array.isArray(input)) throw readFailure(input, wireName, 'a JSON object');
    if (depth >= readDepthLimit) checkReadDepth(input, wireName, depth);
    const json = input as Readonly<Record<string, unknown>>;
    const prototype: unknown = Object.getPrototypeOf(json);
    if ((prototype !== Object.prototype && prototype !== null) || hasIndexKeys(json)) return readByTable(json, depth);
    // Fields are stored into the value as the keys come while they come in the order of `stored` (present
    // fields only, which keeps the value's keys in that order); after a key out of that order, into slots.
    const value = new TypedValue(undefined) as unknown as Record<string, unknown>;
    let slots: unknown[] | undefined;
    let last = -1;
    const inner = depth + 1;
    let required = 0;
    let position = 0;
    for (const key in json) {
      const compiled = keysAt[position] === key ? fieldsAt[position] : fieldAt(position, key);
      position++;
      if (compiled === undefined) continue;
      const raw = json[key];
      if (raw === undefined || raw === null) continue;
      let read: unknown;
      try {
        switch (compiled.op) {
          case textOp:
            read = typeof raw === 'string' ? raw : compiled.codec.read(raw, inner);
            break;
          case intOp:
            // As `smallInteger`, written out: this is the hottest line of reading.
            if (typeof raw === 'number' && Number.isSafeInteger(raw)) {
              const small = raw | 0;
              read = small === raw ? small : raw;
            } else {
              read = compiled.codec.read(raw, inner);
            }
            break;
          case realOp:
            read = typeof raw === 'number' ? raw : compiled.codec.read(raw, inner);
            break;
          case boolOp:
            read = typeof raw === 'boolean' ? raw : compiled.codec.read(raw, inner);
            break;
          default:
            read = compiled.codec.read(raw, inner);
        }
      } catch (error) {
        throw firstFailure(json, inner, slots ?? slotsOfRead(value), compiled, raw, error);
      }
      if (slots === undefined && compiled.place > last) {
        value[compiled.name] = read;
        last = compiled.place;
      } else {
        slots ??= slotsOfRead(value);
        slots[compiled.index] = read;
      }
      if (compiled.required) required++;
    }
    if (required !== requiredRead || finishAfterRead) return finishRead(json, slots ?? slotsOfRead(value));
    if (slots !== undefined) return new TypedValue(slots);
    return Object.freeze(value) as unknown as ValueBase;
  }

  /** The slots of a value being read: the fields stored into it so far. */
  function slotsOfRead(value: Readonly<Record<string, unknown>>): unknown[] {
    const slots = new Array<unknown>(count);
    for (let i = 0; i < count; i++) slots[i] = value[names[i]!];
    return slots;
  }

  function fieldAt(position: number, key: string): CompiledField | undefined {
    const compiled = byKey.get(key);
    if (position < rememberedKeys) {
      keysAt[position] = key;
      fieldsAt[position] = compiled;
    }
    return compiled;
  }

  /**
   * The failure to report when `failing` failed: the first field in the table's order that fails. The
   * fields before it that the walk has not reached yet are read now, each once.
   */
  function firstFailure(
    json: Readonly<Record<string, unknown>>,
    inner: number,
    slots: readonly unknown[],
    failing: CompiledField,
    raw: unknown,
    error: unknown,
  ): ReadError {
    for (const compiled of readFields) {
      if (compiled.index >= failing.index) break;
      if (slots[compiled.index] !== undefined) continue;
      const earlier = compiled.ownKey && !hasOwn(json, compiled.key) ? undefined : json[compiled.key];
      if (earlier === undefined || earlier === null) continue;
      try {
        compiled.codec.read(earlier, inner);
      } catch (earlierError) {
        return failureAt(wireName, compiled.name, earlierError, earlier, compiled.codec.typeText);
      }
    }
    return failureAt(wireName, failing.name, error, raw, failing.codec.typeText);
  }

  function readByTable(json: Readonly<Record<string, unknown>>, depth: number): ValueBase {
    const slots = new Array<unknown>(count);
    for (const compiled of readFields) {
      const raw = compiled.ownKey && !hasOwn(json, compiled.key) ? undefined : json[compiled.key];
      if (raw === undefined || raw === null) continue;
      try {
        slots[compiled.index] = compiled.codec.read(raw, depth + 1);
      } catch (error) {
        throw failureAt(wireName, compiled.name, error, raw, compiled.codec.typeText);
      }
    }
    return finishRead(json, slots);
  }

  function finishRead(json: Readonly<Record<string, unknown>>, slots: unknown[]): ValueBase {
    try {
      return finish(slots, false);
    } catch (error) {
      throw new ReadError(excerptJson(json), wireName, error);
    }
  }

  let transferPlans: readonly (TransferPlan | undefined)[] | undefined;

  /**
   * Reads a transfer object in one pass, as `readTransferObject` would read it when it succeeds; it throws
   * on anything else (any failure, a JSON object that is not plain), and the stepwise read then decides.
   */
  function readTransfer(input: unknown, depth: number): ValueBase {
    if (typeof input !== 'object' || input === null || Array.isArray(input) || depth >= readDepthLimit) throw quickMiss;
    const prototype: unknown = Object.getPrototypeOf(input);
    if ((prototype !== Object.prototype && prototype !== null) || hasIndexKeys(input)) throw quickMiss;
    const json = input as Readonly<Record<string, unknown>>;
    const reading = internals.transferReading;
    const truncate = reading.truncateIntegers;
    const absentAs = reading.absentAs;
    const plans = (transferPlans ??= fields.map((compiled) => transferPlanOf(compiled.kind, internals)));
    const value = new TypedValue(undefined) as unknown as Record<string, unknown>;
    let slots: unknown[] | undefined;
    let last = -1;
    const inner = depth + 1;
    let required = 0;
    let position = 0;
    for (const key in json) {
      const compiled = keysAt[position] === key ? fieldsAt[position] : fieldAt(position, key);
      position++;
      if (compiled === undefined) continue;
      let raw = json[key];
      if (raw === undefined || raw === null) {
        raw = absentAs?.get(compiled.key);
        if (raw === undefined) continue;
      }
      const read = readTransferField(compiled, plans[compiled.index], raw, inner, truncate);
      if (slots === undefined && compiled.place > last) {
        value[compiled.name] = read;
        last = compiled.place;
      } else {
        slots ??= slotsOfRead(value);
        slots[compiled.index] = read;
      }
      if (compiled.required) required++;
    }
    if (absentAs !== undefined) {
      // The keys the JSON lacks read as their stand-ins (a null one was read in the walk).
      for (const [key, standIn] of absentAs) {
        const compiled = byKey.get(key);
        if (compiled === undefined || hasOwn(json, key)) continue;
        slots ??= slotsOfRead(value);
        slots[compiled.index] = readTransferField(compiled, plans[compiled.index], standIn, inner, truncate);
        if (compiled.required) required++;
      }
    }
    // A missing required field fails a transfer object, a required list too.
    if (required !== requiredRead) throw quickMiss;
    if (reading.check !== undefined) reading.check(json, depth);
    if (finishAfterRead) return finish(slots ?? slotsOfRead(value), false);
    if (slots !== undefined) return new TypedValue(slots);
    return Object.freeze(value) as unknown as ValueBase;
  }

  // The JSON objects written for this type: plain objects (their prototype is Object's), made by a
  // constructor of their own so that the engine sizes them for this type's keys up front.
  const JsonOut = function JsonOut() {} as unknown as new () => JsonObject;
  JsonOut.prototype = Object.prototype;

  function write(value: ValueBase): JsonObject {
    return writeFields(value, new JsonOut());
  }

  /** Writes the fields in `writeOrder`: a value of this type in one walk over its own keys. */
  function writeFields(value: ValueBase, out: JsonObject): JsonObject {
    if (Object.getPrototypeOf(value) !== TypedValue.prototype) return writeByName(value, out);
    const source = value as unknown as Record<string, unknown>;
    // A value's own keys are its present fields, in the order of `stored`.
    let place = 0;
    for (const name in source) {
      while (storedNames[place] !== name) place++;
      const compiled = stored[place++]!;
      if (compiled.written) out[compiled.key] = writeField(compiled, source[name]);
    }
    return out;
  }

  function writeByName(value: ValueBase, out: JsonObject): JsonObject {
    const source = value as unknown as Record<string, unknown>;
    for (const compiled of writeOrder) {
      const fieldValue = source[compiled.name];
      if (fieldValue !== undefined) out[compiled.key] = writeField(compiled, fieldValue);
    }
    return out;
  }

  function debugText(value: ValueBase, indent: string): string {
    const inner = `${indent}  `;
    let text = `${wireName} {\n`;
    for (const compiled of fields) {
      const fieldValue = read(value, compiled.name);
      if (fieldValue === undefined) continue;
      const shown = compiled.masked ? secretText : compiled.codec.text(fieldValue, inner);
      text += `${inner}${compiled.name}=${shown},\n`;
    }
    return `${text}${indent}}`;
  }

  const type = {
    category: 'value',
    wireName,
    fields: Object.freeze(
      fields.map(({ name, key, kind, required, written, masked }) =>
        Object.freeze({ name, key, kind, required, written, masked }),
      ),
    ),
    jsonForm,
    create(updates?: (builder: BuilderBase) => void) {
      const builder = new TypedBuilder(undefined);
      if (updates) updates(builder);
      return builder.build();
    },
    builder: () => new TypedBuilder(undefined),
    is: (value: unknown) => value instanceof TypedValue,
    serializer: undefined as unknown as Serializer<unknown>,
    [codecKey]: codec,
  };
  if (options?.fromJson === true) {
    Object.defineProperty(type, 'fromJson', {
      value: (json: JsonValue) => appRegistry().deserialize(json, type as unknown as FullKind),
      enumerable: true,
    });
  }
  internals = {
    wireName,
    type: type as unknown as AnyValueType,
    fields,
    byName: new Map(fields.map((compiled) => [compiled.name, compiled])),
    codec,
    newBuilder: (source) => new TypedBuilder(source),
    finish,
    write,
    writeFields,
    readTransfer,
    transferReading: strictReading,
  };
  Object.defineProperty(TypedValue.prototype, internalsKey, { value: internals });
  Object.defineProperty(TypedBuilder.prototype, internalsKey, { value: internals });
  Object.defineProperty(type, internalsKey, { value: internals });
  type.serializer = serializerOver(type as unknown as NamedKind, codec);
  return Object.freeze(type) as unknown as ValueType<N, F, J, M> & (R extends true ? ReadsFromJson<Value<N, F, J, M>> : unknown);
}

function writeField(compiled: CompiledField, value: unknown): JsonValue {
  switch (compiled.op) {
    case textOp:
    case intOp:
    case boolOp:
      return value as JsonValue;
    case realOp:
      return Number.isFinite(value) ? (value as number) : compiled.codec.write(value);
    default:
      return compiled.codec.write(value);
  }
}

/**
 * The object's first key is an array index, so it holds elements. The readers' walk over keys leaves such an
 * object to the field-by-field read: once it met one, the engine's `for...in` would stay off its quick path
 * for every object after it. (Only this probe's own loop meets them.)
 */
function hasIndexKeys(json: object): boolean {
  for (const key in json) {
    const first = key.charCodeAt(0);
    return first >= 48 && first <= 57;
  }
  return false;
}

function transferPlanOf(kind: FieldKind, owner: Internals): TransferPlan | undefined {
  switch (kind.category) {
    case 'plain':
      if (kind.wireName === 'int') return { tag: transferInt, codec: kind[codecKey], nested: undefined, element: undefined };
      if (kind.wireName === 'double' || kind.wireName === 'num') {
        return { tag: transferReal, codec: kind[codecKey], nested: undefined, element: undefined };
      }
      return { tag: transferEngine, codec: kind[codecKey], nested: undefined, element: undefined };
    case 'value': {
      const nested = (kind as unknown as { [internalsKey]: Internals })[internalsKey];
      return { tag: transferValue, codec: nested.codec, nested, element: undefined };
    }
    case 'list': {
      const element = transferPlanOf(elementOf(kind), owner)!;
      return { tag: transferList, codec: element.codec, nested: undefined, element };
    }
    case 'enum':
      return { tag: transferEngine, codec: kind[codecKey], nested: undefined, element: undefined };
    case 'self':
      // The type's own nested values are read by its own transfer rules, as the stepwise read does.
      return { tag: transferValue, codec: owner.codec, nested: owner, element: undefined };
    case 'reference':
      return undefined;
  }
}

function transferInteger(raw: unknown, truncate: boolean): number {
  if (typeof raw !== 'number') throw quickMiss;
  let number = raw;
  if (!Number.isSafeInteger(number)) {
    number = truncate && Number.isFinite(raw) ? Math.trunc(raw) : NaN;
    if (!Number.isSafeInteger(number)) throw quickMiss;
  }
  // As `smallInteger`, written out.
  const small = number | 0;
  return small === number ? small : number;
}

function readTransferField(
  compiled: CompiledField,
  plan: TransferPlan | undefined,
  raw: unknown,
  depth: number,
  truncate: boolean,
): unknown {
  switch (compiled.op) {
    case textOp:
      if (typeof raw !== 'string') throw quickMiss;
      return raw;
    case intOp:
      return transferInteger(raw, truncate);
    case realOp:
      if (typeof raw !== 'number') throw quickMiss;
      return raw;
    case boolOp:
      if (typeof raw !== 'boolean') throw quickMiss;
      return raw;
    default:
      return readTransferPiece(plan!, raw, depth, truncate);
  }
}

function readTransferPiece(plan: TransferPlan, raw: unknown, depth: number, truncate: boolean): unknown {
  switch (plan.tag) {
    case transferInt:
      return transferInteger(raw, truncate);
    case transferReal:
      if (typeof raw !== 'number') throw quickMiss;
      return raw;
    case transferValue:
      return plan.nested!.readTransfer(raw, depth);
    case transferList: {
      if (!Array.isArray(raw) || depth >= readDepthLimit || Object.getPrototypeOf(raw) !== Array.prototype) throw quickMiss;
      const length = raw.length;
      if (length === 0) return emptyImmutableList;
      const items: unknown[] = [...(raw as unknown[])];
      const element = plan.element!;
      const nested = element.nested;
      for (let i = 0; i < length; i++) {
        const item = items[i];
        if (item === null || item === undefined) throw quickMiss;
        // Lists of transfer objects, the common case, without the dispatch.
        items[i] = nested !== undefined ? nested.readTransfer(item, depth + 1) : readTransferPiece(element, item, depth + 1, truncate);
      }
      return Object.freeze(items);
    }
    default:
      return plan.codec.read(raw, depth);
  }
}

/** Attaches a transfer object type's reading rules to the type. */
export function setTransferReading(type: AnyValueType, reading: TransferReading): void {
  internalsOf(type).transferReading = reading;
}

/**
 * A transfer object read in one pass, or undefined where that pass cannot read `json`: a failure, or JSON
 * objects that are not plain. The caller then reads it step by step, which reports the failure.
 */
export function readTransferQuickly(type: AnyValueType, json: unknown): unknown {
  try {
    return internalsOf(type).readTransfer(json, 0);
  } catch {
    // Not swallowed: the stepwise read that follows meets the same failure and reports it in full.
    return undefined;
  }
}

function defineSlot(prototype: object, compiled: CompiledField, wireName: string): void {
  const { index, kind } = compiled;
  const fieldName = `${wireName}.${compiled.name}`;
  let descriptor: PropertyDescriptor;
  if (kind.category === 'value' || kind.category === 'self') {
    descriptor = {
      get(this: BuilderBase) {
        const slots = slotsOf(this);
        const slot = slots[index];
        if (slot instanceof BuilderBase) return slot;
        const builder = compiled.emptySlot!() as BuilderBase;
        if (slot !== undefined) builder.replace(slot as ValueBase);
        slots[index] = builder;
        return builder;
      },
      set(this: BuilderBase, next: unknown) {
        slotsOf(this)[index] = nestedSlotValue(next, compiled, fieldName);
      },
    };
  } else if (kind.category === 'list') {
    descriptor = {
      get(this: BuilderBase) {
        const slots = slotsOf(this);
        const slot = slots[index];
        if (slot instanceof ListBuilder) return slot;
        const builder = compiled.emptySlot!() as ListBuilder<unknown>;
        if (slot !== undefined) builder.replace(slot as readonly unknown[]);
        slots[index] = builder;
        return builder;
      },
      set(this: BuilderBase, next: unknown) {
        if (next === null || next === undefined || next instanceof ListBuilder) {
          slotsOf(this)[index] = next ?? undefined;
        } else if (Array.isArray(next)) {
          slotsOf(this)[index] = (compiled.emptySlot!() as ListBuilder<unknown>).replace(next);
        } else {
          throw new ArgumentError(`${fieldName} takes a list builder or a list`, compiled.name, next);
        }
      },
    };
  } else {
    descriptor = {
      get(this: BuilderBase) {
        return slotsOf(this)[index];
      },
      set(this: BuilderBase, next: unknown) {
        slotsOf(this)[index] = next ?? undefined;
      },
    };
  }
  Object.defineProperty(prototype, compiled.name, { ...descriptor, enumerable: true, configurable: false });
}

function nestedSlotValue(next: unknown, compiled: CompiledField, fieldName: string): unknown {
  if (next === null || next === undefined) return undefined;
  const expected = compiled.nested!();
  if ((next instanceof BuilderBase || next instanceof ValueBase) && internalsOf(next) === expected) return next;
  throw new ArgumentError(`${fieldName} takes a ${expected.wireName} or its builder`, compiled.name, next);
}

/** The value type of a built value, or undefined for anything else. */
export function valueTypeOf(value: unknown): AnyValueType | undefined {
  return value instanceof ValueBase ? internalsOf(value).type : undefined;
}

/** Writes a value's fields after the keys already in `out` (the discriminated form starts with "$"). */
export function writeValueInto(value: unknown, out: JsonObject): JsonObject {
  return internalsOf(value as ValueBase).writeFields(value as ValueBase, out);
}
