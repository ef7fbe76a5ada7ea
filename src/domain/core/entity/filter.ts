import { field, valueType, type ValueOf } from '@packages/value_types';

import { entityText } from './entity_text';
import { FilterItem } from './filter_item';
import { FilterType } from './filter_type';

/** One filter of a product list; a range filter has the totals and the chosen part of them. */
export const Filter = valueType(
  'Filter',
  {
    name: field.text('name'),
    type: field.enum(FilterType, 'type'),
    items: field.list(FilterItem, 'items').optional(),
    totalMin: field.double('totalMin').optional(),
    totalMax: field.double('totalMax').optional(),
    currentMin: field.double('currentMin').optional(),
    currentMax: field.double('currentMax').optional(),
    changed: field.bool('changed').optional(),
  },
  {
    methods: {
      toString(): string {
        return entityText(Filter, this);
      },
    },
  },
);
export type Filter = ValueOf<typeof Filter>;
