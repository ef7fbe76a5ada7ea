import { field, kind, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BannerContentDto } from './banner_content_dto';
import { BannerSliderDto } from './banner_slider_dto';
import { BannerType } from './banner_type';
import { BannerValueDto } from './banner_value_dto';
import { CatalogProductDto } from './catalog_product_dto';
import { ShowcaseElementType } from './showcase_element_type';

/**
 * One showcase element. The fields marked "read for its type only" are checked when an answer is read
 * (a wrong type fails it) and used by nothing.
 */
export const BannerDto = transferObject(
  valueType('BannerDto', {
    /** The tab the element belongs to. */
    tab: field.text('tab'),
    id: field.int('id').optional(),
    /** Read for its type only. */
    content: field.list(BannerContentDto, 'content').optional(),
    /** Picture URLs. */
    images: field.list(kind.text, 'images').optional(),
    productsData: field.list(CatalogProductDto, 'products_data').optional(),
    title: field.text('title').optional(),
    text: field.text('text').optional(),
    urlDeeplink: field.text('url_deeplink').optional(),
    type: field.enum(BannerType, 'type').optional(),
    showcaseElementType: field.enum(ShowcaseElementType, 'showcase_element_type').optional(),
    ordering: field.int('ordering').optional(),
    value: field.value(BannerValueDto, 'value').optional(),
    styleBlackout: field.bool('style_blackout').optional(),
    /** Read for its type only. */
    marginTop: field.int('margin_top').optional(),
    /** Read for its type only. */
    marginBottom: field.int('margin_bottom').optional(),
    categoryId: field.list(kind.int, 'category_id').optional(),
    orientation: field.text('orientation').optional(),
    sliders: field.list(BannerSliderDto, 'sliders').optional(),
    /** Read for its type only. */
    cities: field.list(kind.text, 'cities').optional(),
    sendToUsers: field.bool('send_to_users').optional(),
    promocode: field.text('promocode').optional(),
    /** Read for its type only. */
    inBrowser: field.bool('in_browser').optional(),
  }),
  { truncateIntegers: true },
);
export type BannerDto = ValueOf<typeof BannerDto>;
