import { isAxiosError } from 'axios';

import type { LoginStatus, StatusRequestSms } from '@packages/core_interfaces';

import type { Consents, ISmsLoginRepository } from '../domain/sms_repositories';

import { clientFailureEvent } from './client_failure';
import { copyConsents } from './consent_fields';
import { Part1RequestDto } from './models/part1_request_dto';
import { Part2RequestDto } from './models/part2_request_dto';
import type { SmsLoginService } from './sms_login_service';
import { sendSmsStep } from './sms_request';

export const loginErrorName = 'login exception';
/** The length of the codes the server is asked to send. */
export const smsCodeDigits = 6;
/** The code request's answer for a phone that must be registered first. */
const registrationRequiredStatus = 451;

export class SmsLoginRepository implements ISmsLoginRepository {
  constructor(
    private readonly service: SmsLoginService,
    private readonly digits: number = smsCodeDigits,
  ) {}

  async requestSms(phone: string): Promise<StatusRequestSms> {
    const body = Part1RequestDto.create((dto) => {
      dto.phone = phone;
      dto.digits = this.digits;
    });
    try {
      const answer = await this.service.postV1PhonePart1(body);
      return answer.isNew === true ? 'registrationRequired' : 'ok';
    } catch (failure) {
      if (!isAxiosError(failure)) throw failure;
      // No answer (no connection, a dropped one, a time-out) is not the server's word: it passes on as it is.
      if (failure.response === undefined) throw failure;
      if (failure.response.status === registrationRequiredStatus) return 'registrationRequired';
      throw clientFailureEvent(loginErrorName, failure);
    }
  }

  async login(phone: string, code: string, consents: Consents): Promise<LoginStatus> {
    const body = Part2RequestDto.create((dto) => {
      dto.phone = phone;
      dto.code = code;
      copyConsents(dto, consents);
    });
    return sendSmsStep(loginErrorName, () => this.service.postV1PhonePart2(body));
  }
}
