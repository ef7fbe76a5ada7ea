import * as fc from 'fast-check';

import { ReadError } from './errors';
import { field } from './field';
import type { FullKind } from './kinds';
import { Category, Shelf, Tab, testSerializers, Tile, Tree } from './test_fixtures';
import { readTransferObject, transferObject } from './transfer_objects';
import { readTransferQuickly, valueType, type AnyValueType } from './value_type';

// The readers walk a plain JSON object's keys in its own order. An object of any other prototype is read
// field by field in the table's order (the engine), or by the stepwise definition (transfer objects): the
// same JSON in both forms must read alike, to the same value or to the same failure.

const serializers = testSerializers();

/** The JSON with every object given a prototype of its own, which sends the readers down their other path. */
function unplain(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(unplain);
  if (typeof json !== 'object' || json === null) return json;
  const copy = Object.create(Object.create(null) as object) as Record<string, unknown>;
  for (const [key, value] of Object.entries(json)) copy[key] = unplain(value);
  return copy;
}

function holdsIndexKeys(json: unknown): boolean {
  if (Array.isArray(json)) return json.some(holdsIndexKeys);
  if (typeof json !== 'object' || json === null) return false;
  return Object.entries(json).some(([key, value]) => /^\d/.test(key) || holdsIndexKeys(value));
}

/** What a read gives: the value's debug text and JSON, or the failure's message and path. */
function outcome(read: () => unknown): string {
  try {
    const value = read();
    // Minus zero marked, which the texts would show as 0.
    const json = JSON.stringify(value, (_key, piece: unknown) => (Object.is(piece, -0) ? '-0' : piece));
    return `value ${String(value)} ${json} ${Object.keys(value as object).join(',')}`;
  } catch (failure) {
    if (!(failure instanceof ReadError)) throw failure;
    return `${failure.message} at [${failure.path.join(', ')}]`;
  }
}

const pieces = fc.constantFrom<unknown>(0, -0, 7, 1.5, -3.7, 2 ** 53, 1e21, 'NaN', 'INF', 'x', '', true, false, null, 'catalog', 'Catalog');

// The keys of each fixture type; nested objects get the keys of the type they are read as.
const typeKeys = {
  tile: ['id', 'name', 'rating', 'amount', 'selected', 'tab', 'badge', 'badges', 'tags', 'reviews_count'],
  badge: ['id', 'text'],
  category: ['id', 'name', 'picture', 'count'],
  shelf: ['label', 'category', 'tiles'],
  tree: ['name', 'children'],
  line: ['id', 'price', 'tags'],
  answer: ['lines', 'tab', 'rating', 'count', 'note', 'tree', 'error', 'id'],
} as const;

/** A value that most often suits the key, by the fixtures' tables; at depth 0 nested objects are empty. */
function valueFor(kind: keyof typeof typeKeys, key: string, depth: number): fc.Arbitrary<unknown> {
  const objects = (kind: keyof typeof typeKeys) => (depth === 0 ? fc.constant({}) : objectOf(kind, depth - 1));
  switch (key) {
    case 'id':
    case 'count':
    case 'reviews_count':
      return fc.oneof(fc.integer(), fc.constantFrom(-0, 2 ** 31, 2 ** 40));
    case 'price':
      return fc.oneof(fc.integer({ min: 0, max: 10_000 }), fc.double({ min: -10_000, max: 10_000, noNaN: true }), fc.constant(-0));
    case 'rating':
    case 'amount':
      return fc.oneof(fc.double({ noDefaultInfinity: true, noNaN: true }), fc.integer(), fc.constantFrom('NaN', 'INF'));
    case 'selected':
      return fc.boolean();
    case 'tab':
      return fc.constantFrom('showCase', 'catalog', 'basket');
    case 'badge':
      return objects('badge');
    case 'badges':
      return fc.array(objects('badge'), { maxLength: 3 });
    case 'tags':
      return kind === 'line' ? fc.array(valueFor(kind, 'price', depth), { maxLength: 3 }) : fc.array(fc.string(), { maxLength: 3 });
    case 'category':
      return objects('category');
    case 'tiles':
      return fc.array(objects('tile'), { maxLength: 3 });
    case 'children':
      return fc.array(objects('tree'), { maxLength: 2 });
    case 'lines':
      return fc.array(objects('line'), { maxLength: 3 });
    case 'tree':
      return objects('tree');
    default:
      return fc.string();
  }
}

/** Objects with some of the type's keys (and unknown ones) in any order, now and then holding a misfit. */
function objectOf(kind: keyof typeof typeKeys, depth = 3): fc.Arbitrary<Record<string, unknown>> {
  const keys: string[] = [...typeKeys[kind], 'unknown', '$', '0'];
  return fc
    .oneof({ weight: 3, arbitrary: fc.shuffledSubarray(keys, { minLength: keys.length - 2 }) }, fc.shuffledSubarray(keys))
    .chain((chosen) =>
      fc.tuple(
        ...chosen.map((key) =>
          fc.oneof({ weight: 12, arbitrary: valueFor(kind, key, depth) }, { weight: 1, arbitrary: pieces }).map((value) => [key, value] as const),
        ),
      ),
    )
    .map((entries) => Object.fromEntries(entries));
}

describe('a JSON object read in its own key order', () => {
  it.each<[string, FullKind, keyof typeof typeKeys]>([
    ['a tile, one field of every kind', Tile, 'tile'],
    ['a shelf, nested values and lists of them', Shelf, 'shelf'],
    ['a tree of its own type', Tree, 'tree'],
    ['the worked example', Category, 'category'],
  ])('reads as in the order of the table: %s', (_, type, kind) => {
    fc.assert(
      fc.property(objectOf(kind), (json) => {
        expect(outcome(() => serializers.deserialize(json, type))).toBe(
          outcome(() => serializers.deserialize(unplain(json), type)),
        );
      }),
      { numRuns: 600 },
    );
  });

  it('reports the first failure in the order of the table, whatever the order of the keys', () => {
    const later = { count: 'many', name: 7, id: 7 };
    expect(outcome(() => serializers.deserialize(later, Category))).toMatch(/failed at name:/);
  });
});

const Line = transferObject(
  valueType('QuickLine', { id: field.int('id'), price: field.int('price'), tags: field.list(field.int('').kind, 'tags').optional() }),
  { truncateIntegers: true },
);
// Missing or null keys read as stand-ins, a required one among them.
const StandInLine = transferObject(
  valueType('QuickStandInLine', { id: field.int('id'), price: field.int('price'), tags: field.list(field.int('').kind, 'tags') }),
  { absentAs: { price: 0, tags: [] } },
);
const Answer = transferObject(
  valueType('QuickAnswer', {
    lines: field.list(Line, 'lines'),
    tab: field.enum(Tab, 'tab').optional(),
    rating: field.double('rating').optional(),
    count: field.int('count').optional(),
    note: field.text('note').optional(),
    tree: field.value(Tree, 'tree').optional(),
  }),
  { checked: { error: field.text('error').optional(), id: field.int('id').optional() } },
);

describe('a transfer object read in one pass', () => {
  it.each<[string, AnyValueType & { readonly serializer: never }, keyof typeof typeKeys]>([
    ['lines that truncate their integers', Line as never, 'line'],
    ['an answer with checked keys, strict integers and a nested tree', Answer as never, 'answer'],
    ['lines with stand-ins for missing keys', StandInLine as never, 'line'],
  ])('reads as its stepwise definition, and in one pass whenever that reads: %s', (_, type, kind) => {
    fc.assert(
      fc.property(objectOf(kind), (json) => {
        const stepwise = outcome(() => readTransferObject(type, unplain(json)));
        expect(outcome(() => readTransferObject(type, json))).toBe(stepwise);
        // Objects with index keys are left to the stepwise read on purpose.
        if (stepwise.startsWith('value') && !holdsIndexKeys(json)) expect(readTransferQuickly(type, json)).toBeDefined();
      }),
      { numRuns: 600 },
    );
  });
});
