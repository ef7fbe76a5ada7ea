import { isAxiosError, type AxiosInstance } from 'axios';

import {
  nextError,
  rejectWith,
  repeatRequest,
  resolveWith,
  type ErrorOutcome,
  type Interceptor,
} from '@packages/interceptor';

import { ServerUnreachableError } from '@/data/network';
import { logger } from '@/feature/logger';
import type { Navigation } from '@/navigation/navigation_contract';

import { failureKind, mayRepeat } from './connection_failure';
import { waitWhileOffline, type Connectivity } from '../network/connectivity';
import { netInfoConnectivity } from '../network/net_info_connectivity';

export const timeoutText = 'Время ожидания ответа от сервера истекло';

export type TimeoutInterceptorSettings = {
  readonly connectivity: Connectivity;
  /** How long a request that met a connection error while the device was offline waits for Wi-Fi or mobile data. */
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
 * A connection error while the device reports no connection opens the no-network page; the request waits
 * and is repeated once the phone is back on Wi-Fi or mobile data (when repeating is safe). While the device
 * reports a connection, the server is out of reach: no page, and the request fails at once with
 * `ServerUnreachableError`, which the screen shows as its own failure with its retry. A time-out shows the
 * snack bar and fails the request.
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
    if (!(await this.deviceOffline())) return nextError(new ServerUnreachableError(error));

    // Not waited for: the page closes itself once the phone is back online.
    this.navigation
      .routeTo({ route: '/no-network', useRootNavigator: true })
      .catch((failure: unknown) => logger.error('Opening the no-network page failed', failure));
    const config = error.config;
    if (config === undefined || !mayRepeat(error)) return nextError(error);
    try {
      // Either outcome means a connection is reported again.
      await waitWhileOffline(this.settings.connectivity, this.settings.connectivityWaitLimitMs);
    } catch (failure) {
      logger.warning('Giving up on a request that met a connection error', failure);
      return nextError(error);
    }
    try {
      return resolveWith(await repeatRequest(this.client, config));
    } catch (repeatFailure) {
      return rejectWith(asError(repeatFailure));
    }
  }

  /** Only a device that reports no connection at all is offline; one whose state cannot be read is not. */
  private async deviceOffline(): Promise<boolean> {
    try {
      return (await this.settings.connectivity.current()) === 'none';
    } catch (failure) {
      logger.warning('The connectivity could not be read; the connection error counts as the server\'s', failure);
      return false;
    }
  }
}
