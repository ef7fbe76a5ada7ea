import { ServiceToken } from '@/dependencies';

import type { ProfileRepository } from './model';

/** The container's keys of this feature's services. */
export const profileServices = {
  /** The store side's repository of the profile slice. */
  profileRepository: new ServiceToken<ProfileRepository>('ProfileRepository'),
} as const;
