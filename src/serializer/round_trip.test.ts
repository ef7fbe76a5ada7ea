/*
 * Generates random values for each registered value type from its field table and checks that they
 * survive being written and read back. A second property feeds the reader arbitrary and damaged
 * JSON and accepts only the engine's own error. The generators call each other, one per field kind
 * and one per type, with a depth passed along to keep nested data small.
 */
import * as fc from 'fast-check';

import {
  ValueTypeError,
  type EnumType,
  type FieldKind,
  type JsonValue,
  type ListKind,
  type AnyValueType,
} from '@packages/value_types';

import { serializers } from './serializers';

type Built = { equals(other: unknown): boolean; hashCode(): number; toJson(): unknown };

/**
 * Lists and nested values each add a level. A tree's root is at 0, its children at 2 and theirs at
 * 4, where lists stay empty, so a tree has at most three generations.
 */
const maxDepth = 3;

/** Valid values of a kind, as the field tables describe them. */
function arbitraryOf(kind: FieldKind, owner: AnyValueType, depth: number): fc.Arbitrary<unknown> {
  switch (kind.category) {
    case 'plain':
      switch (kind.wireName) {
        case 'String':
          // The limit counts whole code points, so a string may reach 24 UTF-16 units.
          return fc.string({ unit: 'binary', maxLength: 12 });
        case 'int':
          return fc.maxSafeInteger();
        case 'bool':
          return fc.boolean();
        // Any plain kind not named above lands here, so a new one that is not a number needs its
        // own case.
        default:
          // NaN equals nothing, not even itself, so it cannot come back equal.
          return fc.double({ noNaN: true });
      }
    case 'enum':
      return fc.constantFrom(...(kind as unknown as EnumType).values);
    case 'value':
      return valueArbitrary(kind as unknown as AnyValueType, depth + 1);
    // The kind does not say which type it means, which is why `owner` is handed down, through
    // lists too.
    case 'self':
      return valueArbitrary(owner, depth + 1);
    case 'list':
      // Past the depth limit a list is empty and its element never generated, so a tree type ends.
      if (depth >= maxDepth) return fc.constant(Object.freeze([]));
      return fc
        .array(arbitraryOf((kind as ListKind).element as FieldKind, owner, depth + 1), { maxLength: 3 })
        .map((items) => Object.freeze(items));
    // Yields undefined, which the builder step below skips, so such a field is never assigned.
    case 'reference':
      return fc.constant(undefined);
  }
}

function valueArbitrary(type: AnyValueType, depth: number): fc.Arbitrary<Built> {
  // A field that is not written could not come back from JSON and would spoil the equality check.
  const slots = type.fields
    .filter((info) => info.written)
    .map((info) => {
      const arbitrary = arbitraryOf(info.kind, type, depth);
      // From the limit on, optional fields holding lists or values are left absent; required ones
      // are still filled.
      const deep = depth >= maxDepth && info.kind.category !== 'plain' && info.kind.category !== 'enum';
      if (info.required) return arbitrary.map((value) => [info.name, value] as const);
      return (deep ? fc.constant(undefined) : fc.option(arbitrary, { nil: undefined })).map((value) => [info.name, value] as const);
    });
  return fc.tuple(...slots).map((entries) => {
    const builder = type.builder() as Record<string, unknown> & { build(): Built };
    // Skipping undefined leaves the builder's field untouched instead of assigning to it.
    for (const [name, value] of entries) if (value !== undefined) builder[name] = value;
    return builder.build();
  });
}

/** A copy of `json` with the node at `position` (in walking order) replaced by `replacement`. */
function mutated(json: JsonValue, position: number, replacement: JsonValue): JsonValue {
  // One counter runs through the whole walk, parents before children. In {"a":[1,2],"b":3} the
  // root is 0, the array 1, its items 2 and 3, and the last number 4. A position past the end
  // gives an unchanged copy.
  let index = 0;
  const walk = (node: JsonValue): JsonValue => {
    if (index++ === position) return replacement;
    if (Array.isArray(node)) return node.map(walk);
    if (node !== null && typeof node === 'object') return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, walk(v)]));
    return node;
  };
  return walk(json);
}

// Enumerations have no fields to generate; their own tests cover their JSON form.
const types = serializers.wireNames
  .map((name) => serializers.serializerFor(name).type)
  .filter((type): type is AnyValueType => type.category === 'value');

function readFails(read: () => unknown): boolean {
  try {
    read();
    return false;
  } catch (error) {
    if (error instanceof ValueTypeError) return true;
    // Anything but the engine's error, such as a TypeError, is rethrown and fails the property.
    throw error;
  }
}

describe.each(types.map((type) => [type.wireName, type] as const))('%s', (_, type) => {
  it('comes back equal from its written text', () => {
    fc.assert(
      fc.property(valueArbitrary(type, 0), (value) => {
        // Going through real text makes sure nothing survives merely as a shared object.
        const text = JSON.stringify(serializers.serialize(value as never, type));
        const back = serializers.deserialize(JSON.parse(text), type) as unknown as Built;
        expect(back.equals(value)).toBe(true);
        expect(back.hashCode()).toBe(value.hashCode());
        const json = value.toJson();
        // `toJson` gives text for some types and an object for others; either must match the
        // registry's output, key order included.
        expect(typeof json === 'string' ? json : JSON.stringify(json)).toBe(text);
      }),
    );
  });

  it('fails malformed JSON only with the engine errors', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // The result is ignored because random JSON may happen to be valid; only a foreign error
        // counts.
        readFails(() => serializers.deserialize(json, type));
      }),
    );
    // Damaging one node of valid JSON gets the reader past the outer shape and into nested fields.
    fc.assert(
      fc.property(valueArbitrary(type, 0), fc.nat(40), fc.jsonValue({ maxDepth: 2 }), (value, position, replacement) => {
        const json = mutated(serializers.serialize(value as never, type), position, replacement as JsonValue);
        readFails(() => serializers.deserialize(json, type));
      }),
    );
  });
});
