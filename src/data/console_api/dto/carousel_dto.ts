/*
 * Reads one story group together with its pages. Image, stories and duration must be present,
 * while id, title and category ids may be missing; one unreadable page fails the group.
 */
import { field, kind, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { StoryDto } from './story_dto';

/** A story group. */
export const CarouselDto = transferObject(
  valueType('CarouselDto', {
    image: field.text('image'),
    stories: field.list(StoryDto, 'stories'),
    /** Required, but read for its type only. */
    duration: field.int('duration'),
    id: field.int('id').optional(),
    title: field.text('title').optional(),
    categoryId: field.list(kind.int, 'category_id').optional(),
  }),
  { truncateIntegers: true },
);
export type CarouselDto = ValueOf<typeof CarouselDto>;
