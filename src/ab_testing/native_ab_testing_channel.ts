import { requireOptionalNativeModule } from 'expo';

import {
  AbTestingHandlerMissingError,
  abTestingChannelName,
  type AbTestingArgument,
  type AbTestingChannel,
  type AbTestingMethod,
} from './ab_testing_channel';

/** The native module the app's native side registers under `abTestingChannelName`. */
export interface AbTestingNativeModule {
  invokeMethod(method: AbTestingMethod, argument: AbTestingArgument | null): Promise<unknown>;
}

/** The channel over the native module; every call fails with `AbTestingHandlerMissingError` when there is none. */
export class NativeAbTestingChannel implements AbTestingChannel {
  private module: AbTestingNativeModule | null | undefined;

  constructor(private readonly load: () => AbTestingNativeModule | null = loadNativeModule) {}

  async invokeMethod(method: AbTestingMethod, argument?: AbTestingArgument): Promise<unknown> {
    // Looked up at the first call, not at import, so that importing the bridge touches no native code.
    if (this.module === undefined) this.module = this.load();
    if (this.module === null) throw new AbTestingHandlerMissingError(method);
    return this.module.invokeMethod(method, argument ?? null);
  }
}

function loadNativeModule(): AbTestingNativeModule | null {
  return requireOptionalNativeModule<AbTestingNativeModule>(abTestingChannelName);
}
