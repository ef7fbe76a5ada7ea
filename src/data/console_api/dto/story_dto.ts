import { field, valueType, type ValueOf } from '@packages/value_types';

/** Read for its type only. */
export const StoryValueDto = valueType('StoryValueDto', {
  description: field.text('description').optional(),
});
export type StoryValueDto = ValueOf<typeof StoryValueDto>;

/** One page of a story group. */
export const StoryDto = valueType('StoryDto', {
  image: field.text('image').optional(),
  title: field.text('title').optional(),
  urlDeeplink: field.text('url_deeplink').optional(),
  /** Read for its type only. */
  value: field.value(StoryValueDto, 'value').optional(),
  buttonTitle: field.text('button_title').optional(),
});
export type StoryDto = ValueOf<typeof StoryDto>;
