import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { CatalogProductInfo } from './catalog_product_info';
import { ShowCaseBannerSlider } from './show_case_banner_slider';
import { ShowCaseContent } from './show_case_content';
import { ShowCaseValue } from './show_case_value';

/**
 * One showcase banner as the content service lists it. The catalog slice keeps the read flag `checked`
 * per banner id, and the banners are the part of that slice that survives a restart.
 */
export const ShowCaseBanner = valueType('ShowCaseBanner', {
  id: field.int('id').optional(),
  images: field.list(kind.text, 'images').optional(),
  content: field.list(ShowCaseContent, 'content').optional(),
  title: field.text('title').optional(),
  text: field.text('text').optional(),
  tab: field.text('tab').optional(),
  sendToUsers: field.bool('send_to_users').optional(),
  checked: field.bool('checked').optional(),
  urlDeeplink: field.text('url_deeplink').optional(),
  /** The action kind's name: "deeplink", "externalLink", "productIds", "landing", "defaultType" or "". */
  type: field.text('type').optional(),
  showcaseElementType: field.text('showcase_element_type').optional(),
  ordering: field.int('ordering').optional(),
  orientation: field.text('orientation').optional(),
  value: field.value(ShowCaseValue, 'value').optional(),
  categoryId: field.list(kind.int, 'category_id').optional(),
  productIds: field.list(kind.int, 'products').optional(),
  productsData: field.list(CatalogProductInfo, 'products_data').optional(),
  cities: field.list(kind.text, 'cities').optional(),
  styleBlackout: field.bool('style_blackout').optional(),
  marginTop: field.double('margin_top').optional(),
  marginBottom: field.double('margin_bottom').optional(),
  alignCenter: field.bool('align_center').optional(),
  // Camel case on the wire, unlike its neighbours.
  inBrowser: field.bool('inBrowser').optional(),
  // Required, so a banner without slides holds an empty list and writes "sliders" first.
  sliders: field.list(ShowCaseBannerSlider, 'sliders'),
  promocode: field.text('promocode').optional(),
});
export type ShowCaseBanner = ValueOf<typeof ShowCaseBanner>;
export type ShowCaseBannerBuilder = BuilderOf<typeof ShowCaseBanner>;
registerAppTypes(ShowCaseBanner);
