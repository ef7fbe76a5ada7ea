import { field, kind, transferObject, valueType, type AnyValueType, type ValueOf } from '@packages/value_types';

/** One field of a landing-page form, in the showcase's answer and the content service's landing alike. */
export const bannerContentFormFields = {
  id: field.int('id').optional(),
  formOption: field.text('form_option').optional(),
  formExternalId: field.text('form_external_id').optional(),
  formType: field.text('form_type').optional(),
  formTitle: field.text('form_title').optional(),
  formCenterTitle: field.bool('form_center_title').optional(),
  formDefaultText: field.text('form_default_text').optional(),
  formLimitText: field.text('form_limit_text').optional(),
  formOptionsTitle: field.text('form_options_title').optional(),
  formRequired: field.bool('form_required').optional(),
  formOrder: field.int('form_order').optional(),
};

export const BannerContentFormDto = transferObject(valueType('BannerContentFormDto', bannerContentFormFields), {});
export type BannerContentFormDto = ValueOf<typeof BannerContentFormDto>;

/**
 * The keys of a landing block that the content service's landing answer shares, with `form` the reader's
 * own type of a form field; the showcase's block adds "in_browser".
 */
export function bannerContentFields<F extends AnyValueType>(form: F) {
  return {
    text: field.text('text').optional(),
    extraText: field.text('extra_text').optional(),
    id: field.int('id').optional(),
    forms: field.list(form, 'forms').optional(),
    externalId: field.text('external_id').optional(),
    type: field.text('type').optional(),
    title: field.text('title').optional(),
    extraTitle: field.text('extra_title').optional(),
    urlDeeplink: field.text('url_deeplink').optional(),
    image: field.text('image').optional(),
    video: field.text('video').optional(),
    autoplay: field.bool('autoplay').optional(),
    alignBottom: field.bool('align_bottom').optional(),
    anchor: field.int('anchor').optional(),
    order: field.int('order').optional(),
    limit: field.int('limit').optional(),
    limitCounter: field.int('limit_counter').optional(),
    /** Product ids. */
    products: field.list(kind.int, 'products').optional(),
  };
}

/** One block of a landing page. */
export const BannerContentDto = transferObject(
  valueType('BannerContentDto', {
    ...bannerContentFields(BannerContentFormDto),
    inBrowser: field.bool('in_browser').optional(),
  }),
  {},
);
export type BannerContentDto = ValueOf<typeof BannerContentDto>;
