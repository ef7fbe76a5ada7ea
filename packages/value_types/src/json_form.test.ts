/*
 * Pins down the JSON form of value types: what the registry writes, what it accepts or refuses
 * when reading, and that writing and then reading gives an equal value. The tests share one
 * registry from the fixtures, apart from a type declared on the spot and read through its own
 * serializer. Rejection tests capture the thrown error and walk its causes: the outer end shows
 * how a read reports failure, the inner end what went wrong.
 */
import { ArgumentError, NestedFieldError, NullFieldError, ReadError, ValueTypeError, WrongKindError } from './errors';
import { field } from './field';
import type { FullKind } from './kinds';
import { Badge, category, Category, Shelf, Tab, testSerializers, Tile } from './test_fixtures';
import { valueType } from './value_type';

const serializers = testSerializers();
/**
 * The cast to `never` lets one helper take whatever value a row holds; the kind passed beside it
 * decides how that value is written.
 */
const write = (value: unknown, type: FullKind) => serializers.serialize(value as never, type);
const readTile = (json: unknown) => serializers.deserialize(json, Tile);

/** The chain of causes of a failure, outermost first. */
function causes(error: unknown): unknown[] {
  const chain: unknown[] = [];
  // Stops at the first error without a `cause`, so `at(-1)` on the result is the root failure and
  // index 1 the one just below the outermost.
  for (let current = error; current !== undefined; current = (current as Error).cause) chain.push(current);
  return chain;
}

function failure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands after the `try`, because inside it this error would be caught and returned as if the
  // read had failed.
  throw new Error('the read did not fail');
}

describe('writing', () => {
  it.each([
    ['the worked example without a picture', Category, category, ['id', 'name', 'count']],
    [
      'the worked example with a picture',
      Category,
      category.rebuild((b) => (b.picture = 'p.png')),
      ['id', 'name', 'count', 'picture'],
    ],
    [
      'a tile whose slots were set in reverse order',
      Tile,
      Tile.create((b) => {
        // The slots are set from the last expected key back to `id`, so an order taken from the
        // assignments would put `reviews_count` first.
        b.reviewsCount = 3;
        b.badge.id = 1;
        b.selected = true;
        b.rating = 4.5;
        b.id = 1;
      }),
      ['tags', 'id', 'rating', 'selected', 'badge', 'reviews_count'],
    ],
    ['a value with every optional field absent', Badge, Badge.create(), []],
  ])('puts required keys first, then the set optional ones in declaration order: %s', (_, type, value, keys) => {
    // Compares arrays of keys, since `toEqual` on the objects themselves would ignore key order.
    expect(Object.keys(write(value, type) as object)).toEqual(keys);
  });

  it.each([
    ['not-a-number', NaN, 'NaN'],
    ['infinity', Infinity, 'INF'],
    ['minus infinity', -Infinity, '-INF'],
    ['a whole double', 3, 3],
    ['a fraction', 0.1, 0.1],
  ])('writes a double holding %s as %p', (_, rating, json) => {
    // JSON has no form for non-finite numbers and `JSON.stringify` would turn them into null, so
    // texts are expected for them. `tags` was not set here and still appears, as an empty list.
    expect(write(Tile.create((b) => (b.rating = rating)), Tile)).toEqual({ tags: [], rating: json });
  });

  it('writes enumerations by name, nested values as objects and lists as arrays', () => {
    const value = Tile.create((b) => {
      b.tab = Tab.catalog;
      b.amount = 2.5;
      b.badge.text = 'new';
      b.badges.add(Badge.create((badge) => (badge.id = 1)));
      b.tags.addAll(['a', 'b']);
    });
    // Comparing the text also fixes the key order, and shows that unset fields such as `rating`
    // leave no key behind.
    expect(JSON.stringify(write(value, Tile))).toBe(
      '{"tags":["a","b"],"amount":2.5,"tab":"catalog","badge":{"text":"new"},"badges":[{"id":1}]}',
    );
  });
});

describe('reading', () => {
  it.each([
    ['an optional field', { tags: [], name: null }, Tile.create()],
    ['a required list', { tags: null }, Tile.create()],
    ['a list element of a nested object', { tags: [], badge: { id: null } }, Tile.create((b) => b.badge)],
  ])('drops a null value of %s as if the key were missing', (_, json, expected) => {
    expect(readTile(json).equals(expected)).toBe(true);
  });

  it('fails a null required plain field exactly as a missing one', () => {
    const missing = failure(() => serializers.deserialize({ id: 7, name: 'n' }, Category));
    const nulled = failure(() => serializers.deserialize({ id: 7, name: 'n', count: null }, Category));
    // `slice(1)` drops the outermost error, so the two failures have to agree only from the first
    // cause inward.
    expect(causes(nulled).slice(1)).toEqual(causes(missing).slice(1));
    expect(causes(nulled)[1]).toEqual(new NullFieldError('Category', 'count'));
  });

  it.each([
    ['unknown keys', { tags: [], extra: 1, nested: { a: null } }],
    ['the discriminator key', { $: 'Badge', tags: [] }],
    ['keys in another letter case', { tags: [], ID: 7, Name: 'x' }],
    ['keys of every object', { tags: [], constructor: 1, toString: 'x', __proto__: null }],
  ])('skips %s', (_, json) => {
    expect(readTile(json).equals(Tile.create())).toBe(true);
  });

  it('takes the keys in any order and keeps the later of a key met twice', () => {
    // `JSON.parse` itself settles the repeated key: the object that reaches the reader holds only
    // `id: 7`, and 8 is gone.
    const json = JSON.parse('{"count":15,"name":"Shoes","id":8,"id":7}') as unknown;
    expect(serializers.deserialize(json, Category).equals(category)).toBe(true);
  });

  it('reads a type whose JSON key is also a member of every object from its own key only', () => {
    const Odd = valueType('Odd', { constructorName: field.text('constructor').optional() });
    // A plain `constructor` lookup on `{}` would find the inherited `Object` function, so an
    // absent result here depends on looking at own keys only.
    expect(Odd.serializer.read({}).constructorName).toBeUndefined();
    expect(Odd.serializer.read({ constructor: 'c' }).constructorName).toBe('c');
  });

  describe('numbers', () => {
    it.each([
      ['the integer 3 into a double', { rating: 3 }, 'rating', 3],
      ['"NaN" into a double', { rating: 'NaN' }, 'rating', NaN],
      ['"INF" into a double', { rating: 'INF' }, 'rating', Infinity],
      ['"-INF" into a double', { rating: '-INF' }, 'rating', -Infinity],
      ['"INF" into a number', { amount: 'INF' }, 'amount', Infinity],
      ['a fraction into a number', { amount: 0.25 }, 'amount', 0.25],
      ['the largest safe integer', { id: 2 ** 53 - 1 }, 'id', 2 ** 53 - 1],
      ['the smallest safe integer', { id: -(2 ** 53 - 1) }, 'id', -(2 ** 53 - 1)],
    ])('reads %s', (_, json, name, expected) => {
      // `toBe` compares with `Object.is`, so NaN matches itself. The cast of `name` only satisfies
      // the type checker; the row's own field is read.
      expect(readTile({ tags: [], ...json })[name as 'id']).toBe(expected);
    });

    it.each([
      ['a fraction in an integer field', { id: 1.5 }],
      ['2^53 in an integer field', { id: 2 ** 53 }],
      ['-(2^53) in an integer field', { id: -(2 ** 53) }],
      ['1e300 in an integer field', { id: 1e300 }],
      ['a numeric text in an integer field', { id: '7' }],
      ['a numeric text in a double field', { rating: '4.5' }],
      ['a lower-case "nan" in a double field', { rating: 'nan' }],
      ['"Infinity" in a number field', { amount: 'Infinity' }],
    ])('rejects %s', (_, json) => {
      // The innermost cause is checked because the kind error arrives wrapped. The integer limit
      // is sharp: 2 ** 53 - 1 reads in the table above, and one more fails here.
      expect(causes(failure(() => readTile({ tags: [], ...json }))).at(-1)).toBeInstanceOf(WrongKindError);
    });
  });

  it.each([
    ['a number in a text field', { name: 7 }],
    ['a text in a boolean field', { selected: 'true' }],
    ['1 in a boolean field', { selected: 1 }],
    ['a number in an enumeration field', { tab: 1 }],
    ['an array in a nested field', { badge: [] }],
    ['a text in a nested field', { badge: 'x' }],
    ['an object in a list field', { badges: {} }],
    ['a wrong element kind in a list', { tags: ['a', 1] }],
  ])('rejects %s', (_, json) => {
    const error = failure(() => readTile({ tags: [], ...json }));
    expect(error).toBeInstanceOf(ReadError);
    expect(causes(error).at(-1)).toBeInstanceOf(WrongKindError);
  });

  it.each([
    ['an enumeration text that names no constant', { tab: 'Catalog' }, ArgumentError],
    ['a null element in a list', { tags: ['a', null] }, ArgumentError],
  ])('rejects %s', (_, json, inner) => {
    // A null inside a list is an error, unlike a null under a key, which is dropped. Enumeration
    // names match by exact case, so `Catalog` does not find `catalog`.
    expect(causes(failure(() => readTile({ tags: [], ...json }))).at(-1)).toBeInstanceOf(inner);
  });

  it.each([
    ['an array', []],
    ['a text', 'x'],
    ['a number', 1],
    ['null', null],
  ])('rejects %s where a value type is expected', (_, json) => {
    // The wrong value is the whole input here, so the error is checked directly and not through
    // its causes.
    expect(failure(() => readTile(json))).toBeInstanceOf(ReadError);
  });

  it.each([
    ['missing', {}],
    ['null', { tags: null }],
  ])('reads a required list whose key is %s as an empty list', (_, json) => {
    expect(readTile(json).tags).toEqual([]);
  });

  it('keeps an absent optional list absent and an empty one present, and tells them apart', () => {
    const absent = readTile({ tags: [] });
    const empty = readTile({ tags: [], badges: [] });
    // An optional list has three outcomes to keep apart: no key gives undefined, `[]` gives an
    // empty list, and the two must differ in equality and in the written form. A required list has
    // no absent state.
    expect([absent.badges, empty.badges]).toEqual([undefined, []]);
    expect(absent.equals(empty)).toBe(false);
    expect(write(empty, Tile)).toEqual({ tags: [], badges: [] });
    expect(write(absent, Tile)).toEqual({ tags: [] });
  });

  it('builds a missing required nested value empty, failing on its required fields', () => {
    const error = failure(() => serializers.deserialize({}, Shelf));
    // With no `category` key the nested value is still built, and its own first required field,
    // `id`, fails. The error therefore names both levels: `Shelf.category` outside, `Category.id`
    // inside.
    expect(causes(error)[1]).toEqual(new NestedFieldError('Shelf', 'category', new NullFieldError('Category', 'id')));
  });

  it('only ever fails with the engine errors', () => {
    // Each input fails at a different depth. In the last one the null `tab` is dropped, so the
    // failure comes from the array inside `tags`. A bare `TypeError` escaping from a reader would
    // break this test.
    for (const json of [{ tags: {} }, { badge: { id: [] } }, { badges: [{ text: 1 }] }, { tab: null, tags: [[]] }]) {
      expect(failure(() => readTile(json))).toBeInstanceOf(ValueTypeError);
    }
  });
});

describe('round trip', () => {
  it('reads back an equal value from the written text', () => {
    // Picks values that a truthiness check would lose, such as false, an empty text and a badge
    // with no fields set, beside a negative integer and an infinite double.
    const value = Shelf.create((s) => {
      s.category.replace(category.rebuild((b) => (b.picture = 'p.png')));
      s.tiles.add(
        Tile.create((t) => {
          t.id = -5;
          t.rating = -Infinity;
          t.amount = 7;
          t.selected = false;
          t.tab = Tab.showCase;
          t.badges.add(Badge.create());
          t.tags.add('');
        }),
      );
    });
    // Goes through real text on purpose: had -Infinity stayed a number, `JSON.stringify` would
    // write null, the reader would drop it, and the tile would come back without a rating.
    const text = JSON.stringify(write(value, Shelf));
    expect(serializers.deserialize(JSON.parse(text), Shelf).equals(value)).toBe(true);
  });
});
