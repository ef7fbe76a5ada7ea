/*
 * Builds the transfer type for a banner's sliders from the showcase package's field set.
 */
import { bannerSliderFields } from '@packages/showcase_data';
import { transferObject, valueType, type ValueOf } from '@packages/value_types';

export const BannerSliderDto = transferObject(valueType('BannerSliderDto', bannerSliderFields), { truncateIntegers: true });
export type BannerSliderDto = ValueOf<typeof BannerSliderDto>;
