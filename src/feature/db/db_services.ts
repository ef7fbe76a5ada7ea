import { ServiceToken } from '@/dependencies';

import type { DbStorage } from './model';

/** The container's keys of this feature's services. */
export const dbServices = {
  /** Where the configuration is kept for the next start. */
  appConfigStore: new ServiceToken<Pick<DbStorage, 'saveAppConfig'>>('DbStorage'),
} as const;
