/*
 * Checks the list builder's edits, its sharing of storage and its refusals. Each case starts from
 * a fresh builder over one frozen source list, so the tests can tell by identity whether a copy
 * was made and by content whether an edit reached the source.
 */
import { codecOf, kind } from './codecs';
import { ArgumentError } from './errors';
import { ListBuilder } from './list_builder';

/**
 * Shared by all the tests here; being frozen, it would make a direct write throw instead of
 * quietly spoiling later cases.
 */
const source = Object.freeze(['a', 'b', 'c']);
const builder = () => new ListBuilder<string>(codecOf(kind.text), source);

describe('ListBuilder', () => {
  it.each([
    ['add', (b: ListBuilder<string>) => b.add('d'), ['a', 'b', 'c', 'd']],
    ['addAll', (b: ListBuilder<string>) => b.addAll(['d', 'e']), ['a', 'b', 'c', 'd', 'e']],
    ['insert', (b: ListBuilder<string>) => b.insert(0, 'z'), ['z', 'a', 'b', 'c']],
    ['set', (b: ListBuilder<string>) => b.set(1, 'B'), ['a', 'B', 'c']],
    ['removeAt', (b: ListBuilder<string>) => b.removeAt(2), ['a', 'b']],
    ['removeWhere', (b: ListBuilder<string>) => b.removeWhere((value) => value !== 'b'), ['b']],
    ['map', (b: ListBuilder<string>) => b.map((value) => value.toUpperCase()), ['A', 'B', 'C']],
    ['sort', (b: ListBuilder<string>) => b.sort((x, y) => y.localeCompare(x)), ['c', 'b', 'a']],
    ['clear', (b: ListBuilder<string>) => b.clear(), []],
    ['replace', (b: ListBuilder<string>) => b.replace(new Set(['x'])), ['x']],
  ])('%s changes a copy and leaves the source list alone', (_, edit, expected) => {
    const list = builder();
    edit(list);
    const built = list.build();
    expect(built).toEqual(expected);
    // The copy was open to changes while editing; `build` has to freeze it before handing it out.
    expect(Object.isFrozen(built)).toBe(true);
    expect(source).toEqual(['a', 'b', 'c']);
  });

  it('gives the source list itself when nothing changed, and the same list when built twice', () => {
    const list = builder();
    expect([list.length, list.get(1), [...list]]).toEqual([3, 'b', ['a', 'b', 'c']]);
    expect(list.build()).toBe(source);
    list.add('d');
    const built = list.build();
    // The second build returns the same array, and the `add` after it must go into a new copy,
    // which leaves `built` at four elements.
    expect(list.build()).toBe(built);
    list.add('e');
    expect(built).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['an absent element', (b: ListBuilder<string>) => b.add(undefined as never)],
    ['an absent element among others', (b: ListBuilder<string>) => b.addAll(['x', null as never])],
    ['an index past the end', (b: ListBuilder<string>) => b.set(3, 'x')],
    ['a negative insert index', (b: ListBuilder<string>) => b.insert(-1, 'x')],
  ])('refuses %s with an argument error and changes nothing', (_, edit) => {
    const list = builder();
    expect(() => edit(list)).toThrow(ArgumentError);
    // `toBe` asks for the very source list, so a refused edit may not even have copied it. For
    // `addAll` this also means that the valid `x` before the null was not kept.
    expect(list.build()).toBe(source);
  });
});
