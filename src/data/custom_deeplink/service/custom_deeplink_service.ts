import { readTransferObject } from '@packages/value_types';

import { CustomDeeplinkDto } from '../model/custom_deeplink_dto';
import { UniversalLinkRequestDto } from '../model/universal_link_request_dto';

/** What the service needs of the backend's shared HTTP client; an axios instance has it. */
export interface JsonPostClient {
  post(path: string, body: unknown): Promise<{ readonly data: unknown }>;
}

/** The backend's universal-link resolver. The path is relative, so it goes to the client's current base URL. */
export class CustomDeeplinkService {
  constructor(private readonly client: JsonPostClient) {}

  async postV1UniversalLink(request: UniversalLinkRequestDto): Promise<CustomDeeplinkDto> {
    const body = UniversalLinkRequestDto.serializer.write(request);
    const answer = await this.client.post('/catalog/v1/universal_link/', body);
    return readTransferObject(CustomDeeplinkDto, answer.data);
  }
}
