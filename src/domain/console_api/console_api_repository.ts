import type { BannerContent } from '@packages/showcase';

import type { DeeplinkFilter } from './deeplink_filter';

export interface IConsoleApiRepository {
  /** The content blocks of a deep-link landing; fails with a `DeeplinkBannerInfoException`. */
  getStoriesContent(id: string): Promise<readonly BannerContent[]>;
  /** The filter of a deep link; fails with a `DeeplinkFilterException`. */
  getDeeplinkFilters(id: number): Promise<DeeplinkFilter>;
}
