import type { Observable, Subscription } from 'rxjs';

import { logger } from '@/feature/logger';

/** The device's push tokens by push service ("firebase", ...). */
export type PushTokens = Readonly<Record<string, string>>;

/** The analytics service's push module: activated at start-up, it hands out the device's push tokens. */
export interface AnalyticsPush {
  /** Activates the module; activating it again changes nothing. Does not wait for a token. */
  activate(): Promise<void>;
  /** The latest tokens to every new subscriber, then each change. */
  readonly tokens: Observable<PushTokens>;
}

/** A token map in the form "{service: token, ...}". */
export function pushTokensText(tokens: PushTokens): string {
  return `{${Object.entries(tokens)
    .map(([service, token]) => `${service}: ${token}`)
    .join(', ')}}`;
}

/** Prints each token map to the debug console, for as long as the process lives. */
export function logPushTokens(tokens: Observable<PushTokens>): Subscription {
  return tokens.subscribe((map) => logger.debug(`app metrica tokens: ${pushTokensText(map)}`));
}
