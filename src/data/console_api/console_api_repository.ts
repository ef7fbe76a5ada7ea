import type { BannerContent } from '@packages/showcase';

import type { IConsoleApiRepository } from '../../domain/console_api/console_api_repository';
import { DeeplinkBannerInfoException } from '../../domain/console_api/deeplink_banner_info_exception';
import type { DeeplinkFilter } from '../../domain/console_api/deeplink_filter';
import { DeeplinkFilterException } from '../../domain/console_api/deeplink_filter_exception';
import { clientFailureMessage } from './client_failure';
import { mapDeeplinkFilter, mapToContent } from './console_api_mapper';
import type { ConsoleApiService } from './console_api_service';

type ExceptionClass = new (message: string, options: { cause: unknown }) => Error;

/** Only failures of the HTTP client become the typed exceptions; a decoding failure passes through. */
async function convertingClientFailures<T>(exception: ExceptionClass, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    const message = clientFailureMessage(failure);
    if (message === undefined) throw failure;
    throw new exception(message, { cause: failure });
  }
}

export class ConsoleApiRepository implements IConsoleApiRepository {
  constructor(private readonly service: ConsoleApiService) {}

  getStoriesContent(id: string): Promise<readonly BannerContent[]> {
    return convertingClientFailures(DeeplinkBannerInfoException, async () =>
      mapToContent(await this.service.getV2DeeplinkLanding(id)),
    );
  }

  getDeeplinkFilters(id: number): Promise<DeeplinkFilter> {
    return convertingClientFailures(DeeplinkFilterException, async () =>
      mapDeeplinkFilter(await this.service.getV2DeeplinkFilter(id)),
    );
  }
}
