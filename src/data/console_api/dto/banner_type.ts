import { enumType, type ValueOf } from '@packages/value_types';

/** What a tap on a banner does; any other wire text fails the banner list. */
export const BannerType = enumType('BannerType', ['deeplink', 'externalLink', 'productIds', 'landing', 'defaultType'], {
  wireNames: { externalLink: 'external_link', productIds: 'product_ids', defaultType: '' },
});
export type BannerType = ValueOf<typeof BannerType>;
