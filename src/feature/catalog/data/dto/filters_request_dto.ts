import { field, kind, valueType, writeTransferObject, type JsonObject, type ValueOf } from '@packages/value_types';

import { FilterDto } from './filter_dto';

/** The body of the request for the filters that fit a product selection. */
export const FiltersRequestDto = valueType('FiltersRequestDto', {
  userId: field.text('user_id').optional(),
  cityFias: field.text('city_fias').optional(),
  categoryId: field.text('category_id').optional(),
  /** Decimal texts; always written, empty when there are none. */
  categoryIds: field.list(kind.text, 'category_ids'),
  search: field.text('search').optional(),
  /** The filters chosen so far; always written. */
  filter: field.list(FilterDto, 'filter'),
});
export type FiltersRequestDto = ValueOf<typeof FiltersRequestDto>;

export const serializeFiltersRequestDto = (body: FiltersRequestDto): JsonObject =>
  writeTransferObject(FiltersRequestDto, body);
