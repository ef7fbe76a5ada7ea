import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ShowCaseForm } from './show_case_form';

/** One content block of a banner's landing page. */
export const ShowCaseContent = valueType('ShowCaseContent', {
  id: field.int('id').optional(),
  /** The kind of block: "title", "paragraph", "button", "form", "carousel" and so on. */
  type: field.text('type').optional(),
  title: field.text('title').optional(),
  extraTitle: field.text('extra_title').optional(),
  text: field.text('text').optional(),
  extraText: field.text('extra_text').optional(),
  urlDeeplink: field.text('url_deeplink').optional(),
  image: field.text('image').optional(),
  video: field.text('video').optional(),
  autoplay: field.bool('autoplay').optional(),
  alignBottom: field.bool('align_bottom').optional(),
  /** The id of a block of the same page. */
  anchor: field.int('anchor').optional(),
  // Snake case here, unlike the banner's "inBrowser".
  inBrowser: field.bool('in_browser').optional(),
  /** Product ids. */
  products: field.list(kind.int, 'products').optional(),
  forms: field.list(ShowCaseForm, 'forms').optional(),
  sort: field.int('order').optional(),
  inputType: field.text('input_type').optional(),
  limit: field.int('limit').optional(),
  limitCounter: field.int('limit_counter').optional(),
});
export type ShowCaseContent = ValueOf<typeof ShowCaseContent>;
export type ShowCaseContentBuilder = BuilderOf<typeof ShowCaseContent>;
registerAppTypes(ShowCaseContent);
