import type { AnalyticsReporter } from './analytics_reporter';
import { AppMetricaReporter } from './appmetrica_reporter';

/** The analytics service of this platform: AppMetrica on a device. */
export function platformAnalyticsReporter(): AnalyticsReporter {
  return new AppMetricaReporter();
}
