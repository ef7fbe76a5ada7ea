import type { AnalyticsPush } from './analytics_push';
import { DeviceAnalyticsPush } from './device_analytics_push';

/** The push module of this platform; `onFailure` receives a token request that failed. */
export function platformAnalyticsPush(onFailure: (error: unknown) => void): AnalyticsPush {
  return new DeviceAnalyticsPush(onFailure);
}
