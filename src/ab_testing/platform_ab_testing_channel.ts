import type { AbTestingChannel } from './ab_testing_channel';
import { NativeAbTestingChannel } from './native_ab_testing_channel';

/** On a device the channel goes to the app's native module. */
export function platformAbTestingChannel(): AbTestingChannel {
  return new NativeAbTestingChannel();
}
