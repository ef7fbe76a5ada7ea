/*
 * Checks, with a recording reporter and a fake global error hook, that activation puts error
 * reporting in front of the handler already installed.
 */
import { activateAnalytics, type GlobalErrorHandler } from './analytics_activation';
import { RecordingAnalyticsReporter } from './recording_analytics_reporter';

describe('activating analytics', () => {
  it('reports each unhandled error before the previous handler logs it', async () => {
    const order: string[] = [];
    const reporter = new RecordingAnalyticsReporter();
    // Bound before the method is replaced, so the wrapper reaches the original instead of calling
    // itself.
    const reportUnhandledError = reporter.reportUnhandledError.bind(reporter);
    reporter.reportUnhandledError = (report) => {
      order.push('reported');
      reportUnhandledError(report);
    };
    // This variable plays the global handler slot: activation reads it and then overwrites it, so
    // the call below runs the installed handler.
    let handler: GlobalErrorHandler = () => order.push('logged');
    await activateAnalytics(reporter, 'test-key', {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next) => (handler = next),
    });
    const failure = new TypeError('tap failed');
    handler(failure, false);
    expect(order).toEqual(['reported', 'logged']);
    expect(reporter.calls).toEqual([
      { method: 'activate', arguments: ['test-key'] },
      {
        method: 'reportUnhandledError',
        arguments: [{ typeName: 'TypeError', message: 'tap failed', stack: failure.stack }],
      },
    ]);
  });
});
