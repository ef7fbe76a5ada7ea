import { bannerSliderFields } from '@packages/showcase_data';
import { valueType, type ValueOf } from '@packages/value_types';

export const BannerSliderDto = valueType('BannerSliderDto', bannerSliderFields);
export type BannerSliderDto = ValueOf<typeof BannerSliderDto>;
