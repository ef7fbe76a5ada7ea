import { bannerContentFields } from '@packages/showcase_data';
import { transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BannerContentFormDto } from './banner_content_form_dto';

/** A content block of a landing page: the showcase's block without "in_browser". */
export const BannerContentDto = transferObject(
  valueType('BannerContentDto', bannerContentFields(BannerContentFormDto)),
  { truncateIntegers: true },
);
export type BannerContentDto = ValueOf<typeof BannerContentDto>;
