import { isAxiosError } from 'axios';

import { mapCustomDeeplink } from '../mapper/custom_deeplink_mapper';
import type { CustomDeeplink } from '../model/castom_deeplink';
import { CustomDeeplinkException } from '../model/custom_deeplink_exception';
import { UniversalLinkRequestDto } from '../model/universal_link_request_dto';
import type { CustomDeeplinkService } from '../service/custom_deeplink_service';

export interface ICustomDeeplinkRepository {
  getCustomDeeplinkData(link: string): Promise<CustomDeeplink>;
}

/** The "message" of the error body when it has one, else the client's own text; undefined for other failures. */
function clientFailureMessage(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const message: unknown = (body as Readonly<Record<string, unknown>>).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return failure.message;
}

export class CustomDeeplinkRepository implements ICustomDeeplinkRepository {
  constructor(private readonly service: CustomDeeplinkService) {}

  /** Only failures of the HTTP client become a `CustomDeeplinkException`; an unreadable answer passes through. */
  async getCustomDeeplinkData(link: string): Promise<CustomDeeplink> {
    const request = UniversalLinkRequestDto.create((dto) => (dto.link = link));
    try {
      return mapCustomDeeplink(await this.service.postV1UniversalLink(request));
    } catch (failure) {
      const message = clientFailureMessage(failure);
      if (message === undefined) throw failure;
      throw new CustomDeeplinkException(message, { cause: failure });
    }
  }
}
