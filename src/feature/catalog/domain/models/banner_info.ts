import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A short banner reference. The picture link travels under "link", and the order is a text. */
export const BannerInfo = valueType('BannerInfo', {
  id: field.int('id').optional(),
  name: field.text('name').optional(),
  image: field.text('link').optional(),
  order: field.text('order').optional(),
});
export type BannerInfo = ValueOf<typeof BannerInfo>;
export type BannerInfoBuilder = BuilderOf<typeof BannerInfo>;
registerAppTypes(BannerInfo);
