import { field, kind, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BannerContentDto } from './banner_content_dto';
import { CatalogProductDto } from './catalog_product_dto';

/** One item of a slider element, in the showcase's answer and the content service's banner list alike. */
export const bannerSliderFields = {
  id: field.int('id'),
  text: field.text('text').optional(),
  imageUrl: field.text('image_url').optional(),
  deeplinkUrl: field.text('deeplink_url').optional(),
  /** The showcase reads it and does not keep it. */
  archive: field.bool('archive'),
  /** The element the item belongs to; the showcase reads it and does not keep it. */
  banner: field.int('banner'),
};

export const BannerSliderDto = transferObject(valueType('BannerSliderDto', bannerSliderFields), {});
export type BannerSliderDto = ValueOf<typeof BannerSliderDto>;

export const BannerValueDto = transferObject(
  valueType('BannerValueDto', {
    description: field.text('description').optional(),
  }),
  {},
);
export type BannerValueDto = ValueOf<typeof BannerValueDto>;

/**
 * One showcase element. The two enumerations stay wire texts here and are decoded with the answer
 * (`BannerTypeDto`, `ShowcaseElementTypeDto`): an unknown text fails the whole answer.
 */
export const BannerDto = transferObject(
  valueType('BannerDto', {
    id: field.int('id').optional(),
    content: field.list(BannerContentDto, 'content').optional(),
    images: field.list(kind.text, 'images').optional(),
    productsData: field.list(CatalogProductDto, 'products_data').optional(),
    title: field.text('title').optional(),
    text: field.text('text').optional(),
    orientation: field.text('orientation').optional(),
    startShowcase: field.text('start_showcase').optional(),
    stopShowcase: field.text('stop_showcase').optional(),
    urlDeeplink: field.text('url_deeplink').optional(),
    type: field.text('type').optional(),
    showcaseElementType: field.text('showcase_element_type').optional(),
    ordering: field.int('ordering').optional(),
    value: field.value(BannerValueDto, 'value').optional(),
    styleBlackout: field.bool('style_blackout').optional(),
    marginTop: field.int('margin_top').optional(),
    marginBottom: field.int('margin_bottom').optional(),
    categoryId: field.list(kind.int, 'category_id').optional(),
    sliders: field.list(BannerSliderDto, 'sliders').optional(),
    cities: field.list(kind.text, 'cities').optional(),
    sendToUsers: field.bool('send_to_users').optional(),
    promocode: field.text('promocode').optional(),
    erid: field.text('erid').optional(),
    eridLink: field.text('erid_link').optional(),
    /** Read, not kept: the element's tab is its entry's. */
    tab: field.text('tab'),
    inBrowser: field.bool('in_browser').optional(),
  }),
  {},
);
export type BannerDto = ValueOf<typeof BannerDto>;

/** One tab of the answer with its elements. */
export const BannersV2ResponseDto = transferObject(
  valueType('BannersV2ResponseDto', {
    tab: field.text('tab'),
    banners: field.list(BannerDto, 'banners'),
  }),
  {},
);
export type BannersV2ResponseDto = ValueOf<typeof BannersV2ResponseDto>;
