/*
 * Offers landing content and deep-link filters as domain values, each fetched by the service and
 * then mapped. Client failures become one exception type per operation, while other errors, such
 * as a failed decoding, pass through unchanged.
 */
import { convertingClientFailures } from '@packages/interceptor';
import type { BannerContent } from '@packages/showcase';

import type { IConsoleApiRepository } from '../../domain/console_api/console_api_repository';
import { DeeplinkBannerInfoException } from '../../domain/console_api/deeplink_banner_info_exception';
import type { DeeplinkFilter } from '../../domain/console_api/deeplink_filter';
import { DeeplinkFilterException } from '../../domain/console_api/deeplink_filter_exception';
import { mapDeeplinkFilter, mapToContentInParts } from './console_api_mapper';
import type { ConsoleApiService } from './console_api_service';

export class ConsoleApiRepository implements IConsoleApiRepository {
  constructor(private readonly service: ConsoleApiService) {}

  getStoriesContent(id: string): Promise<readonly BannerContent[]> {
    // The request must start inside the callback for its failure to be converted. The original
    // error is kept as the cause.
    return convertingClientFailures((message, cause) => new DeeplinkBannerInfoException(message, { cause }), async () =>
      mapToContentInParts(await this.service.getV2DeeplinkLanding(id)),
    );
  }

  getDeeplinkFilters(id: number): Promise<DeeplinkFilter> {
    // Only the id is passed on, so the request carries no city.
    return convertingClientFailures((message, cause) => new DeeplinkFilterException(message, { cause }), async () =>
      mapDeeplinkFilter(await this.service.getV2DeeplinkFilter(id)),
    );
  }
}
