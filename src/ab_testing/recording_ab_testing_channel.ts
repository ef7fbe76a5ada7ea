import type { AbTestingArgument, AbTestingChannel, AbTestingMethod } from './ab_testing_channel';

export interface AbTestingCall {
  readonly method: AbTestingMethod;
  readonly argument?: AbTestingArgument;
}

export interface RecordingAbTestingOptions {
  /** The values the stand-in's "server" assigns; flags not named here keep their defaults. */
  readonly values?: Readonly<Record<string, string>>;
  readonly deviceId?: string;
}

function textEntries(value: unknown): [string, string][] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
}

/**
 * Stands in for the native A/B-testing side on web, in tests and in the demo: records every call and answers
 * as the SDK does, with the defaults it was given until a configuration is activated.
 */
export class RecordingAbTestingChannel implements AbTestingChannel {
  private readonly recorded: AbTestingCall[] = [];
  private readonly defaults = new Map<string, string>();
  private activated = new Map<string, string>();
  private fetched = false;

  constructor(private readonly options: RecordingAbTestingOptions = {}) {}

  get calls(): readonly AbTestingCall[] {
    return this.recorded;
  }

  invokeMethod(method: AbTestingMethod, argument?: AbTestingArgument): Promise<unknown> {
    this.recorded.push(argument === undefined ? { method } : { method, argument });
    return Promise.resolve(this.answer(method, argument));
  }

  private answer(method: AbTestingMethod, argument: AbTestingArgument | undefined): unknown {
    switch (method) {
      case 'init':
        return null;
      case 'set_default':
        for (const [key, value] of textEntries(argument?.default_map)) this.defaults.set(key, value);
        return null;
      case 'fetch_config':
        this.fetched = true;
        return null;
      case 'activate_config':
        if (this.fetched) this.activated = new Map(Object.entries(this.options.values ?? {}));
        return null;
      case 'get_string': {
        const key = String(argument?.string_key);
        return this.activated.get(key) ?? this.defaults.get(key) ?? '';
      }
      case 'get_id':
        return this.options.deviceId ?? 'stand-in-device';
    }
  }
}
