import { ServiceToken } from '@/dependencies';

import type { ShowMapRepository, StorePointsLoad } from './model';

/** The container's keys of this feature's services. */
export const showMapServices = {
  /** The shops of the deliveries area, for the shops epic. */
  showMapRepository: new ServiceToken<ShowMapRepository>('ShowMapRepository'),
  /** How the newest load of the shops stands: the shops epic reports, the shops screen shows it. */
  storePointsLoad: new ServiceToken<StorePointsLoad>('StorePointsLoad'),
} as const;
