import type { AnalyticsReporter } from './analytics_reporter';
import { RecordingAnalyticsReporter } from './recording_analytics_reporter';

/**
 * The analytics service of this platform. The AppMetrica package is not in the build yet, so devices also
 * get the recording stand-in; with the package installed this becomes
 * `new AppMetricaReporter(loadAppMetricaPackage())`.
 */
export function platformAnalyticsReporter(): AnalyticsReporter {
  return new RecordingAnalyticsReporter();
}
