import type { AnalyticsReporter } from './analytics_reporter';

type Method = keyof AnalyticsReporter;

/** One call of the analytics service: the method and its arguments. */
export type AnalyticsReporterCall = {
  readonly [M in Method]: { readonly method: M; readonly arguments: Parameters<AnalyticsReporter[M]> };
}[Method];

const defaultLimit = 1_000;

/**
 * Stands in for the analytics service on web, in tests and in the demo: records every call and sends nothing.
 * Keeps the latest `limit` calls, so a long demo session does not grow without bound.
 */
export class RecordingAnalyticsReporter implements AnalyticsReporter {
  private readonly recorded: AnalyticsReporterCall[] = [];

  constructor(private readonly limit = defaultLimit) {}

  get calls(): readonly AnalyticsReporterCall[] {
    return this.recorded;
  }

  activate(...args: Parameters<AnalyticsReporter['activate']>): Promise<void> {
    this.record({ method: 'activate', arguments: args });
    return Promise.resolve();
  }

  reportEvent(...args: Parameters<AnalyticsReporter['reportEvent']>): void {
    this.record({ method: 'reportEvent', arguments: args });
  }

  reportEcommerce(...args: Parameters<AnalyticsReporter['reportEcommerce']>): void {
    this.record({ method: 'reportEcommerce', arguments: args });
  }

  reportUserProfile(...args: Parameters<AnalyticsReporter['reportUserProfile']>): void {
    this.record({ method: 'reportUserProfile', arguments: args });
  }

  reportUnhandledError(...args: Parameters<AnalyticsReporter['reportUnhandledError']>): void {
    this.record({ method: 'reportUnhandledError', arguments: args });
  }

  clear(): void {
    this.recorded.length = 0;
  }

  private record(call: AnalyticsReporterCall): void {
    this.recorded.push(call);
    if (this.recorded.length > this.limit) this.recorded.splice(0, this.recorded.length - this.limit);
  }
}
