import { logger } from '@/feature/logger';

import type { AnalyticsReporter } from './analytics_reporter';
import { unhandledErrorReport } from './unhandled_error_report';

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The UI toolkit's hook for errors nobody caught (React Native's `ErrorUtils`). */
export interface GlobalErrorHook {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/**
 * Activates the analytics service with its API key, then makes it report every error the UI toolkit raises
 * as unhandled before the previous handler (which logs it) runs.
 */
export async function activateAnalytics(
  reporter: AnalyticsReporter,
  apiKey: string,
  hook: GlobalErrorHook,
): Promise<void> {
  await reporter.activate(apiKey);
  const previous = hook.getGlobalHandler();
  hook.setGlobalHandler((error, isFatal) => {
    try {
      reporter.reportUnhandledError(unhandledErrorReport(error));
    } catch (failure) {
      logger.error('An unhandled error could not be reported to analytics', failure);
    }
    previous(error, isFatal);
  });
}
