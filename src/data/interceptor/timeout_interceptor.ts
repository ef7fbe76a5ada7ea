import { isAxiosError, type AxiosInstance } from 'axios';

import {
  nextError,
  rejectWith,
  repeatRequest,
  resolveWith,
  type ErrorOutcome,
  type Interceptor,
} from '@packages/interceptor';

import { logger } from '@/feature/logger';
import type { Navigation } from '@/navigation/navigation_contract';

import { failureKind, mayRepeat } from './connection_failure';
import { waitForMobileOrWifi, type Connectivity } from './connectivity';
import { netInfoConnectivity } from './net_info_connectivity';

export const timeoutText = 'Время ожидания ответа от сервера истекло';

export type TimeoutInterceptorSettings = {
  readonly connectivity: Connectivity;
  /** How long a request that met a connection error waits for Wi-Fi or mobile data. */
  readonly connectivityWaitLimitMs: number;
};

const defaultSettings: TimeoutInterceptorSettings = {
  connectivity: netInfoConnectivity,
  connectivityWaitLimitMs: 60_000,
};

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * A connection error opens the no-network page and repeats the request once the phone is back on Wi-Fi or
 * mobile data (when repeating is safe); a time-out shows the snack bar and fails the request.
 */
export class TimeoutInterceptor implements Interceptor {
  private readonly settings: TimeoutInterceptorSettings;

  constructor(
    private readonly navigation: Navigation,
    private readonly client: AxiosInstance,
    settings: Partial<TimeoutInterceptorSettings> = {},
  ) {
    this.settings = { ...defaultSettings, ...settings };
  }

  async onError(error: unknown): Promise<ErrorOutcome> {
    const kind = failureKind(error);
    if (!isAxiosError(error) || kind === 'other') return nextError(error);
    if (kind === 'timeout') {
      this.navigation.displayErrorSnackBar(timeoutText);
      return nextError(error);
    }

    // Not waited for: the page closes itself once the phone is back online.
    this.navigation
      .routeTo({ route: '/no-network', useRootNavigator: true })
      .catch((failure: unknown) => logger.error('Opening the no-network page failed', failure));
    const config = error.config;
    if (config === undefined || !mayRepeat(error)) return nextError(error);
    try {
      await waitForMobileOrWifi(this.settings.connectivity, this.settings.connectivityWaitLimitMs);
    } catch (expired) {
      logger.warning('Giving up on a request that met a connection error', expired);
      return nextError(error);
    }
    try {
      return resolveWith(await repeatRequest(this.client, config));
    } catch (repeatFailure) {
      return rejectWith(asError(repeatFailure));
    }
  }
}
