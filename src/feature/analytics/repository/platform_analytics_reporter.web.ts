import type { AnalyticsReporter } from './analytics_reporter';
import { RecordingAnalyticsReporter } from './recording_analytics_reporter';

/** AppMetrica has no web SDK: the web build records the calls and sends nothing. */
export function platformAnalyticsReporter(): AnalyticsReporter {
  return new RecordingAnalyticsReporter();
}
