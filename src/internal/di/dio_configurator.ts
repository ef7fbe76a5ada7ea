import { create } from 'axios';

import { withInterceptorChain, type HttpClient, type Interceptor } from '@packages/interceptor';

import { buildSettings } from '@/config/build_settings';
import { Environment } from '@/config/environment';
import { RequestLogger, type RequestLogSink } from '@/data/interceptor/request_logger';
import { logger } from '@/feature/logger';

export const httpTimeoutMs = buildSettings.httpTimeoutMs;

/** The requests made before anyone is signed in, which carry the request signature. */
export const signedPaths: readonly string[] = ['/auth/v1/phone/part1', '/auth/v1/token/free'];

export type DioOptions = {
  /** Where the request logger writes; the app logger by default. */
  readonly requestLog?: RequestLogSink;
};

/**
 * The one shared HTTP client: the current configuration's base URL, one time-out for every request (30 s
 * unless the build says otherwise), JSON, and the given interceptors in order with the request logger behind
 * them, following the published configuration's base URL. Start-up appends the rest.
 */
export function initDio(interceptors: readonly Interceptor[], options: DioOptions = {}): HttpClient {
  const client = withInterceptorChain(
    create({
      baseURL: Environment.instance.config.url,
      timeout: httpTimeoutMs,
      // Time-outs come as ETIMEDOUT, apart from aborted requests.
      transitional: { clarifyTimeoutError: true },
    }),
  );
  for (const interceptor of interceptors) client.interceptorChain.add(interceptor);
  client.interceptorChain.add(new RequestLogger(options.requestLog ?? logger));
  // A switch of server publishes a new configuration: later requests go to its base URL.
  const environment = Environment.instance;
  environment.addListener(() => updateDioUrl(client, environment.config.url));
  return client;
}

/** Re-points the client; requests already under way keep their URL, repeats take the new one. */
export function updateDioUrl(client: HttpClient, url: string): void {
  client.defaults.baseURL = url;
}
