import type { ILoginStrategy, LoginStatus, StatusRequestSms } from '@packages/core_interfaces';

import type { ISmsLoginRepository } from './sms_repositories';
import { required } from './strategy_data_missing_error';

export const smsLoginStrategyName = 'sms-login-strategy';

/**
 * One sign-in by SMS code: the phone screen sets `phone`, the consents screen the consents of a new
 * number, the code screen `code`. A code the server accepted is spent: running again with the same phone
 * and code does not send it again, so a sign-in whose user could not be loaded can be retried.
 */
export class SmsLoginStrategy implements ILoginStrategy {
  readonly strategyName = smsLoginStrategyName;
  phone: string | undefined;
  code: string | undefined;
  consentPrivacy: boolean | undefined;
  consentAgreements: boolean | undefined;
  consentSubscriptions: boolean | undefined;
  private accepted: { readonly phone: string; readonly code: string; readonly status: LoginStatus } | undefined;

  constructor(readonly repository: ISmsLoginRepository) {}

  /** Asks for a code for `phone`; the strategy's own `phone` is left as it is. */
  smsRequest(phone: string): Promise<StatusRequestSms> {
    return this.repository.requestSms(phone);
  }

  async executeLogin(): Promise<LoginStatus> {
    const phone = required(this.phone, this.strategyName, 'phone');
    const code = required(this.code, this.strategyName, 'code');
    if (this.accepted?.phone === phone && this.accepted.code === code) return this.accepted.status;
    const status = await this.repository.login(phone, code, {
      consentPrivacy: this.consentPrivacy,
      consentAgreements: this.consentAgreements,
      consentSubscriptions: this.consentSubscriptions,
    });
    this.accepted = { phone, code, status };
    return status;
  }
}
