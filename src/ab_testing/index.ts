/*
 * Gathers the A/B-testing parts behind one import and wires them for start-up. Varioqub is built
 * on a channel to the native side, and VarioqubProcess on that Varioqub and a client id.
 */
import { buildSettings } from '@/config/build_settings';

import type { AbTestingChannel } from './ab_testing_channel';
import { platformAbTestingChannel } from './platform_ab_testing_channel';
import { Varioqub } from './varioqub';
import { VarioqubProcess } from './varioqub_process';

export {
  AbTestingAnswerError,
  AbTestingHandlerMissingError,
  abTestingChannelName,
  type AbTestingArgument,
  type AbTestingChannel,
  type AbTestingMethod,
} from './ab_testing_channel';
export { NativeAbTestingChannel, type AbTestingNativeModule } from './native_ab_testing_channel';
export {
  RecordingAbTestingChannel,
  type AbTestingCall,
  type RecordingAbTestingOptions,
} from './recording_ab_testing_channel';
export { Varioqub, abTestGroupFlag } from './varioqub';
export { VarioqubProcess } from './varioqub_process';

/** The process start-up hands to the A/B interceptor: this platform's channel and the build's client id. */
export function createVarioqubProcess(
  channel: AbTestingChannel = platformAbTestingChannel(),
  clientId: string = buildSettings.abClientId,
): VarioqubProcess {
  // The defaults are evaluated per call and only for an omitted argument, so a caller passing its
  // own channel, such as a recording one, keeps platformAbTestingChannel from running.
  return new VarioqubProcess(new Varioqub(channel), clientId);
}
