import { SortType } from '../../domain/entity/sort_type';
import { SortBy } from '../dto/sort_by';
import type { SortTypeDto } from '../dto/sort_type_dto';

/** A sort order the list cannot offer. */
export class UnsupportedSortError extends TypeError {
  override name = 'UnsupportedSortError';
}

const sortTypeOf = new Map<SortBy, SortType>([
  [SortBy.popularity, SortType.popularity],
  [SortBy.ascPrice, SortType.ascPrice],
  [SortBy.descPrice, SortType.descPrice],
  [SortBy.descDiscount, SortType.descDiscount],
]);

const sortByOf = new Map<SortType, SortBy>([...sortTypeOf].map(([sortBy, sortType]) => [sortType, sortBy]));

/** Only the id counts, not the server's label; "asc_discount" has no sort type and fails. */
export function mapSortType(dto: SortTypeDto): SortType {
  const sortType = sortTypeOf.get(dto.id);
  if (sortType === undefined) {
    throw new UnsupportedSortError(`${dto.id.wireName} is not a sort order of the product list`);
  }
  return sortType;
}

/** `none` is no sort order and fails; callers leave the order out instead. */
export function mapSortBy(sortType: SortType): SortBy {
  const sortBy = sortByOf.get(sortType);
  if (sortBy === undefined) throw new UnsupportedSortError(`${sortType.name} has no sort order of the server`);
  return sortBy;
}
