/*
 * Checks the pairing between server sort orders and the app's sort types in both directions,
 * including the member on each side that has no partner. It also pins the labels and their order.
 */
import { SortType } from '../../domain/entity/sort_type';
import { SortBy } from '../dto/sort_by';
import { SortTypeDto } from '../dto/sort_type_dto';
import { mapSortBy, mapSortType, UnsupportedSortError } from './sort_type_mapper';

/**
 * Uses the same meaningless label for every order, so a mapping that looked at the label instead
 * of the id would fail.
 */
const dtoOf = (id: SortBy) =>
  SortTypeDto.create((dto) => {
    dto.id = id;
    dto.name = 'any label';
  });

describe('sort orders', () => {
  it.each<[SortBy, SortType]>([
    [SortBy.popularity, SortType.popularity],
    [SortBy.ascPrice, SortType.ascPrice],
    [SortBy.descPrice, SortType.descPrice],
    [SortBy.descDiscount, SortType.descDiscount],
  ])('pairs %s with %s both ways', (sortBy, sortType) => {
    expect(mapSortType(dtoOf(sortBy))).toBe(sortType);
    expect(mapSortBy(sortType)).toBe(sortBy);
  });

  it('has no sort type for the ascending discount', () => {
    expect(() => mapSortType(dtoOf(SortBy.ascDiscount))).toThrow(UnsupportedSortError);
    // Pins the base class as well, so code that catches TypeError also catches this error.
    expect(() => mapSortType(dtoOf(SortBy.ascDiscount))).toThrow(TypeError);
  });

  it('has no server order for none', () => {
    expect(() => mapSortBy(SortType.none)).toThrow(UnsupportedSortError);
  });

  it('labels each sort type as the sort choice shows it', () => {
    expect(SortType.values.map((type) => type.label)).toEqual([
      'По популярности',
      'По возрастанию цены',
      'По убыванию цены',
      'По размеру скидки',
      'Сортировать',
    ]);
  });
});
