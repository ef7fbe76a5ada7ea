import { ServiceToken } from '@/dependencies';

import type { ISmsLoginRepository, ISmsRegistrationRepository, SmsLoginStrategy, SmsRegistrationStrategy } from './model';

/** The container's keys of this feature's services. */
export const authServices = {
  smsLoginRepository: new ServiceToken<ISmsLoginRepository>('ISmsLoginRepository<UserData>'),
  smsRegistrationRepository: new ServiceToken<ISmsRegistrationRepository>('ISmsRegistrationRepository<UserData>'),
  /** Per use: a new strategy for each sign-in. */
  smsLoginStrategy: new ServiceToken<SmsLoginStrategy>('SmsLoginStrategy<UserData>'),
  smsRegistrationStrategy: new ServiceToken<SmsRegistrationStrategy>('SmsRegistrationStrategy<UserData>'),
} as const;
