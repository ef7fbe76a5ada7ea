/*
 * Passes five errors through a chain of global handlers and checks where each one lands: all reach
 * the analytics reporter once, but refused connections and missing networks stay out of the log.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  activateAnalytics,
  AnalyticsServiceImpl,
  RecordingAnalyticsReporter,
  type GlobalErrorHandler,
} from '@/feature/analytics/model';

import { installSocketFailureReport } from './socket_failure_report';

const config = { headers: new AxiosHeaders(), method: 'get', url: '/catalog' };

const serverError = { status: 500, statusText: '', headers: {}, config, data: {} };

it.each<[string, 'reported only' | 'reported and logged', unknown]>([
  ['a refused connection', 'reported only', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config)],
  ['no network', 'reported only', new AxiosError('Network Error', 'ERR_NETWORK', config)],
  ['a server error', 'reported and logged', new AxiosError('Failed', 'ERR_BAD_RESPONSE', config, {}, serverError)],
  ['a time-out', 'reported and logged', new AxiosError('timeout', 'ETIMEDOUT', config)],
  ['a build error', 'reported and logged', new TypeError('render failed')],
])('%s: %s', async (_, outcome, error) => {
  const reporter = new RecordingAnalyticsReporter();
  const logged: unknown[] = [];
  let handler: GlobalErrorHandler = (failure) => logged.push(failure);
  // Backed by the local variable, so each installer can read the current handler and wrap it.
  const hook = { getGlobalHandler: () => handler, setGlobalHandler: (next: GlobalErrorHandler) => (handler = next) };
  // The chain as the app builds it: the log, then the analytics service's own hook, then the socket report.
  await activateAnalytics(reporter, 'key', hook);
  installSocketFailureReport(hook, new AnalyticsServiceImpl(reporter, () => undefined));
  // Drops anything recorded during set-up, so the exact match below sees only what the error
  // causes.
  reporter.clear();

  // Enters at the newest handler: ECONNREFUSED stops at the socket report, while ETIMEDOUT goes on
  // to the analytics hook and then the log.
  handler(error, false);

  const failure = error as Error;
  expect(reporter.calls).toEqual([
    {
      method: 'reportUnhandledError',
      arguments: [{ typeName: failure.name, message: failure.message, stack: failure.stack }],
    },
  ]);
  expect(logged).toEqual(outcome === 'reported only' ? [] : [error]);
});
