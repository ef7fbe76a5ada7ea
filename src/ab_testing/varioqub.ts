import { AbTestingAnswerError, type AbTestingChannel, type AbTestingMethod } from './ab_testing_channel';

/** The one experiment flag the app uses: its key, and the value it has until the server assigns another. */
export const abTestGroupFlag = { key: 'ab_test_group', defaultValue: 'old_search' } as const;

/** The calls of the A/B-testing channel; holds nothing but the channel. */
export class Varioqub {
  constructor(private readonly channel: AbTestingChannel) {}

  /** `clientId`: "appmetrica." and the analytics service's application number. */
  async init(clientId: string): Promise<void> {
    await this.channel.invokeMethod('init', { api_key: clientId });
  }

  async setDefault(): Promise<void> {
    await this.channel.invokeMethod('set_default', {
      default_map: { [abTestGroupFlag.key]: abTestGroupFlag.defaultValue },
    });
  }

  async fetchConfig(): Promise<void> {
    await this.channel.invokeMethod('fetch_config');
  }

  async activateConfig(): Promise<void> {
    await this.channel.invokeMethod('activate_config');
  }

  /** The flag's current value. */
  getString(key: string = abTestGroupFlag.key): Promise<string> {
    return this.text('get_string', { string_key: key });
  }

  /** The SDK's device id. */
  getId(): Promise<string> {
    return this.text('get_id');
  }

  private async text(method: AbTestingMethod, argument?: Readonly<Record<string, unknown>>): Promise<string> {
    const answer = await this.channel.invokeMethod(method, argument);
    if (typeof answer !== 'string') throw new AbTestingAnswerError(method, answer);
    return answer;
  }
}
