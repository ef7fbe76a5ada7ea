/*
 * Checks the serializer registry from both ends: directly through `Serializers`, and through
 * `toJson()` and `fromJson()`, which rely on the app-wide registry. The first groups share one
 * fixture registry or build small ones of their own, so their order does not matter. In the last
 * group it does: registrations in the app registry accumulate from test to test, starting from an
 * empty one.
 */
import { appSerializers, registerAppTypes } from './app_serializers';
import { kind, listOf } from './codecs';
import { ReadError, StateError } from './errors';
import { field } from './field';
import { Serializers } from './serializers';
import { Badge, category, Category, Place, Point, Shelf, Tab, testSerializers, Tile, Tree } from './test_fixtures';
import { valueType } from './value_type';

const serializers = testSerializers();

function failureOf(act: () => unknown): Error {
  try {
    act();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try, or the catch would hand this error back as the expected failure.
  throw new Error('it did not fail');
}

describe('the discriminated form', () => {
  // A value's fields sit beside "$", while anything else goes under the empty key. Numbers choose
  // their kind by Number.isSafeInteger: 3 becomes an int, 2.5 and -Infinity become doubles, the
  // latter written as the text -INF.
  it.each([
    ['a value', category, { $: 'Category', id: 7, name: 'Shoes', count: 15 }],
    ['a text', 'a', { $: 'String', '': 'a' }],
    ['an integer', 3, { $: 'int', '': 3 }],
    ['a double', 2.5, { $: 'double', '': 2.5 }],
    ['a non-finite double', -Infinity, { $: 'double', '': '-INF' }],
    ['a boolean', false, { $: 'bool', '': false }],
    ['an enumeration constant', Tab.basket, { $: 'Tab', '': 'basket' }],
    ['a list', Object.freeze(['a', 1]), { $: 'list', '': [{ $: 'String', '': 'a' }, { $: 'int', '': 1 }] }],
  ])('writes and reads back %s', (_, value, json) => {
    expect(serializers.serialize(value)).toEqual(json);
    const back = serializers.deserialize(json);
    if (Category.is(value)) expect(value.equals(back)).toBe(true);
    else expect(back).toEqual(value);
  });

  it('writes the "$" key first', () => {
    // toEqual ignores key order, so the round trip above would not notice a misplaced "$".
    expect(Object.keys(serializers.serialize(category))).toEqual(['$', 'id', 'name', 'count']);
  });

  it.each([
    ['an object without "$"', { id: 7 }],
    ['a "$" that is not a text', { $: 1 }],
    ['an array', []],
    ['a wire name that nothing is registered under', { $: 'Nope', a: 1 }],
    ['a plain value of an unknown plain type', { $: 'Date', '': 1 }],
    ['a list holding null', { $: 'list', '': [null] }],
    ['a list whose elements lack "$"', { $: 'list', '': [1] }],
  ])('fails to read %s', (_, json) => {
    // A failed lookup must surface as a ReadError here too, although `serializerFor` throws a bare
    // StateError for the same unknown name.
    expect(() => serializers.deserialize(json)).toThrow(ReadError);
  });

  it('names the unknown wire name', () => {
    expect(() => serializers.deserialize({ $: 'Nope' })).toThrow('no serializer is registered for "Nope"');
  });
});

describe('lookups', () => {
  it.each([Category, Tab, Tree])('finds the serializer of %s by type and by wire name', (type) => {
    expect(serializers.serializerFor(type)).toBe(type.serializer);
    expect(serializers.serializerFor(type.wireName)).toBe(type.serializer);
  });

  it.each([
    ['a wire name', 'Nope'],
    ['a type', valueType('Nope', {})],
  ])('fails clearly for an unknown %s', (_, type) => {
    expect(() => serializers.serializerFor(type)).toThrow(new StateError('no serializer is registered for "Nope"'));
  });

  it('lists the registered wire names and the list factories that the fields need', () => {
    expect(serializers.wireNames).toEqual(['Badge', 'Category', 'Place', 'Point', 'Shelf', 'Tab', 'Tile', 'Tree']);
    // List types are gathered from the written, non-reference fields of the registered value
    // types, and nested lists count as well.
    expect(serializers.listTypes).toEqual(['list<Badge>', 'list<String>', 'list<Tile>', 'list<Tree>']);
  });
});

describe('what must be registered', () => {
  const Outside = valueType('Outside', { id: field.int('id').optional() });
  const Holder = valueType('Holder', { inner: field.value(Outside, 'inner').optional() });
  // Holder is registered without the Outside it nests. Building the tables does not detect this;
  // the gap shows when Holder is first written or read.
  const partial = new Serializers(() => ({ types: [Holder, Category] }));

  // The check walks the declared fields, not the JSON, so `{}` is refused for Holder although its
  // optional inner is absent.
  it.each([
    ['an unregistered type', () => partial.serialize(Outside.create(), Outside), '"Outside"'],
    ['a type whose nested type is unregistered', () => partial.deserialize({}, Holder), '"Outside"'],
    ['a list type without a factory', () => partial.deserialize([1], listOf(kind.int)), '"list<int>"'],
  ])('refuses %s with a state error naming it', (_, act, named) => {
    expect(act).toThrow(StateError);
    // Runs the act a second time, which also covers the outcome kept in `checked`: it is thrown
    // again without a new walk.
    expect(act).toThrow(named);
  });

  it('makes factories for list types given beside the types', () => {
    const withLists = new Serializers(() => ({ types: [], listTypes: [listOf(kind.int)] }));
    expect(withLists.deserialize([1, 2], listOf(kind.int))).toEqual([1, 2]);
    expect(withLists.serialize([1, 2], listOf(kind.int))).toEqual([1, 2]);
  });

  it('refuses a value of another type than the one named', () => {
    // The cast gets past the compiler. Category is registered, so it is the `type.is` check that
    // refuses the badge.
    expect(() => serializers.serialize(Badge.create() as never, Category)).toThrow('not a Category');
  });

  it('builds its tables once, on first use, and refuses two types under one wire name', () => {
    const definition = jest.fn(() => ({ types: [Category, valueType('Category', {})] }));
    const clashing = new Serializers(definition);
    // The constructor only stores the function, so the clash appears at first use. A failed build
    // stores no tables, and a later use would call the definition again.
    expect(definition).not.toHaveBeenCalled();
    expect(() => clashing.wireNames).toThrow('two types are registered under the wire name "Category"');
    const once = jest.fn(() => ({ types: [Category] }));
    const registry = new Serializers(once);
    void registry.wireNames;
    void registry.listTypes;
    expect(once).toHaveBeenCalledTimes(1);
  });
});

describe('toJson()', () => {
  it('needs the type in the app registry, from its registration on', () => {
    const Crate = valueType('Crate', { id: field.int('id') });
    const crate = Crate.create((c) => (c.id = 3));
    expect(() => crate.toJson()).toThrow(new StateError('no serializer is registered for "Crate"'));
    registerAppTypes(Crate);
    expect(crate.toJson()).toBe('{"id":3}');
    // The exact list holds only while nothing else has joined the app registry, so this test must
    // stay ahead of the nested block, whose beforeAll registers the fixtures.
    expect(appSerializers().wireNames).toEqual(['Crate']);
  });

  describe('through the app registry', () => {
    beforeAll(() => registerAppTypes(Tab, Category, Badge, Tile, Shelf, Tree, Point, Place));

    it('gives compact JSON text for most types', () => {
      expect(category.toJson()).toBe('{"id":7,"name":"Shoes","count":15}');
    });

    it('gives the JSON structure for types declared so', () => {
      expect(Shelf.create((s) => s.category.replace(category)).toJson()).toEqual({
        category: { id: 7, name: 'Shoes', count: 15 },
      });
    });

    it('reads back with fromJson() what toJson() wrote, failing as the registry does', () => {
      const shelf = Shelf.create((s) => s.category.replace(category));
      expect(Shelf.fromJson(shelf.toJson()).equals(shelf)).toBe(true);
      const broken = { category: { id: 7, name: 'Shoes', count: 'many' } };
      // Given an error object, toThrow compares messages, so the app registry must word the
      // failure exactly as the fixture registry does.
      expect(() => Shelf.fromJson(broken)).toThrow(failureOf(() => serializers.deserialize(broken, Shelf)));
      expect('fromJson' in Category).toBe(false);
    });

    it('fails for a type the registry does not hold', () => {
      expect(() => valueType('Loose', {}).create().toJson()).toThrow(new StateError('no serializer is registered for "Loose"'));
    });

    it('fails for a nested type the registry does not hold', () => {
      const Loose = valueType('Loose', {});
      const Box = valueType('Box', { loose: field.value(Loose, 'loose') });
      // Naming the same type twice is accepted; only different types under one wire name clash.
      // Loose stays unregistered, so the error names it and not Box.
      registerAppTypes(Box, Box);
      expect(() => Box.create().toJson()).toThrow(new StateError('no serializer is registered for "Loose"'));
    });

    it('keeps JSON.stringify of a value to the wire form', () => {
      // The tile must appear as a nested object, not as quoted text. Its empty tags list is still
      // written, and reviewsCount goes out under its wire name.
      expect(JSON.stringify({ tile: Tile.create((t) => (t.reviewsCount = 2)) })).toBe('{"tile":{"tags":[],"reviews_count":2}}');
    });
  });
});
