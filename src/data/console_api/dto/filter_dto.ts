import { enumType, field, valueType, type ValueOf } from '@packages/value_types';

/** The kind of a filter, of the content and the catalog service alike; any other wire text fails the answer. */
export const FilterTypeDto = enumType('FilterTypeDto', ['multiset', 'bool', 'range', 'choice']);
export type FilterTypeDto = ValueOf<typeof FilterTypeDto>;

// The engine writes the required fields first, then the present optional ones, in table order: the
// writers' key order follows from these tables.
export const FilterItemDto = valueType('FilterItemDto', {
  text: field.text('text'),
  checked: field.bool('checked'),
  immutable: field.bool('immutable'),
  image: field.text('image').optional(),
});
export type FilterItemDto = ValueOf<typeof FilterItemDto>;

/** The content service's filter, inside its deep-link filters; its items have no colour. */
export const FilterDto = valueType('FilterDto', {
  name: field.text('name'),
  type: field.enum(FilterTypeDto, 'type'),
  items: field.list(FilterItemDto, 'items').optional(),
  totalMin: field.double('total_min').optional(),
  totalMax: field.double('total_max').optional(),
  currentMin: field.double('current_min').optional(),
  currentMax: field.double('current_max').optional(),
  changed: field.bool('changed').optional(),
});
export type FilterDto = ValueOf<typeof FilterDto>;
