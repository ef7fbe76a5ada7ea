/*
 * Wraps one optional list of BannerInfo, so a showcase that came without banners stays distinct
 * from one with an empty list.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { BannerInfo } from './banner_info';

/** A showcase as a list of banner references. */
export const ShowCase = valueType('ShowCase', {
  banners: field.list(BannerInfo, 'banners').optional(),
});
export type ShowCase = ValueOf<typeof ShowCase>;
export type ShowCaseBuilder = BuilderOf<typeof ShowCase>;
registerAppTypes(ShowCase);
