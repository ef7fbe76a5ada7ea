import type { LoginStatus, RegistrationStatus, StatusRequestSms } from '@packages/core_interfaces';

import type { UserData } from './user_data';

/** The consents of a sign-in; one never given is absent and not sent. */
export interface Consents {
  readonly consentPrivacy?: boolean;
  readonly consentAgreements?: boolean;
  readonly consentSubscriptions?: boolean;
}

/** The code request and the code check. */
export interface ISmsLoginRepository {
  requestSms(phone: string): Promise<StatusRequestSms>;
  login(phone: string, code: string, consents: Consents): Promise<LoginStatus>;
}

/** The registration form's request; the consents handed in are not sent, the user record's are. */
export interface ISmsRegistrationRepository {
  registration(consents: Required<Consents>, user: UserData): Promise<RegistrationStatus>;
}
