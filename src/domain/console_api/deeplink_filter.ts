import { field, kind, valueType, type ValueOf } from '@packages/value_types';

import { entityText } from '../core/entity/entity_text';
import { Filter } from '../core/entity/filter';

/** The filtered product list a deep link opens. Absent lists stay absent, never empty. */
export const DeeplinkFilter = valueType(
  'DeeplinkFilter',
  {
    categoryIds: field.list(kind.int, 'categoryIds').optional(),
    productIds: field.list(kind.int, 'productIds').optional(),
    filter: field.list(Filter, 'filter'),
    search: field.text('search').optional(),
  },
  {
    methods: {
      toString(): string {
        return entityText(DeeplinkFilter, this);
      },
    },
  },
);
export type DeeplinkFilter = ValueOf<typeof DeeplinkFilter>;
