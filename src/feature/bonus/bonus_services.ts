import { ServiceToken } from '@/dependencies';

import type { ProfileBonusProgramManager } from './model';

/** The container's keys of this feature's services. */
export const bonusServices = {
  profileBonusProgramManager: new ServiceToken<ProfileBonusProgramManager>('ProfileBonusProgramManager'),
} as const;
