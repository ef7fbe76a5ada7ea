/*
 * Resolves a link in one pass: the text is wrapped in a request object, the service posts it and
 * reads the answer, and the mapper turns that into the type callers see.
 */
import { convertingClientFailures } from '@packages/interceptor';

import { mapCustomDeeplink } from '../mapper/custom_deeplink_mapper';
import type { CustomDeeplink } from '../model/castom_deeplink';
import { CustomDeeplinkException } from '../model/custom_deeplink_exception';
import { UniversalLinkRequestDto } from '../model/universal_link_request_dto';
import type { CustomDeeplinkService } from '../service/custom_deeplink_service';

export interface ICustomDeeplinkRepository {
  getCustomDeeplinkData(link: string): Promise<CustomDeeplink>;
}

export class CustomDeeplinkRepository implements ICustomDeeplinkRepository {
  constructor(private readonly service: CustomDeeplinkService) {}

  /** Only failures of the HTTP client become a `CustomDeeplinkException`; an unreadable answer passes through. */
  async getCustomDeeplinkData(link: string): Promise<CustomDeeplink> {
    const request = UniversalLinkRequestDto.create((dto) => (dto.link = link));
    // Awaiting the service inside the callback keeps its rejection within the conversion. The
    // client's failure stays reachable as the cause.
    return convertingClientFailures((message, cause) => new CustomDeeplinkException(message, { cause }), async () =>
      mapCustomDeeplink(await this.service.postV1UniversalLink(request)),
    );
  }
}
