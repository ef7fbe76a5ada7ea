import type { ShowcaseTabs, Tab } from '@packages/core_interfaces';
import { BannerErrorEvent } from '@packages/event_bus';
import { convertingClientFailures } from '@packages/interceptor';
import type { Banner, BannerFilters, IShowcaseRepository } from '@packages/showcase';

import { mapBannerInParts } from './showcase_mapper';
import type { ShowcaseService } from './showcase_service';

export const bannerErrorName = 'BannerException';

/**
 * The showcase's banners by tab. A failure of the HTTP client becomes a `BannerErrorEvent` with the answer's
 * "message" (the client's own text without one); an answer that does not read or map passes unchanged.
 */
export class ShowcaseRepository implements IShowcaseRepository {
  constructor(private readonly service: ShowcaseService) {}

  loadBanners(filters: BannerFilters = {}): Promise<ShowcaseTabs<Banner>> {
    return convertingClientFailures(
      (message, failure) => new BannerErrorEvent(bannerErrorName, message, { cause: failure }),
      async () => {
        const tabs: (readonly [Tab, readonly Banner[]])[] = [];
        for (const entry of await this.service.getV2Banners(filters)) tabs.push(await mapBannerInParts(entry));
        return new Map(tabs);
      },
    );
  }
}
