import type { BannerContent } from '@packages/showcase';

/** A landing link's page whose blocks did not load: what the request failed with, and how to ask again. */
export interface UnloadedLanding {
  readonly failure: unknown;
  readonly reload: () => Promise<readonly BannerContent[]>;
}

/**
 * What the landing page reads of a banner: the showcase's banners, the notification history's and those
 * the deep-link navigator builds for a landing link (id -1) all fit it. `unloaded` is set on a landing
 * link's page whose blocks did not load: it shows the failure and asks again.
 */
export interface LandingBanner {
  readonly id: number;
  readonly title?: string;
  readonly content?: readonly BannerContent[];
  readonly unloaded?: UnloadedLanding;
}
