/*
 * Defines the badge value type, in which only `id` is required and colours, text, picture and link
 * may be absent.
 */
import { field, valueType, type ValueOf } from '@packages/value_types';

import { entityText } from './entity_text';

/** A badge of a catalog product; colours are numbers. */
export const Badge = valueType(
  'Badge',
  {
    id: field.int('id'),
    textColor: field.int('textColor').optional(),
    bgColor: field.int('bgColor').optional(),
    text: field.text('text').optional(),
    picture: field.text('picture').optional(),
    link: field.text('link').optional(),
  },
  {
    methods: {
      toString(): string {
        // With only id 7 set, the text starts "Badge(id: 7, textColor: null, bgColor: null".
        return entityText(Badge, this);
      },
    },
  },
);
export type Badge = ValueOf<typeof Badge>;
