import type { AbTestingChannel } from './ab_testing_channel';
import { RecordingAbTestingChannel } from './recording_ab_testing_channel';

/** The A/B-testing SDK has no web side: the web build gets the stand-in, which answers the defaults. */
export function platformAbTestingChannel(): AbTestingChannel {
  return new RecordingAbTestingChannel();
}
