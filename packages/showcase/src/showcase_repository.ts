import type { ShowcaseTabs } from '@packages/core_interfaces';

import type { Banner } from './entity/banner';

/** The optional filters of a banner load; each is sent only when given. */
export interface BannerFilters {
  readonly orientation?: string;
  readonly cityFias?: string;
  readonly categoryId?: number;
}

export interface IShowcaseRepository {
  /** The tabs in the answer's order, each with its own `Tab` key. */
  loadBanners(filters?: BannerFilters): Promise<ShowcaseTabs<Banner>>;
}
