/*
 * Sends the registration as a PUT to the path of the code request and reads the answer as the same
 * response type.
 */
import type { AxiosInstance } from 'axios';

import { answerBody } from '@packages/interceptor';
import { readTransferObject } from '@packages/value_types';

import { Part1ResponseDto } from './models/part1_response_dto';
import { UserDataDto } from './models/user_data_dto';
import { requestBody } from './request_body';
import { phonePart1Path } from './sms_login_service';

/** The registration endpoint; it shares its path (and so its signature) with the code request. */
export class SmsRegistrationService {
  constructor(private readonly client: AxiosInstance) {}

  async putV1PhonePart1(body: UserDataDto): Promise<Part1ResponseDto> {
    // An absent `fullname` is sent as null, while other absent fields are left out of the body.
    const answer = await this.client.put<unknown>(phonePart1Path, requestBody(UserDataDto, body, ['fullname']));
    return readTransferObject(Part1ResponseDto, answerBody(answer.data, 'PUT', phonePart1Path));
  }
}
