import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One slide of a slider banner. */
export const ShowCaseBannerSlider = valueType('ShowCaseBannerSlider', {
  id: field.int('id'),
  text: field.text('text').optional(),
  imageUrl: field.text('image_url').optional(),
  deeplinkUrl: field.text('deeplink_url').optional(),
  archive: field.bool('archive'),
  /** The id of the banner the slide belongs to. */
  banner: field.int('banner'),
});
export type ShowCaseBannerSlider = ValueOf<typeof ShowCaseBannerSlider>;
export type ShowCaseBannerSliderBuilder = BuilderOf<typeof ShowCaseBannerSlider>;
registerAppTypes(ShowCaseBannerSlider);
