import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One page of a story. */
export const StoryInfoPage = valueType('StoryInfoPage', {
  /** A page without a picture is not shown. */
  image: field.text('image').optional(),
  title: field.text('title').optional(),
  startShowcase: field.text('start_showcase').optional(),
  stopShowcase: field.text('stop_showcase').optional(),
  /** The link of the page's button; the button exists only when this is set. */
  deeplink: field.text('url_deeplink').optional(),
  buttonTitle: field.text('button_title').optional(),
});
export type StoryInfoPage = ValueOf<typeof StoryInfoPage>;
export type StoryInfoPageBuilder = BuilderOf<typeof StoryInfoPage>;
registerAppTypes(StoryInfoPage);

/** One story of the showcase's stories row: a titled, pictured group of pages. */
export const StoryInfo = valueType('StoryInfo', {
  id: field.int('id').optional(),
  title: field.text('title').optional(),
  image: field.text('image').optional(),
  categoryId: field.list(kind.int, 'category_id').optional(),
  stories: field.list(StoryInfoPage, 'stories').optional(),
});
export type StoryInfo = ValueOf<typeof StoryInfo>;
export type StoryInfoBuilder = BuilderOf<typeof StoryInfo>;
registerAppTypes(StoryInfo);
