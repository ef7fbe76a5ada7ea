/*
 * Holds one page's banners with an optional count and the texts next and previous. Where an answer
 * nests this page under its own "data", the banner list lies two "data" levels deep.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ShowCaseBanner } from './show_case_banner';

/** One page of showcase banners; the banners travel under "data". */
export const ShowCaseBanners = valueType('ShowCaseBanners', {
  count: field.int('count').optional(),
  next: field.text('next').optional(),
  previous: field.text('previous').optional(),
  banners: field.list(ShowCaseBanner, 'data').optional(),
});
export type ShowCaseBanners = ValueOf<typeof ShowCaseBanners>;
export type ShowCaseBannersBuilder = BuilderOf<typeof ShowCaseBanners>;
registerAppTypes(ShowCaseBanners);
