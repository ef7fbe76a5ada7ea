import type { BannerContent } from '@packages/showcase';

import type { IConsoleApiRepository } from './console_api_repository';
import type { DeeplinkFilter } from './deeplink_filter';

/** The deep-link operations of the content API, as the link navigator and the product list use them. */
export class ConsoleApiUseCase {
  constructor(private readonly repository: IConsoleApiRepository) {}

  getStoriesContent(id: string): Promise<readonly BannerContent[]> {
    return this.repository.getStoriesContent(id);
  }

  getDeeplinkFilters(id: number): Promise<DeeplinkFilter> {
    return this.repository.getDeeplinkFilters(id);
  }
}
