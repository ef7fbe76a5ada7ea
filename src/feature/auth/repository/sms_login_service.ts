/*
 * Posts the two steps of the SMS sign-in, the code request and then the code check, and reads each
 * answer into its transfer object. The bodies go through requestBody, which keeps their keys in
 * field-table order.
 */
import type { AxiosInstance } from 'axios';

import { answerBody } from '@packages/interceptor';
import { readTransferObject } from '@packages/value_types';

import { Part1RequestDto } from './models/part1_request_dto';
import { Part1ResponseDto } from './models/part1_response_dto';
import { Part2RequestDto } from './models/part2_request_dto';
import { readPart2ResponseDto, type Part2ResponseDto } from './models/part2_response_dto';
import { requestBody } from './request_body';

/**
 * The registration service sends its PUT to this same path, so a change here moves both requests.
 */
export const phonePart1Path = '/auth/v1/phone/part1';
export const phonePart2Path = '/auth/v1/phone/part2';

/** The SMS sign-in endpoints on the shared client; the signature interceptor signs the code request. */
export class SmsLoginService {
  constructor(private readonly client: AxiosInstance) {}

  async postV1PhonePart1(body: Part1RequestDto): Promise<Part1ResponseDto> {
    const answer = await this.client.post<unknown>(phonePart1Path, requestBody(Part1RequestDto, body));
    return readTransferObject(Part1ResponseDto, answerBody(answer.data, 'POST', phonePart1Path));
  }

  async postV1PhonePart2(body: Part2RequestDto): Promise<Part2ResponseDto> {
    const answer = await this.client.post<unknown>(phonePart2Path, requestBody(Part2RequestDto, body));
    // SmsLoginRepository.login ignores the returned object, but the reading still matters: an
    // answer that does not read makes the login fail.
    return readPart2ResponseDto(answerBody(answer.data, 'POST', phonePart2Path));
  }
}
