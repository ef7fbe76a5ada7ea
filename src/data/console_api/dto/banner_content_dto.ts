import { bannerContentFields } from '@packages/showcase_data';
import { valueType, type ValueOf } from '@packages/value_types';

import { BannerContentFormDto } from './banner_content_form_dto';

/** A content block of a landing page: the showcase's block without "in_browser". */
export const BannerContentDto = valueType('BannerContentDto', bannerContentFields(BannerContentFormDto));
export type BannerContentDto = ValueOf<typeof BannerContentDto>;
