import type { BannerContent } from '@packages/showcase';

/**
 * What the landing page reads of a banner: the showcase's banners, the notification history's and those
 * the deep-link navigator builds for a landing link (id -1) all fit it.
 */
export interface LandingBanner {
  readonly id: number;
  readonly title?: string;
  readonly content?: readonly BannerContent[];
}
