import { ServiceToken } from '@/dependencies';

import type { AnalyticsProvider } from './model';

/** The container's keys of this feature's services. */
export const analyticsServices = {
  analyticsProvider: new ServiceToken<AnalyticsProvider>('AnalyticsProvider'),
} as const;
