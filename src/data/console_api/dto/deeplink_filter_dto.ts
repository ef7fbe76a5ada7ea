/*
 * Reads the filter behind a deep link: a required list of filters plus optional category ids,
 * product ids and search text. An unreadable filter fails the whole object.
 */
import { field, kind, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { FilterDto } from './filter_dto';

export const DeeplinkFilterDto = transferObject(
  valueType('DeeplinkFilterDto', {
    filter: field.list(FilterDto, 'filter'),
    categoryIds: field.list(kind.int, 'category_ids').optional(),
    productIds: field.list(kind.int, 'product_ids').optional(),
    search: field.text('search').optional(),
  }),
  { truncateIntegers: true },
);
export type DeeplinkFilterDto = ValueOf<typeof DeeplinkFilterDto>;
