/** What a tap on a banner does. */
export const BannerType = {
  deeplink: 'deeplink',
  externalLink: 'externalLink',
  productIds: 'productIds',
  landing: 'landing',
  slider: 'slider',
  defaultType: 'defaultType',
} as const;
export type BannerType = (typeof BannerType)[keyof typeof BannerType];
