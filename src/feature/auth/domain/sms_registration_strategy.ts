/*
 * Holds what a registration needs until it is run, then checks that all of it is present before
 * handing the user and consents to the repository. A missing value rejects the returned promise
 * with an error naming the first absent field, and no request is made.
 */
import type { IRegistrationStrategy, RegistrationStatus } from '@packages/core_interfaces';

import type { ISmsRegistrationRepository } from './sms_repositories';
import { required } from './strategy_data_missing_error';
import type { UserData } from './user_data';

export const smsRegistrationStrategyName = 'sms-registration-strategy';

/** One registration through the registration form. */
export class SmsRegistrationStrategy implements IRegistrationStrategy<UserData> {
  readonly strategyName = smsRegistrationStrategyName;
  userData: UserData | undefined;
  code: string | undefined;
  consentPrivacy: boolean | undefined;
  consentAgreements: boolean | undefined;
  consentSubscriptions: boolean | undefined;

  constructor(readonly repository: ISmsRegistrationRepository) {}

  /** Needs the user, the code and the three consents; the request sends the user record's consents. */
  async executeRegistration(): Promise<RegistrationStatus> {
    const name = this.strategyName;
    const user = required(this.userData, name, 'userData');
    // Checked for presence only; the value is not passed on.
    required(this.code, name, 'code');
    // The arguments are evaluated before the call, so a missing consent stops it. Only undefined
    // counts as missing: a declined consent, false, goes through.
    return this.repository.registration(
      {
        consentPrivacy: required(this.consentPrivacy, name, 'consentPrivacy'),
        consentAgreements: required(this.consentAgreements, name, 'consentAgreements'),
        consentSubscriptions: required(this.consentSubscriptions, name, 'consentSubscriptions'),
      },
      user,
    );
  }
}
