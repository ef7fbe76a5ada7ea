import type { UnhandledErrorReport } from './analytics_reporter';

/** The report of a failure nobody handled: its type name, its text and its stack, when there is one. */
export function unhandledErrorReport(error: unknown, stack?: string): UnhandledErrorReport {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  return {
    typeName: error instanceof Error ? error.name : typeof error,
    message: error instanceof Error ? error.message : String(error),
    ...(trace !== undefined && { stack: trace }),
  };
}
