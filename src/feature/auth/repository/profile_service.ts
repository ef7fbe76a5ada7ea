import type { AxiosInstance } from 'axios';

import { answerBody, type RequestExtra } from '@packages/interceptor';
import { readTransferObject } from '@packages/value_types';

import { FreeTokenDto } from './models/free_token_dto';
import { readProfileDto, type ProfileDto } from './models/profile_dto';
import { RequestUserDto } from './models/request_user_dto';
import { TokenFreeRequestDto } from './models/token_free_request_dto';
import { requestBody } from './request_body';

const userPath = '/auth/v1/user';

/** The profile endpoints on the shared client; the interceptors add every header. */
export class ProfileService {
  constructor(private readonly client: AxiosInstance) {}

  /** `extra` carries the token handling's marks (which sign-in the request was asked after). */
  async postV1TokenFree(body: TokenFreeRequestDto, extra?: RequestExtra): Promise<FreeTokenDto> {
    const path = '/auth/v1/token/free';
    const answer = await this.client.post<unknown>(path, TokenFreeRequestDto.serializer.write(body), { extra });
    return readTransferObject(FreeTokenDto, answerBody(answer.data, 'POST', path));
  }

  async getV1User(): Promise<ProfileDto> {
    const answer = await this.client.get<unknown>(userPath);
    return readProfileDto(answerBody(answer.data, 'GET', userPath));
  }

  async patchV1User(body: RequestUserDto): Promise<ProfileDto> {
    const answer = await this.client.patch<unknown>(userPath, requestBody(RequestUserDto, body));
    return readProfileDto(answerBody(answer.data, 'PATCH', userPath));
  }

  /** Sends an empty JSON object; the answer is not read. */
  async deleteV1User(): Promise<void> {
    await this.client.delete(userPath, { data: {} });
  }
}
