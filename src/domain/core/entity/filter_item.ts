/*
 * Models one choice of a `Filter` as plain data; honouring `immutable` is left to the code that
 * changes `checked`.
 */
import { field, valueType, type ValueOf } from '@packages/value_types';

import { entityText } from './entity_text';

/** One choice of a filter. */
export const FilterItem = valueType(
  'FilterItem',
  {
    text: field.text('text'),
    checked: field.bool('checked'),
    /** The choice cannot be unchecked. */
    immutable: field.bool('immutable'),
    image: field.text('image').optional(),
  },
  {
    methods: {
      toString(): string {
        // A choice without a picture ends in "image: null)".
        return entityText(FilterItem, this);
      },
    },
  },
);
export type FilterItem = ValueOf<typeof FilterItem>;
