import { field, valueType, type ValueOf } from '@packages/value_types';

import { FilterTypeDto } from '@/data/console_api';

import { FilterItemDto } from './filter_item_dto';

/** The catalog service's filter: read from the filters answer, written into product-list and filter requests. */
export const FilterDto = valueType('FilterDto', {
  name: field.text('name'),
  type: field.enum(FilterTypeDto, 'type'),
  /** Absent stays absent, never empty. */
  items: field.list(FilterItemDto, 'items').optional(),
  totalMin: field.double('total_min').optional(),
  totalMax: field.double('total_max').optional(),
  currentMin: field.double('current_min').optional(),
  currentMax: field.double('current_max').optional(),
  changed: field.bool('changed').optional(),
});
export type FilterDto = ValueOf<typeof FilterDto>;
