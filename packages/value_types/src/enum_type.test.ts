/*
 * Exercises `enumType` through two enumerations built once at load: one with plain names and a
 * shared method, one with a wire name of its own. The cases cover lookup, JSON in both directions,
 * membership and refused declarations.
 */
import { enumType } from './enum_type';
import { ArgumentError, StateError } from './errors';
import { Serializers } from './serializers';

const Tab = enumType('Tab', ['showCase', 'catalog', 'basket', 'favorites', 'profile'], {
  methods: {
    // Lives on the constants' common prototype, so `this` is the constant it is called on:
    // `favorites` is fourth and gives 3.
    toIndex(): number {
      return this.index;
    },
  },
});
/**
 * Only `promo` is renamed; `bonus` falls back to its name, so both ways of choosing a wire name
 * are covered.
 */
const Kind = enumType('Kind', ['promo', 'bonus'], { wireNames: { promo: 'promocode' } });

describe('enumerations', () => {
  it('holds its constants in declaration order, with their positions', () => {
    expect(Tab.values.map((tab) => [tab.name, tab.index])).toEqual([
      ['showCase', 0],
      ['catalog', 1],
      ['basket', 2],
      ['favorites', 3],
      ['profile', 4],
    ]);
    expect(Tab.favorites.toIndex()).toBe(3);
    expect(String(Tab.catalog)).toBe('catalog');
  });

  // `fromWireName` is passed around detached from its type, so these rows also need it to work
  // without `this`.
  it.each([
    ['its name', Tab.fromWireName, 'basket', Tab.basket],
    ['a wire name of its own', Kind.fromWireName, 'promocode', Kind.promo],
    ['its name when it has no wire name of its own', Kind.fromWireName, 'bonus', Kind.bonus],
  ])('finds a constant by %s', (_, fromWireName, wireName, constant) => {
    expect(fromWireName(wireName)).toBe(constant);
  });

  // `promo` fails because the lookup holds that constant under `promocode` alone.
  it.each([
    ['another letter case', Tab.fromWireName, 'Basket'],
    ['the name of a constant with a wire name of its own', Kind.fromWireName, 'promo'],
    ['the empty text', Tab.fromWireName, ''],
  ])('fails for %s with an argument error carrying the text', (_, fromWireName, text) => {
    expect(() => fromWireName(text)).toThrow(ArgumentError);
    expect(() => fromWireName(text)).toThrow(expect.objectContaining({ value: text }));
  });

  it('writes and reads its wire name as a JSON string', () => {
    const serializers = new Serializers(() => ({ types: [Kind] }));
    expect(serializers.serialize(Kind.promo, Kind)).toBe('promocode');
    expect(serializers.deserialize('promocode', Kind)).toBe(Kind.promo);
  });

  it('tells its own constants from look-alikes', () => {
    // The last look-alike has the right name and index, yet fails because membership goes by
    // identity.
    expect([Tab.is(Tab.basket), Tab.is(Kind.bonus), Tab.is({ name: 'basket', index: 2 })]).toEqual([true, false, false]);
  });

  // Each row meets a different check: the reserved names, the members of `Object.prototype`, and
  // the wire name already taken.
  it.each([
    ['a member of the enumeration type', ['values']],
    ['a member of every object', ['toString']],
    ['a constant declared twice', ['a', 'a']],
  ])('refuses %s', (_, names) => {
    expect(() => enumType('Bad', names)).toThrow(StateError);
  });
});
