/*
 * Checks how reads fail: which type, path and JSON excerpt the message names, how errors are
 * chained through their causes, and where reading stops on deeply nested input. The cases feed
 * malformed JSON to one shared registry; `failure` captures the resulting ReadError and `causes`
 * unrolls it down to the root error. The excerpt is also tested on its own, with JSON.stringify as
 * the model, since the messages embed it.
 */
import * as fc from 'fast-check';

import { listOf } from './codecs';
import { NestingDepthError, ReadError, ValueTypeError } from './errors';
import { excerptJson } from './json';
import type { FullKind } from './kinds';
import { Category, Shelf, Tile, Tree, testSerializers } from './test_fixtures';

const serializers = testSerializers();
const shoes = { id: 7, name: 'Shoes', count: 15 };

/**
 * Returns the error so that tests can inspect its fields. An error of another class is rethrown
 * unchanged and so shows up with its own message.
 */
function failure(read: () => unknown): ReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof ReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

/** The chain of causes of a failure, outermost first. */
function causes(error: unknown): unknown[] {
  const chain: unknown[] = [];
  // The walk ends at the first error without a cause, so the last entry is the root.
  for (let current = error; current !== undefined; current = (current as Error).cause) chain.push(current);
  return chain;
}

/** A tree of `nodes` nested nodes, the innermost one being `leaf`. */
function tree(nodes: number, leaf: object = {}): unknown {
  let node: unknown = leaf;
  // Counting starts at 1 because the leaf is a node already: tree(1) is the leaf alone, tree(3) is
  // n2 holding n1 holding the leaf.
  for (let level = 1; level < nodes; level++) node = { name: `n${level}`, children: [node] };
  return node;
}

describe('the message of a read error', () => {
  const int = (found: string) => `expected a JSON integer, found ${found}`;

  // A row with an undefined type is read in the discriminated form. The message joins the
  // outermost type and the whole path with the innermost failing piece, skipping the levels
  // between. An absent field has no piece of its own, so the path stops at the object lacking it:
  // `category`, not `category.count`.
  it.each<[string, unknown, FullKind | undefined, string]>([
    [
      'a field',
      { name: 'Shoes', count: 1, id: 'seven' },
      Category,
      `Reading as 'Category' failed at id: Reading '"seven"' as 'int' failed: ${int('the string "seven"')}`,
    ],
    [
      'a nested field',
      { category: { ...shoes, id: 'seven' } },
      Shelf,
      `Reading as 'Shelf' failed at category.id: Reading '"seven"' as 'int' failed: ${int('the string "seven"')}`,
    ],
    [
      'a field of a list element',
      { category: shoes, tiles: [{}, { id: 1.5 }] },
      Shelf,
      `Reading as 'Shelf' failed at tiles[1].id: Reading '1.5' as 'int' failed: ${int('the number 1.5')}`,
    ],
    [
      'a list element',
      { tags: ['a', 1] },
      Tile,
      "Reading as 'Tile' failed at tags[1]: Reading '1' as 'String' failed: expected a JSON string, found the integer 1",
    ],
    [
      'a null list element',
      { tags: ['a', null] },
      Tile,
      "Reading as 'Tile' failed at tags[1]: Reading 'null' as 'String' failed: element 1 is null",
    ],
    [
      'an element of a list read with its type named',
      [{}, { id: 'x' }],
      listOf(Tile),
      `Reading as 'list<Tile>' failed at [1].id: Reading '"x"' as 'int' failed: ${int('the string "x"')}`,
    ],
    [
      'a missing field of a nested value',
      { category: { id: 7, name: 'n' } },
      Shelf,
      'Reading as \'Shelf\' failed at category: Reading \'{"id":7,"name":"n"}\' as \'Category\' failed: ' +
        'Category: required field "count" is absent',
    ],
    [
      'an enumeration text that names no constant',
      { tags: [], tab: 'Catalog' },
      Tile,
      'Reading as \'Tile\' failed at tab: Reading \'"Catalog"\' as \'Tab\' failed: Tab has no constant "Catalog"',
    ],
    [
      'a node of a tree',
      { children: [{ children: [{ name: 7 }] }] },
      Tree,
      "Reading as 'Tree' failed at children[0].children[0].name: Reading '7' as 'String' failed: " +
        'expected a JSON string, found the integer 7',
    ],
    [
      'a map value read in the discriminated form',
      { $: 'Category', ...shoes, count: 'many' },
      undefined,
      `Reading as 'Category' failed at count: Reading '"many"' as 'int' failed: ${int('the string "many"')}`,
    ],
    [
      'the value of a discriminated map in a discriminated list',
      { $: 'list', '': [{ $: 'int', '': 1 }, { $: 'int', '': 'x' }] },
      undefined,
      `Reading as 'list' failed at [1]: Reading '"x"' as 'int' failed: ${int('the string "x"')}`,
    ],
    [
      'the value itself',
      [],
      Category,
      "Reading '[]' as 'Category' failed: expected a JSON object, found an array",
    ],
  ])('names the type and the path down to %s', (_, json, type, message) => {
    const error = failure(() => (type === undefined ? serializers.deserialize(json) : serializers.deserialize(json, type)));
    expect(error.message).toBe(message);
  });

  it('wraps level by level, each level naming its path and carrying the excerpt of the piece that failed', () => {
    // The label comes first and is 100 characters long, so an excerpt of the whole shelf would be
    // cut inside it and could not pass for that of the id.
    const json = { label: 'x'.repeat(100), category: { ...shoes, id: 'seven' } };
    const chain = causes(failure(() => serializers.deserialize(json, Shelf)));
    // The last cause is the ValueTypeError that started the chain, not a ReadError, so it is
    // checked separately below.
    const levels = chain.slice(0, -1) as ReadError[];
    expect(levels.map((level) => [level.expectedType, level.path, level.json])).toEqual([
      ['Shelf', ['category', 'id'], '"seven"'],
      ['Category', ['id'], '"seven"'],
      ['int', [], '"seven"'],
    ]);
    expect(levels.map((level) => level.fieldPath)).toEqual(['category.id', 'id', '']);
    expect(chain.at(-1)).toBeInstanceOf(ValueTypeError);
  });
});

describe('the excerpt of a failed piece', () => {
  it('is the start of its JSON text, cut after 80 characters', () => {
    const old = (json: unknown) => {
      const text = JSON.stringify(json);
      return text.length <= 80 ? text : `${text.slice(0, 80)}...`;
    };
    fc.assert(fc.property(fc.jsonValue(), (json) => excerptJson(json) === old(json)), { numRuns: 2000 });
  });

  // Writing these out in full would be wasteful, and a recursive writer could exhaust the stack on
  // the nested arrays. The expected length is 80 characters plus three dots.
  it.each([
    ['a huge list', Array.from({ length: 1e6 }, (_, index) => index)],
    ['a huge text', 'ы'.repeat(1e6)],
    ['a value nested 100,000 levels deep', JSON.parse(`${'['.repeat(1e5)}${']'.repeat(1e5)}`) as unknown],
  ])('is made from the start of %s only', (_, json) => {
    const excerpt = excerptJson(json);
    expect(excerpt).toHaveLength(83);
    expect(excerpt.endsWith('...')).toBe(true);
  });

  it('writes what JSON leaves out as JSON.stringify does, and what it cannot write as text', () => {
    // An undefined property vanishes, array slots holding undefined, a function or NaN become
    // null, and toJSON replaces its object.
    expect(excerptJson({ a: undefined, b: [undefined, () => 1, NaN], c: { toJSON: () => 'c' } })).toBe('{"b":[null,null,null],"c":"c"}');
    // JSON.stringify returns undefined here and throws for the bigint below, but an excerpt has to
    // be a string in both cases.
    expect(excerptJson(undefined)).toBe('undefined');
    expect(excerptJson(10n)).toBe('10');
  });
});

describe('the nesting depth of what is read', () => {
  const readTree = (json: unknown) => serializers.deserialize(json, Tree);

  it('reads 200 JSON objects and arrays nested in one another', () => {
    // 100 nodes nest 199 containers; the innermost node's empty list is the 200th.
    expect(() => readTree(tree(100, { children: [] }))).not.toThrow();
  });

  it.each([
    ['the 201st container', 101],
    ['a tree 10,000 levels deep', 10_000],
  ])('refuses %s with a read error carrying the depth error, at the path that goes too deep', (_, nodes) => {
    // With 101 nodes, the 100 outer ones give 200 containers and the leaf is the 201st. Its name
    // is invalid too, yet the depth error must win, so depth has to be checked before the fields.
    // With 10,000 nodes the read stops equally deep, hence one expected path for both rows.
    const error = failure(() => readTree(tree(nodes, { name: 7 })));
    const root = causes(error).at(-1);
    expect(root).toEqual(new NestingDepthError(200));
    expect(error.path).toEqual(Array.from({ length: 100 }, () => ['children', 0]).flat());
    expect(error.fieldPath).toBe(`children[0]${'.children[0]'.repeat(99)}`);
    // The excerpt is matched loosely because it differs by row: the whole leaf for 101 nodes, a
    // cut piece for 10,000.
    expect(error.message).toMatch(
      /^Reading as 'Tree' failed at children\[0\](\.children\[0\]){99}: Reading '.+' as 'Tree' failed: the JSON is nested deeper than 200 levels$/,
    );
  });

  it('refuses deep input in the discriminated form alike', () => {
    let json: unknown = { $: 'int', '': 1 };
    // Each turn adds an object and an array, so reading goes two levels deeper per turn and passes
    // 200 long before the innermost int.
    for (let level = 0; level < 1000; level++) json = { $: 'list', '': [json] };
    expect(causes(failure(() => serializers.deserialize(json))).at(-1)).toBeInstanceOf(NestingDepthError);
  });

  it('does not go into keys it skips', () => {
    // Nested far beyond the limit, yet accepted under a key that Tile does not declare, because
    // the reader does not descend into it.
    const deep = JSON.parse(`${'['.repeat(1e4)}${']'.repeat(1e4)}`) as unknown;
    expect(serializers.deserialize({ tags: [], unknown: deep }, Tile).equals(Tile.create())).toBe(true);
  });
});
