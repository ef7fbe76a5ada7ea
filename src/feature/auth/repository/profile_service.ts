import type { AxiosInstance } from 'axios';

import { FreeTokenDto } from './models/free_token_dto';
import { TokenFreeRequestDto } from './models/token_free_request_dto';

/** The profile endpoints on the shared client; the interceptors add every header. */
export class ProfileService {
  constructor(private readonly client: AxiosInstance) {}

  async postV1TokenFree(body: TokenFreeRequestDto): Promise<FreeTokenDto> {
    const answer = await this.client.post<unknown>('/auth/v1/token/free', TokenFreeRequestDto.serializer.write(body));
    return FreeTokenDto.serializer.read(answer.data);
  }
}
