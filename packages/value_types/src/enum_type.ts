/*
 * Builds an enumeration at run time as a frozen type object that carries its frozen constants
 * under their own names. One map from wire name to constant serves both `fromWireName` and the
 * codec's `read`, and a set of the same constants answers `is`. The codec is attached to the type
 * and also given to `serializerOver`, so the type can be used wherever a kind with a codec is
 * expected.
 */
import { ArgumentError, ReadError, StateError } from './errors';
import { textHash } from './hash';
import { excerptJson } from './json';
import { codecKey, type Codec, type valueMarker } from './kinds';
import { serializerOver, type Serializer } from './serializer';
import { readFailure } from './codecs';

/**
 * Exists for the compiler only and has no value at run time. It makes constants of enumerations
 * with different wire names incompatible types, even where their constant names agree.
 */
declare const enumBrand: unique symbol;

/** One constant of an enumeration; constants are compared by identity. */
export interface EnumValue<N extends string = string, V extends string = string> {
  readonly name: V;
  /** The position in the declaration, from 0. */
  readonly index: number;
  /** The text of the JSON form: the name, unless the declaration gives another. */
  readonly wireName: string;
  toString(): string;
  toJSON(): string;
  readonly [enumBrand]: N;
}

interface EnumTypeMembers<N extends string, Member> {
  readonly category: 'enum';
  readonly wireName: N;
  /** The constants in declaration order. */
  readonly values: readonly Member[];
  /** The constant with this wire name; any other text fails with an argument error carrying it. */
  fromWireName(wireName: string): Member;
  is(value: unknown): value is Member;
  readonly serializer: Serializer<Member>;
  readonly [valueMarker]?: Member;
  readonly [codecKey]: Codec;
}

/** Any enumeration, for code that works on all of them alike. */
export type AnyEnumType = EnumTypeMembers<string, EnumValue>;

export type EnumType<N extends string = string, V extends string = string, M = unknown> = EnumTypeMembers<
  N,
  EnumValue<N, V> & M
> & { readonly [K in V]: EnumValue<N, K> & M };

/**
 * Constants are stored on the type object next to these members, so a constant called `values`
 * would overwrite the list. A new named member of the type belongs here too.
 */
const reservedNames = new Set<string>(['category', 'wireName', 'values', 'fromWireName', 'is', 'serializer']);

export function enumType<
  const N extends string,
  const V extends string,
  M extends object = Record<never, never>,
>(
  wireName: N,
  names: readonly V[],
  options?: {
    /** JSON texts that differ from the constants' names. */
    readonly wireNames?: Partial<Record<V, string>>;
    /** Members shared by every constant; `this` is the constant. */
    readonly methods?: M & ThisType<EnumValue<N, V> & M>;
  },
): EnumType<N, V, M> {
  type Member = EnumValue<N, V> & M;
  const prototype: object = Object.create(Object.prototype, {
    toString: { value: enumToString },
    toJSON: { value: enumToString },
  });
  // Copying descriptors keeps a getter a getter instead of storing its result. `toString` and
  // `toJSON` were defined above as non-configurable, so `methods` cannot replace them: trying to
  // throws a TypeError.
  if (options?.methods) Object.defineProperties(prototype, Object.getOwnPropertyDescriptors(options.methods));
  const byWireName = new Map<string, Member>();
  const values: Member[] = [];
  names.forEach((name, index) => {
    if (reservedNames.has(name) || name in Object.prototype) {
      throw new StateError(`${wireName}: "${name}" cannot name a constant`);
    }
    const constantWireName = options?.wireNames?.[name] ?? name;
    // Compares wire names, which also catches a repeated name. With names `a` and `b` and `a`
    // written as `b`, the second constant is refused, since one text would stand for two
    // constants.
    if (byWireName.has(constantWireName)) throw new StateError(`${wireName}: "${constantWireName}" is declared twice`);
    // Own properties shadow the prototype, so a shared method called `name`, `index` or `wireName`
    // would not be reachable on a constant.
    const member = Object.freeze(
      Object.create(prototype, {
        name: { value: name, enumerable: true },
        index: { value: index, enumerable: true },
        wireName: { value: constantWireName, enumerable: true },
      }) as Member,
    );
    byWireName.set(constantWireName, member);
    values.push(member);
  });
  const owned = new Set<unknown>(values);

  const unknownConstant = (text: string) =>
    new ArgumentError(`${wireName} has no constant ${excerptJson(text)}`, 'wireName', text);
  const fromWireName = (text: string): Member => {
    const member = byWireName.get(text);
    if (member === undefined) throw unknownConstant(text);
    return member;
  };

  const codec: Codec = {
    typeText: wireName,
    read(json) {
      if (typeof json !== 'string') throw readFailure(json, wireName, 'a JSON string');
      const member = byWireName.get(json);
      // Wraps the argument error in a read error, so that JSON of the wrong kind and an unknown
      // text both fail as `ReadError`, and an enclosing list can add its index to the path.
      if (member === undefined) throw new ReadError(excerptJson(json), wireName, unknownConstant(json));
      return member;
    },
    write: (value) => (value as Member).wireName,
    equals: (a, b) => a === b,
    hash: (value) => textHash((value as Member).wireName),
    // Shows the declared name, whereas `write` gives the wire name: a constant `promo` with the
    // wire name `promocode` prints as `promo`.
    text: (value) => (value as Member).name,
  };

  const type = {
    category: 'enum',
    wireName,
    values: Object.freeze(values),
    fromWireName,
    is: (value: unknown): value is Member => owned.has(value),
    [codecKey]: codec,
  } as unknown as Record<string, unknown> & { serializer: Serializer<Member> };
  for (const member of values) type[member.name] = member;
  // The serializer needs the type object, so it is made after it and assigned before the freeze;
  // an assignment after the freeze would throw.
  type.serializer = serializerOver<Member>(type as never, codec);
  return Object.freeze(type) as unknown as EnumType<N, V, M>;
}

function enumToString(this: EnumValue): string {
  return this.name;
}
