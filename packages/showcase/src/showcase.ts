import { ReplayValue, type IEventBus, type IShowCase, type ShowcaseTabs } from '@packages/core_interfaces';
import { reportOperation } from '@packages/event_bus';

import type { Banner } from './entity/banner';
import type { IShowcaseRepository } from './showcase_repository';

export const showcaseEventTexts = {
  loadBanners: 'Load Banners',
} as const;

/**
 * The showcase manager: loads every tab's banners and publishes the map; a failure is posted on the event bus
 * (an `ErrorEvent` as it is, anything else as "UnexpectedError"), rethrown, and leaves the last map in place.
 * Overlapping loads each publish their map when they complete.
 */
export class Showcase implements IShowCase<Banner> {
  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IShowcaseRepository,
    readonly banners: ReplayValue<ShowcaseTabs<Banner>> = new ReplayValue(),
  ) {}

  async updateBanners(): Promise<void> {
    await reportOperation(this.eventBus, showcaseEventTexts.loadBanners, async () => {
      this.banners.next(await this.repository.loadBanners());
    });
  }
}
