/*
 * Reads the server's list of sort orders, turning each "id" into a SortBy member through its wire
 * name and keeping the label as plain text.
 */
import { field, readTransferObjectList, valueType, type ValueOf } from '@packages/value_types';

import { SortBy } from './sort_by';

/** One sort order the server offers. */
export const SortTypeDto = valueType('SortTypeDto', {
  id: field.enum(SortBy, 'id'),
  /** The server's label. */
  name: field.text('name'),
});
export type SortTypeDto = ValueOf<typeof SortTypeDto>;

export const deserializeSortTypeDtoList = (json: unknown): readonly SortTypeDto[] =>
  readTransferObjectList(SortTypeDto, json);
