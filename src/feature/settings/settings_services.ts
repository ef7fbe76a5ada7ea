import { ServiceToken } from '@/dependencies';

import type { HistoryOrdersLoad, HistoryOrdersRepository } from './model';

/** The container's keys of this feature's services. */
export const settingsServices = {
  historyOrdersRepository: new ServiceToken<HistoryOrdersRepository>('HistoryOrdersRepository'),
  /** How the newest load of the order history stands: the epic reports, the order list shows it. */
  historyOrdersLoad: new ServiceToken<HistoryOrdersLoad>('HistoryOrdersLoad'),
} as const;
