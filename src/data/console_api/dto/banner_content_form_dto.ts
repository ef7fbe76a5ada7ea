import { bannerContentFormFields } from '@packages/showcase_data';
import { valueType, type ValueOf } from '@packages/value_types';

/** A form field of a landing-page block. */
export const BannerContentFormDto = valueType('BannerContentFormDto', bannerContentFormFields);
export type BannerContentFormDto = ValueOf<typeof BannerContentFormDto>;
