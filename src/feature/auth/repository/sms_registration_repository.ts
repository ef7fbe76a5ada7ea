/*
 * Registers a user by sending the whole user record in one request. The record is checked first,
 * then copied into a UserDataDto, and sendSmsStep sends it and turns an HTTP-client failure into
 * the "registration exception" event.
 */
import type { RegistrationStatus } from '@packages/core_interfaces';

import type { Consents, ISmsRegistrationRepository } from '../domain/sms_repositories';
import type { UserData } from '../domain/user_data';

import { copyConsents } from './consent_fields';
import { UserDataDto } from './models/user_data_dto';
import { wireGenderCode } from './profile_mapper';
import type { SmsRegistrationService } from './sms_registration_service';
import { sendSmsStep } from './sms_request';

export const registrationErrorName = 'registration exception';

/** The user record lacks what the registration must send; nothing was sent. */
export class RegistrationDataMissingError extends Error {
  override readonly name = 'RegistrationDataMissingError';
  constructor(field: 'phone' | 'email') {
    super(`A registration needs the user's ${field}`);
  }
}

export class SmsRegistrationRepository implements ISmsRegistrationRepository {
  constructor(private readonly service: SmsRegistrationService) {}

  async registration(_consents: Required<Consents>, user: UserData): Promise<RegistrationStatus> {
    const { phone, email } = user;
    // Only undefined is refused; an empty string passes. The phone is checked first, so a user
    // lacking both fields gets the error for the phone.
    if (phone === undefined) throw new RegistrationDataMissingError('phone');
    if (email === undefined) throw new RegistrationDataMissingError('email');
    const body = UserDataDto.create((dto) => {
      dto.phone = phone;
      dto.email = email;
      dto.fullname = user.name;
      dto.firstName = user.firstName;
      dto.lastName = user.lastName;
      dto.birthday = user.birthday;
      dto.gender = wireGenderCode(user.gender);
      // These three flags are sent as false whatever the user's consents are.
      dto.allowSms = false;
      dto.allowEmail = false;
      dto.allowMarketing = false;
      // The consents sent are those on the user record.
      copyConsents(dto, user);
    });
    // The answer's content is not looked at: a request that completes counts as success.
    return sendSmsStep(registrationErrorName, () => this.service.putV1PhonePart1(body));
  }
}
