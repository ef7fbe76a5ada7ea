import { logger } from '@/feature/logger';

import type { Varioqub } from './varioqub';

/** Starts the A/B-testing SDK and answers the flag's value for each request. */
export class VarioqubProcess {
  constructor(
    private readonly varioqub: Varioqub,
    private readonly clientId: string,
  ) {}

  /** The start-up sequence, each call awaited before the next; a failing call ends it with that failure. */
  async init(): Promise<void> {
    await this.varioqub.init(this.clientId);
    await this.varioqub.setDefault();
    await this.varioqub.fetchConfig();
    await this.varioqub.activateConfig();
    const deviceId = await this.varioqub.getId();
    logger.debug(`Varioqud deviceId ${deviceId}`);
  }

  /**
   * Starts `init` without waiting for it; its failure goes to `onFailure` (the app's handler of uncaught
   * errors). Requests may ask for the flag before the sequence has finished: they get the SDK's answer then.
   */
  start(onFailure: (error: unknown) => void): void {
    this.init().catch(onFailure);
  }

  /** The SDK's device id. */
  getId(): Promise<string> {
    return this.varioqub.getId();
  }

  /** The flag's current value, asked of the SDK anew each time; the app asks only for "ab_test_group". */
  getString(key: string): Promise<string> {
    return this.varioqub.getString(key);
  }
}
