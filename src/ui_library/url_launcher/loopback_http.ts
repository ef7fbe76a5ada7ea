import { buildSettings } from '@/config/build_settings';

import { isLoopbackHttp } from './link_policy';

/**
 * Plain http to this machine: in development builds, and in builds pointed at a backend on this machine
 * (the stand-in's pages are served over plain http). A shipped build talks to its https backend only.
 */
export const loopbackHttpAllowed: boolean = __DEV__ || isLoopbackHttp(buildSettings.productionBaseUrl);
