import type { AnalyticsPush } from './analytics_push';
import { RecordingAnalyticsPush } from './recording_analytics_push';

/** The web build receives no pushes: the push module records its activations and hands out no token. */
export function platformAnalyticsPush(_onFailure: (error: unknown) => void): AnalyticsPush {
  return new RecordingAnalyticsPush();
}
