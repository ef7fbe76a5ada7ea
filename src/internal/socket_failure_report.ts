import { failureKind } from '@/data/interceptor/connection_failure';
import type { AnalyticsService, GlobalErrorHook } from '@/feature/analytics/model';

/** A connection that failed at the socket: refused, reset, or no network at all. */
export function isSocketFailure(error: unknown): boolean {
  return failureKind(error) === 'connection';
}

/**
 * Sends every socket failure nobody caught to the analytics service as unhandled, instead of the log; every
 * other error goes on to the previous handler.
 */
export function installSocketFailureReport(hook: GlobalErrorHook, analytics: AnalyticsService): void {
  const previous = hook.getGlobalHandler();
  hook.setGlobalHandler((error, isFatal) => {
    if (!isSocketFailure(error)) {
      previous(error, isFatal);
      return;
    }
    try {
      analytics.reportUnhandledError(error);
    } catch (failure) {
      // The report failed: the socket failure is logged after all, with the reason.
      previous(error, isFatal);
      previous(failure, false);
    }
  });
}
