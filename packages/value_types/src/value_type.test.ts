/*
 * Exercises value types through building, copying, equality, hashing, debug text and the checks
 * made when a type is declared. Many tests share the frozen values `category` and `tile`, which
 * works because editing goes through a builder and yields a new value. Assertions with `toBe` are
 * deliberate: a build without edits must return the same object, not merely an equal one. Types
 * needed for a single rule are declared inside the test that uses them.
 */
import { kind } from './codecs';
import { ArgumentError, NestedFieldError, NullFieldError, StateError } from './errors';
import { field } from './field';
import { Badge, category, Category, Place, Point, Shelf, Tab, Tile, Tree } from './test_fixtures';
import { valueType } from './value_type';

const tile = Tile.create((builder) => {
  builder.id = 1;
  builder.name = 'Кеды';
  builder.rating = 4.5;
  builder.tags.add('new');
  // Reading `badges` puts a list builder into the slot, so `add` works on an optional list that
  // was never assigned.
  builder.badges.add(Badge.create((badge) => (badge.id = 3)));
});

describe('builders', () => {
  it('makes a value from an update function; unset fields are absent', () => {
    expect([category.id, category.name, category.picture, category.count]).toEqual([7, 'Shoes', undefined, 15]);
  });

  it('holds its present fields as its own keys, required ones first; an absent field is still a member', () => {
    const pictured = category.rebuild((builder) => (builder.picture = 'p.png'));
    // `picture` is declared third but comes last here, because a value stores its required fields
    // before its optional ones.
    expect([Object.keys(category), Object.keys(pictured)]).toEqual([
      ['id', 'name', 'count'],
      ['id', 'name', 'count', 'picture'],
    ]);
    // An absent field is no own key, yet `in` finds it: the prototype holds every field name with
    // the value undefined.
    expect('picture' in category && Object.isFrozen(category)).toBe(true);
    // `Reflect.set` reports the refused write as false, where a plain assignment to a frozen value
    // would throw in a module.
    expect([Reflect.set(category, 'picture', 'x'), category.picture]).toEqual([false, undefined]);
  });

  describe('copy on write', () => {
    // A builder holds its source until a slot is touched, and `build` returns that source as it
    // is. The last row does this one level down: the outer value is new, but its nested builder
    // still stands for `category`.
    it.each([
      ['toBuilder().build()', () => category.toBuilder().build()],
      ['rebuild without edits', () => category.rebuild(() => undefined)],
      ['replace(value).build()', () => Category.builder().replace(category).build()],
      ['a nested builder that is only built', () => Shelf.create((s) => s.category.replace(category)).category],
    ])('%s gives the identical value', (_, make) => {
      expect(make()).toBe(category);
    });

    it('building twice without edits gives the identical value', () => {
      const builder = category.toBuilder();
      builder.name = 'Boots';
      const first = builder.build();
      // The first build made its result the builder's new source and dropped the slots, so the
      // second has nothing to build.
      expect(builder.build()).toBe(first);
    });

    it('after one edit gives a new value that differs only in the edited field', () => {
      const renamed = tile.rebuild((builder) => (builder.name = 'Кроссовки'));
      expect(renamed).not.toBe(tile);
      expect(tile.name).toBe('Кеды');
      expect(renamed.name).toBe('Кроссовки');
      // Slots are filled with the source's own references, so untouched lists must be the very
      // same objects and not copies.
      for (const name of ['id', 'rating', 'tags', 'badges'] as const) expect(renamed[name]).toBe(tile[name]);
    });

    it('edits through a nested builder never reach the source value', () => {
      const shelf = Shelf.create((s) => s.category.replace(category));
      const changed = shelf.rebuild((s) => {
        // Reading `s.category` wraps the existing value in a fresh builder, so the new name lands
        // there and the shared `category` keeps "Shoes".
        s.category.name = 'Boots';
        s.tiles.add(tile);
      });
      expect([shelf.category.name, shelf.tiles]).toEqual(['Shoes', undefined]);
      expect([changed.category.name, changed.tiles?.length]).toEqual(['Boots', 1]);
    });

    it('a list builder shares the source list until its first change', () => {
      // Reading `length` already places a list builder in the slot, so this passes only if that
      // builder hands back the untouched source list.
      expect(tile.rebuild((builder) => builder.tags.length).tags).toBe(tile.tags);
      const grown = tile.rebuild((builder) => builder.tags.add('sale'));
      expect([tile.tags, grown.tags]).toEqual([['new'], ['new', 'sale']]);
    });
  });

  describe('nested slots', () => {
    // The first two rows read a slot inside the update, which leaves an empty builder there to be
    // built. The third touches nothing: a required list is filled with an empty one during the
    // build.
    it.each([
      ['an optional list', () => Tile.create((b) => b.badges).badges, []],
      ['an optional nested value', () => Tile.create((b) => b.badge).badge, Badge.create()],
      ['a required list never touched', () => Tile.create().tags, []],
    ])('reading %s slot makes the field present', (_, read, expected) => {
      expect(read()).toEqual(expected);
    });

    it('a required nested value never set is built empty, failing on its own required fields', () => {
      // The build supplies an empty `Category` builder for the missing slot; that one fails on
      // `id`, its first required field, and the outer type wraps the error.
      expect(() => Shelf.create()).toThrow(new NestedFieldError('Shelf', 'category', new NullFieldError('Category', 'id')));
    });

    it('a nested setter takes a value or a builder of the field type, or nothing to clear it', () => {
      const shelf = Shelf.create((s) => {
        s.category = category.toBuilder();
        // The setter stored the builder itself, so this edits the one just assigned, taking
        // `count` from 15 to 16.
        s.category.count = 16;
      });
      expect(shelf.category.count).toBe(16);
      expect(Tile.create((b) => b.badge.replace(Badge.create())).rebuild((b) => b.unset('badge')).badge).toBeUndefined();
      expect(() =>
        Shelf.create((s) => {
          // The cast gets past the compiler, so the setter's own type check is what throws.
          s.category = Point.builder() as never;
        }),
      ).toThrow(ArgumentError);
    });
  });

  describe('failures', () => {
    it('names the first absent required plain field in declaration order', () => {
      expect(() => Category.create((b) => (b.id = 1))).toThrow(new NullFieldError('Category', 'name'));
      expect(new NullFieldError('Category', 'name').message).toBe('Category: required field "name" is absent');
    });

    it('keeps the builder slots after a failed build', () => {
      const builder = Category.builder();
      builder.id = 1;
      builder.name = 'Shoes';
      expect(() => builder.build()).toThrow(NullFieldError);
      // A build works on a copy of the slots, so the failed one lost nothing and only the missing
      // `count` has to be added.
      builder.count = 2;
      expect(builder.build().name).toBe('Shoes');
    });

    it('names the outer type, the field and the inner text in a nested-field error', () => {
      const error = new NestedFieldError('Shelf', 'category', new NullFieldError('Category', 'count'));
      expect(error.message).toBe('Shelf: building nested field "category" failed: Category: required field "count" is absent');
    });

    it.each([
      ['absent', null],
      ['absent', undefined],
      ['of another type', Point.create()],
    ])('refuses a replacement that is %s, naming "other"', (_, other) => {
      expect(() => Category.builder().replace(other as never)).toThrow(
        expect.objectContaining({ name: 'ArgumentError', argumentName: 'other' }),
      );
    });

    // Integer setters store whatever they get, so the first two rows fail only in `build`; the
    // others fail at the call itself. 2^53 is one more than the largest safe integer.
    it.each([
      ['an integer field given a fraction', () => Category.create((b) => Object.assign(b, { id: 1.5, name: 'x', count: 1 }))],
      ['an integer field given 2^53', () => Category.create((b) => Object.assign(b, { id: 2 ** 53, name: 'x', count: 1 }))],
      ['an integer list given a fraction', () => valueType('Ids', { ids: field.list(kind.int, 'ids') }).builder().ids.add(0.5)],
      ['a list given an absent element', () => Tile.builder().tags.add(null as never)],
      ['an unknown field to unset', () => Category.builder().unset('nope' as never)],
    ])('refuses %s with an argument error', (_, act) => {
      expect(act).toThrow(ArgumentError);
    });
  });
});

describe('equality and hash', () => {
  const withTags = (...tags: string[]) => Tile.create((b) => b.tags.addAll(tags));
  const rated = (rating: number) => Tile.create((b) => (b.rating = rating));

  it.each([
    ['equal fields: equal', withTags('a', 'b'), withTags('a', 'b'), true],
    ['lists in another order: not equal', withTags('a', 'b'), withTags('b', 'a'), false],
    ['a value rebuilt with the same field: equal', category, category.rebuild((b) => (b.name = 'Shoes')), true],
    ['one field different: not equal', category, category.rebuild((b) => (b.count = 16)), false],
    ['absent against present: not equal', category, category.rebuild((b) => (b.picture = '')), false],
    ['nested values compared by value: equal', Shelf.create((s) => s.category.replace(category)), Shelf.create((s) => s.category.replace(category.rebuild((b) => (b.count = 15)))), true],
    ['doubles 0 and -0: equal', rated(0), rated(-0), true],
    ['doubles NaN and NaN: not equal', rated(NaN), rated(NaN), false],
    ['two types with the same fields: not equal', Point.create((b) => (b.x = 1)), Place.create((b) => (b.x = 1)), false],
    ['a value against a plain object of its fields: not equal', Point.create((b) => (b.x = 1)), { x: 1 }, false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Only equal pairs are compared, as unequal values may share a hash. This also makes 0 and -0
    // hash alike.
    if (equal) expect(a.hashCode()).toBe((b as typeof a).hashCode());
  });

  it('a value equals itself even when a double is NaN', () => {
    const value = rated(NaN);
    // Identity is tested before any field, so the NaN inside is not compared at all.
    expect(value.equals(value)).toBe(true);
  });

  it('hashes to a 29-bit integer that follows the fields', () => {
    const hashes = [category, category.rebuild((b) => (b.count = 16)), tile, Badge.create()].map((v) => v.hashCode());
    for (const hash of hashes) expect(Number.isInteger(hash) && hash >= 0 && hash < 2 ** 29).toBe(true);
    // Holds for these four values; distinct hashes are not promised in general.
    expect(new Set(hashes).size).toBe(hashes.length);
  });
});

describe('debug text', () => {
  it('lists the present fields of the worked example, one a line', () => {
    expect(category.toString()).toBe('Category {\n  id=7,\n  name=Shoes,\n  count=15,\n}');
  });

  it('indents nested values two spaces a level and writes lists in brackets', () => {
    const shelf = Shelf.create((s) => {
      s.category.replace(category);
      s.tiles.add(Tile.create((t) => t.tags.add('x').add('y')));
    });
    // Each nested value adds two spaces, but a list adds none: the tile's fields stand at four
    // spaces, like those of `category`.
    expect(shelf.toString()).toBe(
      [
        'Shelf {',
        '  category=Category {',
        '    id=7,',
        '    name=Shoes,',
        '    count=15,',
        '  },',
        '  tiles=[Tile {',
        '    tags=[x, y],',
        '  }],',
        '}',
      ].join('\n'),
    );
  });

  it('shows enumeration constants and trees by name', () => {
    const tree = Tree.create((t) => {
      t.name = 'root';
      t.children.add(Tree.create((c) => (c.name = 'leaf')));
    });
    expect(tree.toString()).toBe('Tree {\n  name=root,\n  children=[Tree {\n    name=leaf,\n  }],\n}');
    // `tags` shows up although it was never set, since a required list is built empty.
    expect(Tile.create((b) => (b.tab = Tab.basket)).toString()).toBe('Tile {\n  tab=basket,\n  tags=[],\n}');
  });

  it('masks secret fields', () => {
    const Session = valueType('Session', { user: field.text('user'), token: field.text('token').optional().secret() });
    const session = Session.create((s) => Object.assign(s, { user: 'u', token: 'abc' }));
    // Masking replaces the text of a present field only; an absent secret field would have no
    // line.
    expect(session.toString()).toBe('Session {\n  user=u,\n  token=<hidden>,\n}');
  });
});

describe('declaration', () => {
  it.each([
    ['a reserved field name', { equals: field.int('e') }],
    ['a name of every object', { constructor: field.int('c') }],
    ['a key used twice', { a: field.int('k'), b: field.int('k') }],
    ['the discriminator key', { a: field.int('$') }],
    ['the empty key', { a: field.int('') }],
    ['the prototype key', { a: field.int('__proto__') }],
    ['a key that orders like an index', { a: field.int('1') }],
    ['a required field left out of JSON', { a: field.int('a').transient() }],
  ])('refuses %s', (_, table) => {
    // The cast lets reserved names past the compile-time check, so the run-time check is what
    // throws, before a type exists.
    expect(() => valueType('Bad', table as never)).toThrow(StateError);
  });

  it('builds a required list left out of JSON empty, also after a read', () => {
    const Line = valueType('Line', { id: field.int('id').optional(), parts: field.list(kind.text, 'parts').transient() });
    const line = Line.create((l) => l.parts.add('a'));
    expect(line.toJSON()).toEqual({});
    const read = Line.serializer.read({ id: 1, parts: ['b'] });
    // `parts` stands in the JSON but is not looked up, so its "b" is ignored and the list comes
    // out empty.
    expect([read.id, read.parts]).toEqual([1, []]);
    expect(Line.create().parts).toEqual([]);
    // Left out of JSON does not mean left out of equality: ["a"] against [] still differs.
    expect(line.equals(Line.create())).toBe(false);
  });

  it('adds hand-written members with the value as `this`', () => {
    const Money = valueType('Money', { amount: field.int('amount') }, { methods: { doubled() { return this.amount * 2; } } });
    expect(Money.create((m) => (m.amount = 21)).doubled()).toBe(42);
  });
});
