import { field, kind, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BannerContentFormDto } from './banner_content_form_dto';

/** A content block of a landing page. */
export const BannerContentDto = transferObject(
  valueType('BannerContentDto', {
    text: field.text('text').optional(),
    extraText: field.text('extra_text').optional(),
    id: field.int('id').optional(),
    forms: field.list(BannerContentFormDto, 'forms').optional(),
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
  }),
  { truncateIntegers: true },
);
export type BannerContentDto = ValueOf<typeof BannerContentDto>;
