import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

export const BannerSliderDto = transferObject(
  valueType('BannerSliderDto', {
    id: field.int('id'),
    text: field.text('text').optional(),
    imageUrl: field.text('image_url').optional(),
    deeplinkUrl: field.text('deeplink_url').optional(),
    archive: field.bool('archive'),
    /** The id of the banner the slide belongs to. */
    banner: field.int('banner'),
  }),
  { truncateIntegers: true },
);
export type BannerSliderDto = ValueOf<typeof BannerSliderDto>;
